import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Delivery". */
export default makePlaceholder('Delivery');
