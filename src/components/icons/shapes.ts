import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Shared outlines, drawn on a 24-unit grid and placed by each icon with a group transform.

/** A handset, earpiece at the upper left and mouthpiece at the lower right. */
export const HANDSET =
  'M2 2H10A1 1 0 0 1 11 3V7A1 1 0 0 1 10 8H9.35A14 14 0 0 0 16 14.65V14A1 1 0 0 1 17 13H21A1 1 0 0 1 22 14V22A20 20 0 0 1 2 2Z';

/** The same handset inset by 1.6 units; filled together with HANDSET (even-odd) it leaves an outline. */
export const HANDSET_INSET = 'M3.67 3.6H9.4V6.4H7.03A15.6 15.6 0 0 0 17.6 16.97V14.6H20.4V20.33A18.4 18.4 0 0 1 3.67 3.6Z';

/** Two call waves at the upper right of HANDSET, as thin lines for stroking. */
export const CALL_WAVES = ['M13 7A4 4 0 0 1 17 11', 'M13 3A8 8 0 0 1 21 11'];

/** The call waves as filled bands, for icons that are coloured by fill only. */
export const CALL_WAVE_BANDS = [
  'M13 6.2A4.8 4.8 0 0 1 17.8 11H16.2A3.2 3.2 0 0 0 13 7.8Z',
  'M13 2.2A8.8 8.8 0 0 1 21.8 11H20.2A7.2 7.2 0 0 0 13 3.8Z',
];

/** The properties every icon takes: those of the SVG root, which it lays over its own. */
export type IconProps = ComponentProps<typeof Svg>;
