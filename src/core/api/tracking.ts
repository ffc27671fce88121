import { client } from './client';

/**
 * The driver-tracking address of an order, as the app may load it: an http or https address with a host,
 * else none. The address comes from the server and is loaded in a web view, so no other scheme is let in.
 */
export function trackingAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.host ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One GET of an order's tracking address straight through the client, in the customer's language and
 * without the customer's token (the page is not the platform's API). Rejects on any failure.
 */
export async function getTrackingAnswer({ url, lang }: { url: string; lang: string }): Promise<{ data: unknown }> {
  const answer = await client.get<unknown>(url, { headers: { 'Accept-Language': lang } });
  return { data: answer.data };
}
