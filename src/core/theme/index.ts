export { COLORS, greyWash, veil } from './colors';
export type { ColorName } from './colors';
export { DEFAULT_FONT_FAMILY, ERRORS, FONTS, STYLES, TEXTS, returnFontName } from './fonts';
export { METRICS, SCREEN } from './screen';
export { BUTTON_FALLBACKS, LARGE_FONT, brandTheme, fontStack, readButtonTheme, sizeFor } from './brandTheme';
export type { BrandTheme, ButtonKind, ButtonTheme } from './brandTheme';
export { makeStyles, sharedBrandTheme, useBrandTheme } from './useBrandTheme';
export { AA_TEXT_CONTRAST, boxLayer, composite, contrastRatio, layerColor, parseColor, type Layer } from './contrast';
