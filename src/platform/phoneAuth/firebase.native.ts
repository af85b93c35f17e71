/*
 * Implements phone sign-in on Firebase's modular auth API. Starting a verification yields an id,
 * which together with the typed code makes the credential that signs the user in and gives the ID
 * token. The adapter holds no state and asks the SDK for the current user each time. Its
 * asynchronous operations run through one wrapper, so callers see failures as `PhoneAuthError`.
 */
import type { User } from '@react-native-firebase/auth';
import { getAuth, getIdToken, PhoneAuthProvider, signInWithCredential, signInWithPhoneNumber, signOut } from '@react-native-firebase/auth';

import type { PhoneAuth } from './types';
import { NETWORK_FAILURE_MESSAGE, PhoneAuthError } from './types';

/** Firebase messages arrive as "[auth/code] text"; the code travels separately. */
function toPhoneAuthError(error: unknown): PhoneAuthError {
  // Keeps errors raised inside a mapped operation, such as the missing verification id below, with
  // their own code and message.
  if (error instanceof PhoneAuthError) return error;
  // Anything can be thrown, even null; the empty object lets the field reads below go on to their
  // defaults.
  const candidate = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof candidate.code === 'string' && candidate.code !== '' ? candidate.code : 'auth/internal-error';
  const rawMessage = typeof candidate.message === 'string' ? candidate.message : '';
  // `[auth/code-expired] Something failed.` becomes `Something failed.`; text without a bracketed
  // prefix stays as it is.
  const message = rawMessage.replace(/^\[[^\]]*\]\s*/, '');
  if (code === 'auth/network-request-failed') return new PhoneAuthError(code, message || NETWORK_FAILURE_MESSAGE);
  // A code such as `unknown` becomes `auth/unknown`, and an empty message gives way to the code.
  return new PhoneAuthError(code.startsWith('auth/') ? code : `auth/${code}`, message || code);
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: a promise returned without it would reject outside this `try` and
    // skip the mapping.
    return await run();
  } catch (error) {
    throw toPhoneAuthError(error);
  }
}

function describe(user: User) {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? null };
}

export function createFirebasePhoneAuth(): PhoneAuth {
  return {
    startVerification: (phoneNumber) =>
      mapped(async () => {
        const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
        if (!confirmation.verificationId) {
          throw new PhoneAuthError('auth/invalid-verification-id', 'The phone number could not be verified.');
        }
        return { verificationId: confirmation.verificationId };
      }),

    confirmCode: (verificationId, code) =>
      mapped(async () => {
        const credential = PhoneAuthProvider.credential(verificationId, code);
        const { user } = await signInWithCredential(getAuth(), credential);
        return { idToken: await getIdToken(user) };
      }),

    currentUser() {
      const user = getAuth().currentUser;
      return user ? describe(user) : null;
    },

    getIdToken: () =>
      mapped(async () => {
        const user = getAuth().currentUser;
        // Firebase refreshes the token itself when it is about to expire.
        return user ? getIdToken(user) : null;
      }),

    signOut: () =>
      mapped(async () => {
        // Firebase rejects a sign-out without a user; for the app that is already the wanted state.
        if (getAuth().currentUser) await signOut(getAuth());
      }),
  } satisfies PhoneAuth;
}
