import { normalizeHeight } from '../core/sizing';

/** The height of full-width action buttons, taken once at load from the window size. */
export const ButtonHeight: number = normalizeHeight(50);

export default ButtonHeight;
