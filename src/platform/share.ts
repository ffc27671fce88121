/*
 * Hands a message to React Native's share sheet and turns the outcome into a boolean.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareService } from './share.types';

export type { ShareContent, ShareService } from './share.types';

/** The phone's share sheet. A dismissed sheet or a failure resolves false. */
export const shareService: ShareService = {
  async share({ message, title, url }: ShareContent) {
    try {
      // An empty url counts as missing and its key is left out; an empty title passes no dialog
      // options.
      const result = await Share.share(url ? { message, title, url } : { message, title }, title ? { dialogTitle: title } : undefined);
      return result.action !== Share.dismissedAction;
    } catch {
      return false;
    }
  },
};

export const share = (content: ShareContent) => shareService.share(content);
