/**
 * The app's fixed colours. The brand's own colours come from the settings list and win where both apply.
 * The text colours here (`red`, `blue` and the greys) are dark enough to read at 4.5 : 1 on white and light grey;
 * contrast.test.ts holds the pairs.
 */
export const COLORS = {
  gray: '#D5D5D5',
  red: '#D41F4E',
  lightGray: '#F8F6F9',
  offWhite: '#F9F9FB',
  lightRed: '#FF5F8B',
  white: '#fff',
  whiteSmoke: '#F5F5F5',
  black: '#000',
  backGround: '#4b4b4b',
  green: 'green',
  errorRed: '#FF0000',
  blue: '#1A6BB5',
  menuButton: '#ff0142',
  menuText: '#707070',
  gray86: '#dbdbdb',
  gray43: '#6e6e6e',
  grayoff: 'rgba(236,236,236,1)',
  pink: '#ff0142',
  textPlaceHolder: '#666666',
  sliver: '#666',
  cancelTxt: 'rgba(230,21,21,1)',
  acceptedTxt: 'rgba(108,191,92,1)',
  waitingTxt: 'rgba(36,209,232,1)',
  sideMenu: 'rgba(33,33,33,1)',
  dummyText: 'rgba(119, 119, 119, 0.5)',
  yellow: 'rgba(252, 248, 229, 1)',
  darkYellow: 'rgba(162, 136, 99, 1)',
  darkgray: 'rgba(225, 225, 225, 1)',
  lightgray: 'rgba(244, 244, 244, 1)',
  soldOutGray: '#636364',
  quantityBorder: '#cbcbcb',
  cardBorder: '#d6d6d6',
  /** The strip of a closed or busy branch over the menu, and its text. */
  branchStrip: '#F9D7DC',
  branchStripText: '#903241',
  /** The "No results found" line of the search: the grey darkest enough to read at 4.5 : 1 on white. */
  emptyResult: '#767676',
  /** The translucent white behind the menu header's place box and buttons. */
  headerOverlay: 'rgba(255,255,255,0.3)',
  /** The locate button's icon on white, and the button's shadow. */
  charcoal: '#333',
  /** The lines of the update prompt, on its white box. */
  darkGray: '#404040',
  /** The round plate behind the update prompt's picture. */
  paleGray: '#f2f2f2',
  /** The rating stars, filled and outlined. */
  gold: '#F5B301',
  /** Placeholder shapes while their content loads. */
  bone: '#E1E9EE',
  /** The border of the boxed search field. */
  searchBorder: 'rgba(151, 151, 151, 0.8)',
} as const;

export type ColorName = keyof typeof COLORS;

/** Black at `opacity` (0 to 1): the veils behind sheets and spinners. */
export const veil = (opacity: number): string => `rgba(0,0,0,${opacity})`;

/** Mid grey at `opacity` (0 to 1): the washes under the map's address strip and behind sheet contents. */
export const greyWash = (opacity: number): string => `rgba(152,152,152,${opacity})`;
