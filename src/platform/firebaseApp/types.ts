/**
 * Shared signature of the native and web setup, resolving without a value.
 */
export type InitializeFirebaseApp = () => Promise<void>;
