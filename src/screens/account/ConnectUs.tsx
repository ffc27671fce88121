import { makePlaceholder } from '../PlaceholderScreen';

/** Route "ConnectUs". */
export default makePlaceholder('ConnectUs');
