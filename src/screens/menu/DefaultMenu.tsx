import { makePlaceholder } from '../PlaceholderScreen';

/** Route "DefaultMenu". */
export default makePlaceholder('DefaultMenu');
