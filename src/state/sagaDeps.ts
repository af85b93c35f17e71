import type { ApiClient } from '@/api/apiClient';
import type { KeyValueStorage } from '@/lib/storage';

export interface FlashMessageSpec {
  message: string;
  description?: string;
  type: 'success' | 'danger';
}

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
}

/** What the request workers use of the outside world; injected so tests run whole sagas against fakes. */
export interface SagaDeps {
  api: ApiClient;
  navigation: Navigator;
  showFlash: (message: FlashMessageSpec) => void;
  /** A system alert; returns at once, without waiting for a button. */
  showAlert: (title: string, message?: string, buttons?: AlertButtonSpec[]) => void;
  storage: KeyValueStorage;
}
