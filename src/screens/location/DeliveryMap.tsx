import { makePlaceholder } from '../PlaceholderScreen';

/** Route "DeliveryMap". */
export default makePlaceholder('DeliveryMap');
