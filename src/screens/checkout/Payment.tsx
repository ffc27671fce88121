import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Payment". */
export default makePlaceholder('Payment');
