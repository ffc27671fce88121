import { makePlaceholder } from '../PlaceholderScreen';

/** Route "UpdateMap". */
export default makePlaceholder('UpdateMap');
