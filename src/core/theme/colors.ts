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
  /** The rule above an order's amount to pay. */
  ruleGray: '#777777',
  /** The outline of the buttons in an order's pickup box. */
  outlineGray: 'rgba(219,219,219,1)',
  /** The border of the boxed search field. */
  searchBorder: 'rgba(151, 151, 151, 0.8)',
  /**
   * Order status badges (order screens and the orders list), text on background: received (orange), done
   * (green), cancelled or failed (red).
   * The text tones are darkened from the brand's pale sample tones so that they read at 4.5 : 1.
   */
  statusReceivedText: '#A84A0B',
  statusReceivedBg: '#F9F0E6',
  statusDoneText: '#137A3F',
  statusDoneBg: '#E9F9EE',
  statusCancelledText: '#B8282A',
  statusCancelledBg: '#F9E6E8',
  /** The box that holds an order's cancel reason. */
  cancelReasonBg: 'rgba(255,242,242,1)',
  /** Step rings and joining lines of the order steps, and the route drawing of the driver card. */
  stepRing: '#aaaaaa',
  /** The track of a switch that is off. */
  /** The wallet card's notice on `yellow`: `darkYellow` darkened so that it reads at 4.5 : 1. */
  walletNoticeText: '#7A6340',
  /** The notice box of a delivery point far from the device. */
  paleYellow: '#FEF9D5',
  /** The remove button of a cart line, behind its white icon. */
  removeRed: '#DC3545',
  /** Hints of the building-detail fields. */
  hintGray: '#777',
  switchOff: '#767577',
} as const;

export type ColorName = keyof typeof COLORS;

/** Black at `opacity` (0 to 1): the veils behind sheets and spinners. */
export const veil = (opacity: number): string => `rgba(0,0,0,${opacity})`;

/** Mid grey at `opacity` (0 to 1): the washes under the map's address strip and behind sheet contents. */
export const greyWash = (opacity: number): string => `rgba(152,152,152,${opacity})`;
