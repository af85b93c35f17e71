import { ALERT_COUNT_KEY } from '@/community/notifications/notificationSagas';
import type { KeyValueStorage } from '@/lib/storage';

/**
 * The count a foreground message raises the server's counter to: the stored count plus one.
 * Nothing stored counts as 0, so the first message sends 1. Null means the stored text is unreadable
 * and the message is dropped.
 */
export async function nextAlertCount(storage: Pick<KeyValueStorage, 'getItem'>): Promise<number | null> {
  let stored: string | null;
  try {
    stored = await storage.getItem(ALERT_COUNT_KEY);
  } catch {
    return null;
  }
  if (stored === null || stored === '') return 1;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed + 1 : null;
}
