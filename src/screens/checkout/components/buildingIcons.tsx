import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Outlines of the three building kinds on a 24-unit grid, filled in the colour given. */
const OUTLINES = {
  building: 'M5 2H19V22H14V18H10V22H5ZM8 5V8H11V5ZM13 5V8H16V5ZM8 10V13H11V10ZM13 10V13H16V10Z',
  home: 'M12 2L23 11H20V22H14V15H10V22H4V11H1Z',
  briefcase:
    'M9 3H15A1 1 0 0 1 16 4V6H21A1 1 0 0 1 22 7V20A1 1 0 0 1 21 21H3A1 1 0 0 1 2 20V7A1 1 0 0 1 3 6H8V4A1 1 0 0 1 9 3ZM10 5V6H14V5Z',
} as const;

export type BuildingGlyph = keyof typeof OUTLINES;

/** A building-kind picture; it decorates a box that is named by its text. */
export function BuildingIcon({ glyph, size, color }: { glyph: BuildingGlyph; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Path d={OUTLINES[glyph]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
