import type { ApiClient } from '@/api/apiClient';
import type { KeyValueStorage } from '@/lib/storage';
import type { AlertOptions } from '@/platform/alerts/types';
import type { ShowFlash } from '@/platform/flash/types';
import type { Messaging } from '@/platform/messaging/types';
import type { RequestPostNotificationsPermission } from '@/platform/notificationPermission/types';
import type { OpenUrl } from '@/platform/openUrl/types';
import type { VersionCheck } from '@/platform/versionCheck/types';

export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The moves the workers make; the app's navigation service provides them. */
export interface Navigator {
  /** Returns to the login screen, below or not, so the stack never holds it twice. */
  popTo(name: 'LOGIN'): void;
  navigate(name: 'PROFILE_SETUP', params: { phoneNumber: string; firebase_token: string }): void;
  /**
   * Opens an app link ("myapp://...") in the mounted route group. Only the web build has it: there
   * the workers open tapped notifications, while phones hand them to the container's linking.
   */
  openLink?: (url: string, signedIn: boolean) => void;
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
  messaging: Pick<Messaging, 'getToken' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'>;
  /** Whether Firebase Authentication has a current user. */
  hasFirebaseUser: () => boolean;
  /** Android's permission to post notifications; absent where nothing is asked. */
  requestNotificationPermission?: RequestPostNotificationsPermission;
  versionCheck: VersionCheck;
  /** The one checked opener of addresses; never rejects. */
  openUrl: OpenUrl;
}
