import { appShareMessage } from '@/lib/settings';
import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';

/** Whether the sheet was used or dismissed makes no difference; only a sheet that cannot open is reported. */
export async function shareApp(): Promise<void> {
  try {
    await share.share({ message: appShareMessage() });
  } catch (error) {
    alerts.alert('Error', error instanceof Error ? error.message : String(error));
  }
}
