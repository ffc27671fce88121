export * from './types';
export type { QueryParams, QueryValue } from './params';
export { serializeParams } from './params';
export { client, DEFAULT_TIMEOUT_MS } from './client';
export { request, rootOf, isEmptyBody } from './request';
export type { RequestOptions } from './request';
export * from './services';
export { useFetch } from './useFetch';
export type { FetchState } from './useFetch';
