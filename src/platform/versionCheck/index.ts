/*
 * Builds one shared check at import, from the dev server's adapter.
 */
import { createDefaultLocalVersionCheck } from './local';
import type { VersionCheck } from './types';

export const versionCheck: VersionCheck = createDefaultLocalVersionCheck();
export type { UpdateAnswer, VersionCheck } from './types';
