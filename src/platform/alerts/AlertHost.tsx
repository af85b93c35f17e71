import { useSyncExternalStore } from 'react';

import { deferredComponent } from '@/lib/deferredComponent';

import type * as DialogModule from './AlertDialog';
import type { AlertQueue } from './alertQueue';
import { alertQueue } from './alertQueue';

// The dialog's module, and the modal it draws in, run only when the first alert shows.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AlertDialog = deferredComponent(() => (require('./AlertDialog') as typeof DialogModule).AlertDialog);

export function QueuedAlertHost({ queue }: { queue: AlertQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return current ? <AlertDialog key={current.id} alert={current} queue={queue} /> : null;
}

/** Shows the app's own alerts one at a time, oldest first. */
export function AlertHost() {
  return <QueuedAlertHost queue={alertQueue} />;
}
