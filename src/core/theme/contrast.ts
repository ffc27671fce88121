/**
 * WCAG 2 contrast of two opaque colours given as hex ("#777", "#7a7a7a") or rgb/rgba texts with alpha 1.
 * Texts must reach 4.5 : 1 against their background (AA for normal-size text).
 */

export const AA_TEXT_CONTRAST = 4.5;

/** The red, green and blue of an opaque colour text (0 to 255), or undefined for any other text. */
export function parseColor(color: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*1(?:\.0*)?\s*)?\)$/i.exec(color.trim());
  if (rgb) {
    const parts = rgb.slice(1, 4).map(Number);
    if (parts.every((p) => p <= 255)) return parts as [number, number, number];
  }
  return undefined;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance([r, g, b]: [number, number, number]): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio (1 to 21) of two colours; throws on a colour it cannot read, so a bad table entry fails loudly. */
export function contrastRatio(foreground: string, background: string): number {
  const fg = parseColor(foreground);
  const bg = parseColor(background);
  if (!fg || !bg) throw new Error(`Not an opaque colour: ${fg ? background : foreground}`);
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** A see-through layer of one colour drawn over another (a box over a brand-coloured header). */
export interface Layer {
  rgb: [number, number, number];
  alpha: number;
}

/** The layer's colour text for a style. */
export const layerColor = ({ rgb, alpha }: Layer): string => `rgba(${rgb.join(',')},${alpha})`;

/** The opaque colour seen where the layer lies over `background`. */
export function composite({ rgb, alpha }: Layer, background: string): string {
  const under = parseColor(background);
  if (!under) throw new Error(`Not an opaque colour: ${background}`);
  const mixed = rgb.map((top, i) => Math.round(top * alpha + under[i] * (1 - alpha)));
  return `rgb(${mixed.join(',')})`;
}

const LIGHT_LAYER: Layer = { rgb: [255, 255, 255], alpha: 0.3 };
const DARK_LAYER: Layer = { rgb: [0, 0, 0], alpha: 0.25 };

/**
 * The layer that sets a box apart from a brand-coloured bar: the usual light one, unless it takes the
 * box's text below 4.5 : 1 (light text on a mid-tone bar), then a dark one. Colours it cannot read keep
 * the usual layer.
 */
export function boxLayer(text: string, bar: string): Layer {
  if (!parseColor(text) || !parseColor(bar)) return LIGHT_LAYER;
  const onLight = contrastRatio(text, composite(LIGHT_LAYER, bar));
  if (onLight >= AA_TEXT_CONTRAST) return LIGHT_LAYER;
  return contrastRatio(text, composite(DARK_LAYER, bar)) > onLight ? DARK_LAYER : LIGHT_LAYER;
}
