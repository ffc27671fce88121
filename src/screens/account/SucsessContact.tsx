import { makePlaceholder } from '../PlaceholderScreen';

/** Route "SucsessContact". */
export default makePlaceholder('SucsessContact');
