export { FlashHost } from './FlashHost';
export { showFlash } from './flashQueue';
export type { FlashMessageSpec, ShowFlash } from './types';
