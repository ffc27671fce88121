// Brand roots are checked where the configuration lives, so the store can check a restored root too.
export { buildBrandRoot, isAcceptedBrandRoot, offeredBrands, platformScheme, platformSiteUrl } from '../../core/config/brandRoot';
