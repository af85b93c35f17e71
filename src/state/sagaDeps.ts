import type { ApiClient } from '@/api/apiClient';
import type { KeyValueStorage } from '@/lib/storage';
import type { AlertOptions } from '@/platform/alerts/types';
import type { ShowFlash } from '@/platform/flash/types';
import type { Messaging } from '@/platform/messaging/types';
import type { RequestPostNotificationsPermission } from '@/platform/notificationPermission/types';
import type { OpenUrl } from '@/platform/openUrl/types';
import type { PhoneAuth } from '@/platform/phoneAuth/types';
import type { ShareService } from '@/platform/share/types';
import type { VersionCheck } from '@/platform/versionCheck/types';

export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The routes the workers open, with their parameters. */
export interface WorkerRoutes {
  PROFILE_SETUP: { phoneNumber: string; firebase_token: string };
  OTP_VERIFICATION: { phoneNumber: string; confirmation: { verificationId: string } };
}

/** The moves the workers make; the app's navigation service provides them. */
export interface Navigator {
  /** Returns to the login screen, below or not, so the stack never holds it twice. */
  popTo(name: 'LOGIN'): void;
  navigate<R extends keyof WorkerRoutes>(name: R, params: WorkerRoutes[R]): void;
  /** Opens an app link ("myapp://...") in the mounted route group: tapped notifications go this way. */
  openLink: (url: string, signedIn: boolean) => void;
}

/** What the request workers use of the outside world; injected so tests run whole sagas against fakes. */
export interface SagaDeps {
  api: ApiClient;
  navigation: Navigator;
  showFlash: ShowFlash;
  /** A system alert; returns at once, without waiting for a button. */
  showAlert: (title: string, message?: string, buttons?: AlertButtonSpec[], options?: AlertOptions) => void;
  storage: KeyValueStorage;
  /** Push messages in the foreground, opened notifications and the device's push token. */
  messaging: Pick<Messaging, 'getToken' | 'subscribeToTopic' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'>;
  /** Phone sign-in: sending the SMS code and confirming it. */
  phoneAuth: Pick<PhoneAuth, 'startVerification' | 'confirmCode'>;
  /** Whether Firebase Authentication has a current user. */
  hasFirebaseUser: () => boolean;
  /** Signs the phone's Firebase user out; rejects when it cannot. */
  signOutFirebase: PhoneAuth['signOut'];
  /** The share sheet; rejects when none can be opened. */
  share: ShareService['share'];
  /** Android's permission to post notifications; absent where nothing is asked. */
  requestNotificationPermission?: RequestPostNotificationsPermission;
  versionCheck: VersionCheck;
  /** The one checked opener of addresses; never rejects. */
  openUrl: OpenUrl;
}
