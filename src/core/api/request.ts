import { isAxiosError, type AxiosResponse } from 'axios';

import { config } from '../config';
import { Trans } from '../i18n';
import { showAlert } from '../../platform/alerts';
import { client } from './client';
import type { QueryParams } from './params';
import { refusedTokenOf } from './tokenRefusal';
import type { ApiError, RequestResult, TransportError } from './types';

/** What a caller passes beside the URL. */
export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Query parameters, in URL order; null and undefined are left out. */
  params?: QueryParams;
  /** A record sent as the JSON body. */
  data?: unknown;
  headers?: Record<string, string>;
  /** The call's own time-out in milliseconds, instead of the client's. */
  timeout?: number;
  /**
   * False for a call whose answer the app does not read: any 2xx is then a response, one without a body
   * too (its data undefined).
   */
  readsAnswer?: boolean;
}

/** The server root of an API URL: the brand root when one is given, else the configured one. */
export function rootOf(brandUrl: string | null | undefined): string {
  return typeof brandUrl === 'string' && brandUrl !== '' ? brandUrl : config.baseUrl;
}

/** A body that carries nothing: missing, or decoding to null, false, 0 or "". */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === false || body === 0 || body === '';
}

/** A 2xx answer that carried nothing. */
const emptyAnswer = (): TransportError => ({ kind: 'transport', message: '', timedOut: false });

/** No usable answer: the customer is told in their language; the client's English text is kept aside. */
function transportError(cause: string, timedOut: boolean, status?: number): TransportError {
  const error: TransportError = { kind: 'transport', message: Trans(timedOut ? 'timeOutError' : 'generalError'), timedOut, cause };
  if (status !== undefined) error.status = status;
  return error;
}

/**
 * The first entry of a server error list; a body that is no list gives a refusal without a message. A
 * server fault (5xx) and a refused customer token are told in the app's own words, whatever the body says.
 */
function toApiError(status: number, entry: unknown, ownWords: boolean): ApiError {
  if (ownWords) return { kind: 'apiError', message: Trans('generalError'), status };
  if (typeof entry === 'string') return { kind: 'apiError', message: entry, status };
  const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  const error: ApiError = { kind: 'apiError', message: typeof record.message === 'string' ? record.message : '', status };
  if (typeof record.field === 'string') error.field = record.field;
  return error;
}

function isTimeout(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' || /timeout/i.test(error.message);
}

function showTimeoutAlert(): void {
  showAlert({ title: '', message: Trans('timeOutError'), buttons: [{ text: Trans('ok') }], cancelable: false });
}

/**
 * Classifies the outcome of one call; it never throws.
 *
 * - 2xx with a body: the response; 2xx with an empty body: a transport error with an empty message, or
 *   a response without data for a call that does not read its answer.
 * - Error status with a non-empty body: an `ApiError` with the status, and the message and field of the
 *   body's first entry when the body is an error list (empty otherwise: a record or a proxy's page is
 *   never shown; a 5xx or a refused customer token has "generalError"); with an empty body: a transport
 *   error with the status.
 * - No answer: a transport error; a time-out also shows the time-out alert.
 */
export async function settle<T>(call: Promise<AxiosResponse<T>>, readsAnswer = true): Promise<RequestResult<T>> {
  try {
    const response = await call;
    if (readsAnswer && isEmptyBody(response.data)) return emptyAnswer();
    return { kind: 'response', status: response.status, data: response.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data: body } = error.response as { status: number; data: unknown };
      const tokenRefused = refusedTokenOf(error) !== undefined;
      const failure = isEmptyBody(body)
        ? transportError(error.message, false, status)
        : toApiError(status, Array.isArray(body) ? body[0] : undefined, status >= 500 || tokenRefused);
      // The session ends in the token rule, which tells the customer; the caller adds nothing of its own.
      if (tokenRefused) failure.tokenRefused = true;
      return failure;
    }
    if (isTimeout(error)) {
      showTimeoutAlert();
      return transportError(isAxiosError(error) ? error.message : String(error), true);
    }
    return transportError(error instanceof Error ? error.message : String(error), false);
  }
}

/** Sends one call through the shared client and classifies the outcome (see `settle`); it never throws. */
export function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<RequestResult<T>> {
  const { method = 'GET', params, data, headers, timeout, readsAnswer = true } = options;
  // The executor turns a synchronous throw of the client into a rejection, which `settle` classifies.
  return settle(
    new Promise<AxiosResponse<T>>((resolve) =>
      resolve(client.request<T>({ url, method, params, data, headers, ...(timeout !== undefined ? { timeout } : {}) })),
    ),
    readsAnswer,
  );
}
