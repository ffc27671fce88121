/** What `request` hands back; it never throws, so every caller narrows one of these. */

/** A 2xx answer with a non-empty body. */
export interface ApiResponse<T = unknown> {
  kind: 'response';
  status: number;
  data: T;
}

/** The first entry of the server's error list. */
export interface ApiError {
  kind: 'apiError';
  field?: string;
  message: string;
}

/** No usable answer: network failure, time-out, or an empty body. */
export interface TransportError {
  kind: 'transport';
  message: string;
  /** True when the call ran out of time. */
  timedOut: boolean;
}

export type RequestResult<T = unknown> = ApiResponse<T> | ApiError | TransportError | undefined;

export const isResponse = <T>(r: RequestResult<T>): r is ApiResponse<T> => r?.kind === 'response';
export const isApiError = (r: RequestResult<unknown>): r is ApiError => r?.kind === 'apiError';
export const isTransportError = (r: RequestResult<unknown>): r is TransportError => r?.kind === 'transport';

/** The text a screen shows for a failure: the server's or the client's message, when there is one. */
export const failureMessage = (r: RequestResult<unknown>): string | undefined =>
  r && r.kind !== 'response' && r.message ? r.message : undefined;
