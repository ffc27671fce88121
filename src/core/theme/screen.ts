import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** The window's size, taken once at load; turning or resizing the device later does not change it. */
export const SCREEN = {
  WIDTH: windowSize.width,
  HEIGHT: windowSize.height,
} as const;

/** The whole screen's size and the content width (screen width less 48), taken once at load. */
export const METRICS = {
  screenHeight: screenSize.height,
  screenWidth: screenSize.width,
  contentWidth: screenSize.width - 48,
} as const;
