/** What `request` hands back; it never throws, so every caller narrows one of these. */

/** A 2xx answer with a non-empty body (or any 2xx, for a call that does not read its answer). */
export interface ApiResponse<T = unknown> {
  kind: 'response';
  status: number;
  data: T;
}

/** The first entry of the server's error list. */
export interface ApiError {
  kind: 'apiError';
  field?: string;
  /** The server's text for the customer; empty when its answer was not an error list. */
  message: string;
  /** The HTTP status of the refusal (`request` always sets it). */
  status?: number;
  /** The server refused the customer's token that the call carried: the session has ended. */
  tokenRefused?: true;
}

/** No usable answer: network failure, time-out, or an empty body. */
export interface TransportError {
  kind: 'transport';
  /**
   * What the customer is shown: the translated general or time-out error, never the HTTP client's own
   * English text; empty for a 2xx answer without a body.
   */
  message: string;
  /** True when the call ran out of time. */
  timedOut: boolean;
  /** The HTTP client's failure text, for diagnosis only. */
  cause?: string;
  /** The HTTP status, when the server answered with an error status and an empty body. */
  status?: number;
  /** As for `ApiError`. */
  tokenRefused?: true;
}

export type RequestResult<T = unknown> = ApiResponse<T> | ApiError | TransportError | undefined;

export const isResponse = <T>(r: RequestResult<T>): r is ApiResponse<T> => r?.kind === 'response';
export const isApiError = (r: RequestResult<unknown>): r is ApiError => r?.kind === 'apiError';
export const isTransportError = (r: RequestResult<unknown>): r is TransportError => r?.kind === 'transport';

/** A response whose data went through a reader; failures pass unchanged. */
export function readData<T, R>(answer: RequestResult<T>, read: (data: unknown) => R): RequestResult<R> {
  return answer?.kind === 'response' ? { ...answer, data: read(answer.data) } : answer;
}

/**
 * The server never answered: the call failed on the way or ran out of time. An error status, or a 2xx
 * that carried nothing, is an answer.
 */
export const isNoAnswer = (r: RequestResult<unknown>): r is TransportError =>
  r?.kind === 'transport' && r.status === undefined && (r.timedOut || r.cause !== undefined);

/** The server refused the customer's token that the call carried: the session has ended and been told. */
export const isSessionEnded = (r: RequestResult<unknown>): boolean =>
  (r?.kind === 'apiError' || r?.kind === 'transport') && r.tokenRefused === true;

/**
 * A failure the customer has been told of already, so a screen adds no alert of its own: a time-out (the
 * request's alert) or a refused token (the session's end).
 */
export const isAlreadyTold = (r: RequestResult<unknown>): boolean => (r?.kind === 'transport' && r.timedOut) || isSessionEnded(r);

/** The text a screen shows for a failure: the server's or the client's message, when there is one. */
export const failureMessage = (r: RequestResult<unknown>): string | undefined =>
  r && r.kind !== 'response' && r.message ? r.message : undefined;
