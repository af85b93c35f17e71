import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertQueue } from './alertQueue';
import { alertQueue } from './alertQueue';

// With the bundler's inline requires, the dialog's module (and the modal it draws in) runs only when
// the first alert shows.
export function QueuedAlertHost({ queue }: { queue: AlertQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return current ? <AlertDialog key={current.id} alert={current} queue={queue} /> : null;
}

/** Shows the app's own alerts one at a time, oldest first. */
export function AlertHost() {
  return <QueuedAlertHost queue={alertQueue} />;
}
