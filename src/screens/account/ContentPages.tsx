import { makePlaceholder } from '../PlaceholderScreen';

/** Route "ContentPages". */
export default makePlaceholder('ContentPages');
