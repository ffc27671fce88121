import type { Brand } from './brands';

/** Simple pictures drawn from the brand's colours, served under /static/. */

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

const font = 'font-family="Helvetica, Arial, sans-serif" font-weight="700"';

/** A colour `#rrggbb` mixed with black (`amount` 0 to 1), for the darker end of a gradient. */
function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 255) * (1 - amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** A font size that keeps `text` of bold capitals and lower case within `width`. */
function fitted(text: string, width: number, largest: number): number {
  return Math.min(largest, Math.floor(width / (0.6 * Math.max(text.length, 1))));
}

/** The brand mark: a monogram on a disc in the brand colour, with a light rim that parts it from any picture behind. */
function logo({ palette, monogram }: Brand): string {
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="126" fill="${palette.background}"/>` +
      `<circle cx="128" cy="128" r="114" fill="${palette.primary}"/>` +
      `<text x="128" y="162" text-anchor="middle" font-size="100" ${font} fill="${palette.background}">${escapeXml(monogram)}</text>` +
      `<rect x="98" y="184" width="60" height="8" rx="4" fill="${palette.accent}"/>`,
  );
}

/** The name for the header bar: 100 x 40 on screen, so it is drawn at that shape and fills it. */
function wordmark({ palette, displayName }: Brand): string {
  const name = displayName.en;
  const size = fitted(name, 230, 60);
  return svg(
    250,
    100,
    `<rect width="250" height="100" rx="12" fill="${palette.primary}"/>` +
      `<text x="125" y="${50 + size * 0.36}" text-anchor="middle" font-size="${size}" ${font} fill="${palette.background}">${escapeXml(name)}</text>`,
  );
}

/**
 * Home's full-screen background and the brand cards' backdrop: the brand colour darkening downwards, with
 * faint rings in one corner. No words and nothing in the middle, so the logo and the lines over it stand clear.
 */
function background({ palette }: Brand): string {
  const rings = [260, 420, 580, 740, 900]
    .map((r) => `<circle cx="750" cy="0" r="${r}" fill="none" stroke="${palette.background}" stroke-width="2" opacity="0.07"/>`)
    .join('');
  return svg(
    750,
    1624,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${palette.primary}"/><stop offset="1" stop-color="${shade(palette.primary, 0.55)}"/></linearGradient></defs>` +
      `<rect width="750" height="1624" fill="url(#g)"/>` +
      rings +
      `<circle cx="0" cy="1624" r="300" fill="${palette.accent}" opacity="0.08"/>`,
  );
}

/**
 * A promotion: the brand's name and an invitation on the left, a served plate on the right. Both stay
 * within the middle 80 % of the width, which is what a phone shows of it.
 */
function banner({ palette, displayName }: Brand): string {
  const name = displayName.en;
  const size = fitted(name, 540, 88);
  return svg(
    1200,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${shade(palette.primary, 0.35)}"/><stop offset="1" stop-color="${palette.primary}"/></linearGradient></defs>` +
      `<rect width="1200" height="600" fill="url(#g)"/>` +
      `<circle cx="930" cy="300" r="200" fill="${palette.accent}" opacity="0.25"/>` +
      `<circle cx="930" cy="300" r="140" fill="#FFFFFF"/>` +
      `<circle cx="930" cy="300" r="104" fill="none" stroke="${palette.primary}" stroke-width="4" opacity="0.25"/>` +
      `<ellipse cx="930" cy="300" rx="78" ry="52" fill="${palette.accent}"/>` +
      `<ellipse cx="905" cy="285" rx="26" ry="14" fill="#FFFFFF" opacity="0.35"/>` +
      `<text x="170" y="290" font-size="${size}" ${font} fill="${palette.background}">${escapeXml(name)}</text>` +
      `<rect x="172" y="322" width="96" height="8" rx="4" fill="${palette.accent}"/>` +
      `<text x="170" y="396" font-size="40" ${font} fill="${palette.background}" opacity="0.85">Order ahead in the app</text>`,
  );
}

function certificate({ palette, displayName }: Brand): string {
  return svg(
    600,
    840,
    `<rect width="600" height="840" fill="#FFFFFF" stroke="${palette.primary}" stroke-width="12"/>` +
      `<text x="300" y="140" text-anchor="middle" font-size="36" ${font} fill="${palette.text}">VAT certificate</text>` +
      `<text x="300" y="200" text-anchor="middle" font-size="24" ${font} fill="${palette.primary}">${escapeXml(displayName.en)}</text>` +
      `<rect x="80" y="280" width="440" height="12" fill="${palette.accent}"/>` +
      `<rect x="80" y="330" width="360" height="12" fill="${palette.accent}" opacity="0.5"/>` +
      `<rect x="80" y="380" width="400" height="12" fill="${palette.accent}" opacity="0.5"/>`,
  );
}

function dish({ palette }: Brand): string {
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="${palette.background}"/>` +
      `<ellipse cx="200" cy="170" rx="150" ry="90" fill="#FFFFFF" stroke="${palette.primary}" stroke-width="8"/>` +
      `<ellipse cx="200" cy="160" rx="90" ry="45" fill="${palette.accent}"/>`,
  );
}

function car({ palette }: Brand): string {
  return svg(
    120,
    60,
    `<rect x="10" y="22" width="100" height="24" rx="8" fill="${palette.primary}"/>` +
      `<path d="M30 22 L42 8 H78 L90 22 Z" fill="${palette.primary}"/>` +
      `<circle cx="34" cy="48" r="9" fill="${palette.text}"/><circle cx="86" cy="48" r="9" fill="${palette.text}"/>`,
  );
}

/** The dish from another side: the extra pictures of an item. */
function dishSide({ palette }: Brand): string {
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="${palette.accent}"/>` +
      `<rect x="80" y="150" width="240" height="70" rx="20" fill="#FFFFFF" stroke="${palette.primary}" stroke-width="8"/>` +
      `<circle cx="200" cy="130" r="50" fill="${palette.primary}"/>`,
  );
}

/** Allergen icons: one black shape each, which the app tints. */
const allergen = (body: string) => () => svg(48, 48, body);

/** File name under /static/ → drawing. */
export const pictures: Record<string, (brand: Brand) => string> = {
  'logo.svg': logo,
  'wordmark.svg': wordmark,
  'banner.svg': banner,
  'background.svg': background,
  'certificate.svg': certificate,
  'dish.svg': dish,
  'car.svg': car,
  'dish-side.svg': dishSide,
  'allergen-gluten.svg': allergen('<path d="M24 4 L30 16 L24 44 L18 16 Z" fill="#000"/>'),
  'allergen-nuts.svg': allergen('<ellipse cx="24" cy="24" rx="14" ry="20" fill="#000"/>'),
};
