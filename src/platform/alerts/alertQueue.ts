/*
 * Keeps alerts in arrival order and exposes the head of the list until it is dismissed. Enqueuing
 * and dismissing replace the list and then notify, so a subscriber reads the new head through
 * current. The same object comes back between changes, as useSyncExternalStore requires of a
 * snapshot.
 */
import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  enqueue(alert: Omit<QueuedAlert, 'id'>): void;
  /** The alert on show: the oldest one not yet closed. */
  current(): QueuedAlert | null;
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

export function createAlertQueue(): AlertQueue {
  let pending: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  function notify(): void {
    listeners.forEach((listener) => listener());
  }

  return {
    enqueue(alert) {
      pending = [...pending, { ...alert, id: nextId++ }];
      notify();
    },
    current: () => pending[0] ?? null,
    dismiss(id) {
      const rest = pending.filter((alert) => alert.id !== id);
      // An id already gone leaves the list and listeners alone, so a repeated dismiss cannot close
      // the next alert.
      if (rest.length === pending.length) return;
      pending = rest;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The queue behind the app's own alerts. */
export const alertQueue = createAlertQueue();
