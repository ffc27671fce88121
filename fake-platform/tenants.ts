import { defaultBrand, findBrand, type Brand } from './brands';

const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]']);

export type HostParts = { hostname: string; port: string };

/** Splits a Host header into its lower-case name and its port ('' when none); null when it is not a host. */
export function splitHost(host: string): HostParts | null {
  try {
    const url = new URL(`http://${host}`);
    if (url.host !== host.toLowerCase() && `${url.host}:80` !== host.toLowerCase()) return null;
    return { hostname: url.hostname, port: url.port };
  } catch {
    return null;
  }
}

/**
 * The brand a Host header selects: `<sub_domain>.localhost[:port]` is that brand, a bare loopback
 * name (or no Host at all) the default brand; anything else selects none.
 */
export function brandForHost(host: string | undefined): Brand | null {
  if (!host) return defaultBrand;
  const parts = splitHost(host);
  if (!parts) return null;
  if (loopbackNames.has(parts.hostname)) return defaultBrand;
  const suffix = '.localhost';
  if (!parts.hostname.endsWith(suffix)) return null;
  return findBrand(parts.hostname.slice(0, -suffix.length)) ?? null;
}

/** The origin of a brand's own host, on the port the request came in on. */
export function brandOrigin(subDomain: string, port: string): string {
  return `http://${subDomain}.localhost${port ? `:${port}` : ''}`;
}
