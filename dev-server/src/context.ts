import type { PhoneAuthService } from './auth/phoneAuth';
import type { ResolvedOptions } from './config';
import type { PictureLibrary } from './data/pictures';
import type { DevStore } from './data/store';

/** What the route modules share: settings, data and the phone sign-in stand-in. */
export interface ServerContext {
  options: ResolvedOptions;
  store: DevStore;
  pictures: PictureLibrary;
  phoneAuth: PhoneAuthService;
  /** Whether new accounts are approved at once; development mode can change it while running. */
  signup: { autoApprove: boolean };
  /** The origin written in front of picture paths. */
  origin(): string;
  now(): Date;
}
