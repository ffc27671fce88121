// The HTML renderer's entry: the renderer with its parser and style processing. Fetched only through ./html.
export { HtmlContent } from '../components/HtmlRenderer';
