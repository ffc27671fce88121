import { makePlaceholder } from '../PlaceholderScreen';

/** Route "ConfirmOrder". */
export default makePlaceholder('ConfirmOrder');
