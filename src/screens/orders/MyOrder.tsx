import { makePlaceholder } from '../PlaceholderScreen';

/** Route "MyOrder". */
export default makePlaceholder('MyOrder');
