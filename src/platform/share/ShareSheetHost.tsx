import { useEffect, useSyncExternalStore } from 'react';

import type { ClipboardWriter } from './clipboard';
import { browserClipboard } from './clipboard';
import type { ShareQueue } from './shareQueue';
import { shareQueue } from './shareQueue';
import { ShareSheet } from './ShareSheet';

interface QueuedShareSheetHostProps {
  queue: ShareQueue;
  /** Null hides the copy button. */
  clipboard: ClipboardWriter | null;
}

// With the bundler's inline requires, the sheet's module (and the modal it draws in) runs only when
// the first share opens.
export function QueuedShareSheetHost({ queue, clipboard }: QueuedShareSheetHostProps) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  useEffect(() => queue.attachHost(), [queue]);
  return current ? <ShareSheet key={current.id} request={current} queue={queue} clipboard={clipboard} /> : null;
}

/** The app's own share sheet: shows the text to share and lets the member copy it. */
export function ShareSheetHost() {
  return <QueuedShareSheetHost queue={shareQueue} clipboard={browserClipboard()} />;
}
