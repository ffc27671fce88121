import type { Brand } from './brands';

/** Simple pictures drawn from the brand's colours, served under /static/. */

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

const font = 'font-family="Helvetica, Arial, sans-serif" font-weight="700"';

function logo({ palette, monogram }: Brand): string {
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="124" fill="${palette.primary}"/>` +
      `<circle cx="128" cy="128" r="104" fill="none" stroke="${palette.accent}" stroke-width="8"/>` +
      `<text x="128" y="160" text-anchor="middle" font-size="96" ${font} fill="${palette.background}">${escapeXml(monogram)}</text>`,
  );
}

function wordmark({ palette, displayName }: Brand): string {
  return svg(
    480,
    120,
    `<rect width="480" height="120" rx="16" fill="${palette.primary}"/>` +
      `<text x="240" y="76" text-anchor="middle" font-size="44" ${font} fill="${palette.background}">${escapeXml(displayName.en)}</text>`,
  );
}

function banner({ palette, displayName }: Brand): string {
  return svg(
    1200,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${palette.primary}"/><stop offset="1" stop-color="${palette.accent}"/></linearGradient></defs>` +
      `<rect width="1200" height="600" fill="url(#g)"/>` +
      `<circle cx="960" cy="300" r="180" fill="${palette.background}" opacity="0.15"/>` +
      `<circle cx="1060" cy="140" r="90" fill="${palette.background}" opacity="0.1"/>` +
      `<text x="600" y="330" text-anchor="middle" font-size="72" ${font} fill="${palette.background}">${escapeXml(displayName.en)}</text>`,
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
  'certificate.svg': certificate,
  'dish.svg': dish,
  'car.svg': car,
  'dish-side.svg': dishSide,
  'allergen-gluten.svg': allergen('<path d="M24 4 L30 16 L24 44 L18 16 Z" fill="#000"/>'),
  'allergen-nuts.svg': allergen('<ellipse cx="24" cy="24" rx="14" ry="20" fill="#000"/>'),
};
