export { localShare as share } from './local';
export { ShareSheetHost } from './ShareSheetHost';
export type { ShareContent, ShareService, ShareSheetHostComponent } from './types';
