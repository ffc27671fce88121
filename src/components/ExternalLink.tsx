import type { ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { allowedExternalUrl, openExternalUrl } from '../platform/linking';

export interface ExternalLinkProps extends Omit<PressableProps, 'onPress' | 'children' | 'accessibilityRole'> {
  /** The outside address; one the app may not open makes a plain button that opens nothing. */
  url: unknown;
  children?: ReactNode;
}

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

/**
 * A link to an outside address. On the web it carries its address (an `<a href>`), so Enter acts as on
 * any link, and Space too; the press still goes through the checked opener, never the browser's own
 * navigation. An address that is not allowed gives a button, since a link without one is unreachable.
 */
export function ExternalLink({ url, children, ...rest }: ExternalLinkProps) {
  const address = allowedExternalUrl(url);
  const open = (event?: GestureResponderEvent | KeyEvent) => {
    event?.preventDefault?.();
    if (address) void openExternalUrl(address);
  };
  const web =
    Platform.OS === 'web' && address
      ? {
          href: address,
          hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
          onKeyDown: (event: KeyEvent) => {
            if (event.nativeEvent.key === ' ') open(event);
          },
        }
      : {};
  return (
    <Pressable accessibilityRole={address ? 'link' : 'button'} onPress={open} {...rest} {...(web as object)}>
      {children}
    </Pressable>
  );
}

export default ExternalLink;
