import { useEffect, useSyncExternalStore } from 'react';

import { deferredComponent } from '@/lib/deferredComponent';

import type { ClipboardWriter } from './clipboard';
import { browserClipboard } from './clipboard';
import type { ShareQueue } from './shareQueue';
import { shareQueue } from './shareQueue';
import type * as SheetModule from './ShareSheet';

interface QueuedShareSheetHostProps {
  queue: ShareQueue;
  /** Null hides the copy button. */
  clipboard: ClipboardWriter | null;
}

// The sheet's module, and the modal it draws in, run only when the first share opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ShareSheet = deferredComponent(() => (require('./ShareSheet') as typeof SheetModule).ShareSheet);

export function QueuedShareSheetHost({ queue, clipboard }: QueuedShareSheetHostProps) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  useEffect(() => queue.attachHost(), [queue]);
  return current ? <ShareSheet key={current.id} request={current} queue={queue} clipboard={clipboard} /> : null;
}

/** The app's own share sheet: shows the text to share and lets the member copy it. */
export function ShareSheetHost() {
  return <QueuedShareSheetHost queue={shareQueue} clipboard={browserClipboard()} />;
}
