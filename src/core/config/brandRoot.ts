import { config } from './index';
import type { SubRestaurant } from '../types';

/** One DNS label: letters, digits and inner hyphens, 1 to 63 characters. */
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** Host names that never leave this machine, where the platform is served over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '127.0.0.1' || hostname === '[::1]';
}

/** The platform's host name (without its port), or null when the configured domain is not a host. */
function platformHostname(platformDomain: string): string | null {
  try {
    const url = new URL(`http://${platformDomain}`);
    return url.host === platformDomain.toLowerCase() ? url.hostname : null;
  } catch {
    return null;
  }
}

/** The scheme the platform is reached with: https, or http when it runs on a loopback host. */
export function platformScheme(platformDomain: string = config.platformDomain): 'https' | 'http' {
  const hostname = platformHostname(platformDomain);
  return hostname !== null && isLoopbackHost(hostname) ? 'http' : 'https';
}

/** The platform's own web site. */
export function platformSiteUrl(platformDomain: string = config.platformDomain): string {
  return `${platformScheme(platformDomain)}://${platformDomain}`;
}

/**
 * The server root of a brand: its sub-domain under the platform's domain, as an origin without a trailing
 * slash. Null unless `subDomain` is exactly one DNS label and the parsed address has exactly the host
 * `subDomain` + "." + platform domain, so a server-given name can never point the app at another host.
 * Labels are case-insensitive; the root is written in lower case.
 */
export function buildBrandRoot(subDomain: unknown, platformDomain: string = config.platformDomain): string | null {
  if (typeof subDomain !== 'string' || !DNS_LABEL.test(subDomain)) return null;
  if (platformHostname(platformDomain) === null) return null;
  const expectedHost = `${subDomain}.${platformDomain}`.toLowerCase();
  try {
    const url = new URL(`${platformScheme(platformDomain)}://${expectedHost}`);
    if (url.host !== expectedHost || url.pathname !== '/' || url.search || url.hash || url.username || url.password) return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** Whether `url` is exactly a brand root that `buildBrandRoot` gives (a stored or restored root, say). */
export function isAcceptedBrandRoot(url: unknown, platformDomain: string = config.platformDomain): boolean {
  if (typeof url !== 'string') return false;
  const prefix = `${platformScheme(platformDomain)}://`;
  const suffix = `.${platformDomain.toLowerCase()}`;
  if (!url.startsWith(prefix) || !url.endsWith(suffix)) return false;
  const label = url.slice(prefix.length, url.length - suffix.length);
  return buildBrandRoot(label, platformDomain) === url;
}

/** The brands that may be offered: those whose sub-domain builds an accepted root, in the list's order. */
export function offeredBrands(list: readonly SubRestaurant[] | null | undefined): SubRestaurant[] {
  return Array.isArray(list)
    ? list.filter((brand) => brand !== null && typeof brand === 'object' && buildBrandRoot(brand.sub_domain) !== null)
    : [];
}
