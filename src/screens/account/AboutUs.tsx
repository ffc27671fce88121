import { makePlaceholder } from '../PlaceholderScreen';

/** Route "AboutUs". */
export default makePlaceholder('AboutUs');
