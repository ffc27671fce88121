import { makePlaceholder } from '../PlaceholderScreen';

/** Route "OrderDetails". */
export default makePlaceholder('OrderDetails');
