import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '../core/config';
import { Trans } from '../core/i18n';
import { otaUpdates as defaultUpdates } from '../platform/otaUpdates';
import type { OtaUpdates, UpdateState } from '../platform/otaUpdates.types';

export interface PromptState {
  shown: boolean;
  label: string;
  isLoading: boolean;
  percent: number;
}

/** How each synchronisation state changes the prompt; undefined fields stay as they were. */
export function promptAfter(state: UpdateState, prompt: PromptState): PromptState {
  switch (state) {
    case 'checking':
      return { ...prompt, label: '', isLoading: true };
    case 'downloading':
      return { ...prompt, label: Trans('Downloading'), isLoading: true };
    case 'awaitingUserAction':
      return { ...prompt, label: 'Awaiting User Action', isLoading: true };
    case 'installing':
      return { ...prompt, label: Trans('InstallingUpdate') };
    case 'upToDate':
    case 'ignored':
    case 'installed':
      return { ...prompt, shown: false, isLoading: false };
    case 'error':
      return { ...prompt, label: Trans('generalError'), isLoading: false };
    default:
      return prompt;
  }
}

/** The download percent: a whole number from 0 to 100; an unknown total gives 0. */
export function percentOf(received: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(received)) return 0;
  return Math.max(0, Math.min(100, Math.floor((received / total) * 100)));
}

/**
 * The update check made once when the root is first shown, and the prompt's state. Once removed, the
 * prompt does not come back in this run.
 */
export function useUpdatePrompt(updates: OtaUpdates = defaultUpdates) {
  const [prompt, setPrompt] = useState<PromptState>({ shown: false, label: '', isLoading: false, percent: 0 });
  const removed = useRef(false);

  useEffect(() => {
    let alive = true;
    updates
      .checkForUpdate(config.common.codePushDeploymentKey)
      .then((available) => {
        if (alive && available && !removed.current) setPrompt((p) => ({ ...p, shown: true }));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [updates]);

  const syncImmediate = useCallback(() => {
    void updates.syncImmediate(
      (state) =>
        setPrompt((p) => {
          const next = promptAfter(state, p);
          if (!next.shown) removed.current = true;
          return next;
        }),
      (received, total) => setPrompt((p) => ({ ...p, percent: percentOf(received, total) })),
    );
  }, [updates]);

  return { prompt, syncImmediate };
}
