import type { ShareQueue } from './shareQueue';
import { shareQueue } from './shareQueue';
import type { ShareService } from './types';

export function createSheetShare(queue: ShareQueue): ShareService {
  return {
    share: ({ message }) => queue.open(message),
  } satisfies ShareService;
}

/** Sharing through the app's own `ShareSheetHost`, for browsers and the local services. */
export const localShare = createSheetShare(shareQueue);
