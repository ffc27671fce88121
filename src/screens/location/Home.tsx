import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Home". */
export default makePlaceholder('Home');
