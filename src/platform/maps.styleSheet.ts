/**
 * Leaflet's own style sheet, copied from the package into public/ (a test keeps the copies equal): a CSS
 * import would be linked from the page's head and hold up every first paint, maps or not.
 */
export const LEAFLET_CSS = '/vendor/leaflet-1.9.4.css';
