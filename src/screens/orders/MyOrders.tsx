import { makePlaceholder } from '../PlaceholderScreen';

/** Route "MyOrders". */
export default makePlaceholder('MyOrders');
