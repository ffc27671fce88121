import { isLoopbackHost } from '../core/config/brandRoot';

/** An address as a parsed URL, or null when it is none. */
export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** https, or plain http only on a host that never leaves this machine (as the platform's roots are built). */
export function hasPlatformScheme(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/**
 * Whether the view may load an address: a web page over https (http on loopback), with no credentials in
 * it. Script, file, intent and data addresses are never loaded.
 */
export function isLoadableAddress(address: unknown): address is string {
  const url = parseAddress(address);
  return url !== null && hasPlatformScheme(url) && url.username === '' && url.password === '';
}

/** What a page posts to the window that frames it, on every load: its own address. */
export interface PageAddressMessage {
  type: 'page-address';
  url: string;
}

/** The parts of a window message the web view reads. */
export interface FramedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The address a framed page reported, or null when the message is not to be believed: it must come from
 * the view's own frame, from the origin of the page the view opened, and name an address on that origin.
 */
export function reportedAddress(message: FramedMessage, frame: unknown, pageUrl: string): string | null {
  const page = parseAddress(pageUrl);
  if (!page || frame === null || frame === undefined || message.source !== frame || message.origin !== page.origin) return null;
  const data = message.data as Partial<PageAddressMessage> | null;
  if (!data || typeof data !== 'object' || data.type !== 'page-address') return null;
  const reported = parseAddress(data.url);
  return reported && reported.origin === message.origin ? reported.href : null;
}
