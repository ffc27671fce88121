import { isAxiosError } from 'axios';

import { config } from '../config';
import { Trans } from '../i18n';
import { showAlert } from '../../platform/alerts';
import { client } from './client';
import type { QueryParams } from './params';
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
}

/** The server root of an API URL: the brand root when one is given, else the configured one. */
export function rootOf(brandUrl: string | null | undefined): string {
  return typeof brandUrl === 'string' && brandUrl !== '' ? brandUrl : config.baseUrl;
}

/** A body that carries nothing: missing, or decoding to null, false, 0 or "". */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === false || body === 0 || body === '';
}

const transportError = (message: string, timedOut = false): TransportError => ({ kind: 'transport', message, timedOut });

/** The first entry of a server error list. */
function toApiError(entry: unknown): ApiError {
  if (typeof entry === 'string') return { kind: 'apiError', message: entry };
  const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  const error: ApiError = { kind: 'apiError', message: typeof record.message === 'string' ? record.message : '' };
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
 * Sends one call through the shared client and classifies the outcome; it never throws.
 *
 * - 2xx with a body: the response; 2xx with an empty body: a transport error with an empty message.
 * - Error status with a list body: its first entry as an `ApiError` (undefined for an empty list); with any
 *   other non-empty body: undefined; with an empty body: a transport error with the client's text.
 * - No answer: a transport error with the client's text; a time-out also shows the time-out alert.
 */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<RequestResult<T>> {
  const { method = 'GET', params, data, headers, timeout } = options;
  try {
    const response = await client.request<T>({ url, method, params, data, headers, ...(timeout !== undefined ? { timeout } : {}) });
    if (isEmptyBody(response.data)) return transportError('');
    return { kind: 'response', status: response.status, data: response.data };
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const body: unknown = error.response.data;
      if (Array.isArray(body)) return body.length > 0 ? toApiError(body[0]) : undefined;
      return isEmptyBody(body) ? transportError(error.message) : undefined;
    }
    if (isTimeout(error)) {
      showTimeoutAlert();
      return transportError(isAxiosError(error) ? error.message : String(error), true);
    }
    return transportError(error instanceof Error ? error.message : String(error));
  }
}
