import type { AlertOptions } from './alerts.types';

export interface PendingAlert {
  id: number;
  options: AlertOptions;
}

/** Alerts waiting to be answered, in the order they were shown; the first one is on screen. */
export interface AlertQueue {
  push(options: AlertOptions): void;
  remove(id: number): void;
  snapshot(): readonly PendingAlert[];
  subscribe(listener: () => void): () => void;
}

export function createAlertQueue(): AlertQueue {
  let pending: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(options) {
      pending = [...pending, { id: nextId++, options }];
      emit();
    },
    remove(id) {
      pending = pending.filter((alert) => alert.id !== id);
      emit();
    },
    snapshot: () => pending,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The page's alerts. */
export const alertQueue = createAlertQueue();
