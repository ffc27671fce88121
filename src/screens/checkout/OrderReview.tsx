import { makePlaceholder } from '../PlaceholderScreen';

/** Route "OrderReview". */
export default makePlaceholder('OrderReview');
