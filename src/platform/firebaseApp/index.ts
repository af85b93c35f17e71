import type { InitializeFirebaseApp } from './types';

// The local services need no Firebase app.
export const initializeFirebaseApp = (async () => undefined) satisfies InitializeFirebaseApp;
