import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Cancel". */
export default makePlaceholder('Cancel');
