import { makePlaceholder } from '../PlaceholderScreen';

/** Route "MapDirection". */
export default makePlaceholder('MapDirection');
