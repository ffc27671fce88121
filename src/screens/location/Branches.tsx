import { makePlaceholder } from '../PlaceholderScreen';

/** Route "Branches". */
export default makePlaceholder('Branches');
