import type { ApiClient } from '@/api/apiClient';
import type { RootStackParamList } from '@/app/routeTypes';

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

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Navigator {
  navigate<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]): void;
}

/** What the request workers use of the outside world; injected so tests run whole sagas against fakes. */
export interface SagaDeps {
  api: ApiClient;
  navigation: Navigator;
  showFlash: (message: FlashMessageSpec) => void;
  /** A system alert; returns at once, without waiting for a button. */
  showAlert: (title: string, message?: string, buttons?: AlertButtonSpec[]) => void;
  storage: KeyValueStorage;
  /** Extra device facts an error report carries. */
  device: { deviceType: string; platformType: string };
}
