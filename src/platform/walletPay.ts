import { Platform } from 'react-native';

/**
 * Whether payment methods marked for Safari's wallet payment ("safari") can be offered here: on iOS
 * yes, on Android no.
 */
export function offersSafariMethods(): boolean {
  return Platform.OS === 'ios';
}
