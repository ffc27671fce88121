import { makePlaceholder } from '../PlaceholderScreen';

/** Route "FavoriteScreen". */
export default makePlaceholder('FavoriteScreen');
