import { makePlaceholder } from '../PlaceholderScreen';

/** Route "MyAccount". */
export default makePlaceholder('MyAccount');
