/*
 * Picks the backing store once, when first imported.
 */
import { createLocalSecureStorage } from './local';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createLocalSecureStorage();
export type { SecureStorage } from './types';
