import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Accepted". */
export default makePlaceholder('Accepted');
