import type { KeyValueStorage } from '@/lib/storage';

/** Storage for secrets: the phone's keychain or keystore. */
export type SecureStorage = KeyValueStorage;
