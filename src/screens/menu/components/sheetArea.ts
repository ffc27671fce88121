import { createContext } from 'react';

/**
 * The height of the area the sheets of a screen are drawn in (the screen under its header), once it has
 * been measured; a sheet without a fixed height is as tall as that less its top inset.
 */
export const SheetAreaHeight = createContext<number | null>(null);
