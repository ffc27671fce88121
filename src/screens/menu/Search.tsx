import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Search". */
export default makePlaceholder('Search');
