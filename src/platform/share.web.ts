import type { ShareContent, ShareService } from './share.types';

export type { ShareContent, ShareService } from './share.types';

/**
 * The browser's share sheet where it has one; otherwise the text (and address) goes to the clipboard.
 * Without either, nothing happens. A cancelled sheet or a refused clipboard resolves false.
 */
export const shareService: ShareService = {
  async share({ message, title, url }: ShareContent) {
    if (typeof navigator === 'undefined') return false;
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share(url ? { text: message, title, url } : { text: message, title });
        return true;
      }
      if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
        await navigator.clipboard.writeText(url ? `${message} ${url}` : message);
        return true;
      }
    } catch {
      // cancelled by the user, or not allowed
    }
    return false;
  },
};

export const share = (content: ShareContent) => shareService.share(content);
