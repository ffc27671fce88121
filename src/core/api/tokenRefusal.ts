import { isAxiosError, type AxiosInstance } from 'axios';

/** HTTP statuses by which the server refuses the customer's token. */
export const TOKEN_REFUSALS: ReadonlySet<number> = new Set([401, 403]);

type Listener = (token: string) => void;
const listeners = new Set<Listener>();

/**
 * Listens for a refusal (401 or 403) of a customer's token, on any call of the shared client, through
 * `request` or straight through it. The listener gets the token that was sent; it is the one place that
 * ends the session. Returns the unsubscribe.
 */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The customer's token of an "Authorization" header; none for a guest's "Bearer undefined" or no header. */
export function bearerTokenOf(headers: unknown): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const record = headers as Record<string, unknown> & { get?: unknown };
  // The client's own header record reads its names in any case; a plain record is read as written.
  const value =
    typeof record.get === 'function'
      ? (record.get as (name: string) => unknown)('Authorization')
      : (record.Authorization ?? record.authorization);
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return undefined;
  const token = value.slice('Bearer '.length).trim();
  return token === '' || token === 'undefined' || token === 'null' ? undefined : token;
}

/** Whether a failed call was a refusal of the customer's token that it carried; the token when so. */
export function refusedTokenOf(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response || !TOKEN_REFUSALS.has(error.response.status)) return undefined;
  return bearerTokenOf(error.config?.headers);
}

/** Tells the listeners of every refused customer token; the failure itself goes on to the caller unchanged. */
export function watchTokenRefusals(instance: AxiosInstance): void {
  instance.interceptors.response.use(undefined, (error: unknown) => {
    const token = refusedTokenOf(error);
    if (token) listeners.forEach((listener) => listener(token));
    return Promise.reject(error);
  });
}
