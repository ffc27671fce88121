import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to show. */
  url: string;
  /** Names the view for screen readers. */
  title: string;
  /**
   * Called with the page's address on every change of navigation state (on the web: when the page
   * reports its address to its parent window).
   */
  onAddress: (url: string) => void;
  /** Lets the page start Apple Pay (phone only). */
  allowApplePay?: boolean;
  style?: StyleProp<ViewStyle>;
}
