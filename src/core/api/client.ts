import { create } from 'axios';

import { serializeParams, type QueryParams } from './params';
import { watchTokenRefusals } from './tokenRefusal';

/** The time-out of every HTTP call that does not give its own. */
export const DEFAULT_TIMEOUT_MS = 50_000;

/**
 * The app's one HTTP client. The time-out is part of the instance from the start, so calls made before
 * the first `request` (the splash's first fetches, `useFetch`) are bounded too; a call's own `timeout`
 * wins over it. Record bodies are sent as JSON and JSON answers are decoded. A refused customer token
 * is reported whichever way the call went.
 */
export const client = create({
  timeout: DEFAULT_TIMEOUT_MS,
  paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
});
watchTokenRefusals(client);
