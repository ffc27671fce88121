export { COLORS } from './colors';
export type { ColorName } from './colors';
export { DEFAULT_FONT_FAMILY, ERRORS, FONTS, STYLES, TEXTS, returnFontName } from './fonts';
export { METRICS, SCREEN } from './screen';
export { ICONS, IMAGES, iconOf, imageOf } from '../../components/icons';
