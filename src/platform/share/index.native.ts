import { appConfig } from '@/lib/settings';

import { localShare } from './local';
import { ShareSheetHost as QueuedShareSheetHost } from './ShareSheetHost';
import { systemShare, SystemShareSheetHost } from './system.native';
import type { ShareService, ShareSheetHostComponent } from './types';

// With the local services (also in Jest) the app draws its own sheet, as on the web.
const useLocal = appConfig.services === 'local';

export const share: ShareService = useLocal ? localShare : systemShare;
export const ShareSheetHost: ShareSheetHostComponent = useLocal ? QueuedShareSheetHost : SystemShareSheetHost;
export type { ShareContent, ShareService, ShareSheetHostComponent } from './types';
