import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Menu". */
export default makePlaceholder('Menu');
