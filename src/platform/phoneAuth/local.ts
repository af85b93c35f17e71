/*
 * Signs a member in by phone through a dev server's HTTP routes, and holds the signed-in user with
 * its refresh token both in a closure variable and in key-value storage. Creating the service at
 * once starts reading the stored user, and confirmCode, getIdToken and signOut wait for that read
 * before they touch the variable. The id from startVerification goes back with the typed code in
 * confirmCode, whose refresh token getIdToken later trades for ID tokens. Failed requests reach
 * the caller as PhoneAuthError, while storage failures are only logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiResult } from '@/api/types';
import { logError } from '@/lib/diagnostics';
import { isRecord, parseJson } from '@/lib/json';
import { appConfig } from '@/lib/settings';
import type { KeyValueStorage } from '@/lib/storage';

import type { FetchLike } from '../jsonRequest';
import { answered, defaultFetch, requestJson } from '../jsonRequest';
import type { PhoneAuth, PhoneAuthUser } from './types';
import { NETWORK_FAILURE_MESSAGE, PhoneAuthError } from './types';

export const LOCAL_AUTH_USER_KEY = 'localAuth.user';

/**
 * The refresh token is written to storage but not handed to callers: currentUser builds a new
 * object without it.
 */
interface StoredUser extends PhoneAuthUser {
  refreshToken: string;
}

export interface LocalPhoneAuthDeps {
  /** Origin of the dev server. */
  baseUrl: string;
  fetch?: FetchLike;
  storage?: KeyValueStorage;
}

export interface LocalPhoneAuth extends PhoneAuth {
  /** Settles once the user kept from an earlier run has been read back. */
  ready: Promise<void>;
}

/**
 * A record lacking a string uid or refreshToken counts as nobody signed in, while a missing phone
 * number is tolerated: {"uid":"u1","refreshToken":"r1"} gives a user whose phoneNumber is null.
 */
function parseStoredUser(raw: string | null): StoredUser | null {
  const value = parseJson(raw);
  if (isRecord(value) && typeof value.uid === 'string' && typeof value.refreshToken === 'string') {
    return {
      uid: value.uid,
      phoneNumber: typeof value.phoneNumber === 'string' ? value.phoneNumber : null,
      refreshToken: value.refreshToken,
    };
  }
  return null;
}

/**
 * Reads { error: { code, message } } from the body, using the code as the message when that is
 * missing or empty. Callers also come here for a successful answer that lacks the fields they
 * need, so a 200 without an error record becomes auth/internal-error mentioning status 200.
 */
function errorFromAnswer(answer: ApiResult): PhoneAuthError {
  const error = isRecord(answer.data) ? answer.data.error : undefined;
  if (isRecord(error) && typeof error.code === 'string') {
    const message = typeof error.message === 'string' && error.message !== '' ? error.message : error.code;
    return new PhoneAuthError(error.code, message);
  }
  return new PhoneAuthError('auth/internal-error', `The sign-in service answered with status ${answer.status}.`);
}

/** Phone sign-in against the dev server's stand-in, for the web build and the local services. */
export function createLocalPhoneAuth(deps: LocalPhoneAuthDeps): LocalPhoneAuth {
  const fetchFn = deps.fetch ?? defaultFetch();
  const storage = deps.storage ?? AsyncStorage;
  let user: StoredUser | null = null;

  async function post(path: string, body: unknown): Promise<ApiResult> {
    const answer = await requestJson(fetchFn, `${deps.baseUrl}/__dev/auth/${path}`, { method: 'POST', body });
    // Only a request that got no answer throws here; error statuses are returned, so each caller
    // has to check ok itself.
    if (!answered(answer)) throw new PhoneAuthError('auth/network-request-failed', NETWORK_FAILURE_MESSAGE);
    return answer;
  }

  async function restore(): Promise<void> {
    try {
      // A failed read is caught, leaving the user null, so that waiting for ready does not fail
      // sign-in or sign-out.
      user = parseStoredUser(await storage.getItem(LOCAL_AUTH_USER_KEY));
    } catch (error) {
      logError('Could not read the signed-in user:', error);
    }
  }

  async function forget(): Promise<void> {
    // Cleared before the storage call, so currentUser answers null at once, even if the removal is
    // slow or fails.
    user = null;
    try {
      await storage.removeItem(LOCAL_AUTH_USER_KEY);
    } catch (error) {
      logError('Could not clear the signed-in user:', error);
    }
  }

  const ready = restore();

  return {
    ready,

    async startVerification(phoneNumber) {
      const answer = await post('verify', { phoneNumber });
      const body = answer.data;
      if (answer.ok && isRecord(body) && typeof body.verificationId === 'string') {
        return { verificationId: body.verificationId };
      }
      throw errorFromAnswer(answer);
    },

    async confirmCode(verificationId, code) {
      // Without this wait, a slow restore could finish after the assignment below and replace the
      // new user with the stored one.
      await ready;
      const answer = await post('confirm', { verificationId, code });
      const body = answer.data;
      if (
        !answer.ok ||
        !isRecord(body) ||
        typeof body.idToken !== 'string' ||
        typeof body.refreshToken !== 'string' ||
        typeof body.uid !== 'string'
      ) {
        throw errorFromAnswer(answer);
      }
      user = {
        uid: body.uid,
        phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : null,
        refreshToken: body.refreshToken,
      };
      try {
        await storage.setItem(LOCAL_AUTH_USER_KEY, JSON.stringify(user));
      } catch (error) {
        // Still signed in for this run; only a reload forgets it.
        logError('Could not keep the signed-in user:', error);
      }
      return { idToken: body.idToken };
    },

    currentUser() {
      // Being synchronous, this can answer null before ready settles even though a user is stored.
      return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
    },

    async getIdToken() {
      await ready;
      // Keeps the object this request was made for. Each sign-in assigns a new object, so the
      // identity check after the request notices a later sign-in, even one with the same uid.
      const signedIn = user;
      if (!signedIn) return null;
      const answer = await post('token', { refreshToken: signedIn.refreshToken });
      const body = answer.data;
      if (answer.ok && isRecord(body) && typeof body.idToken === 'string') return body.idToken;
      const error = errorFromAnswer(answer);
      // An expired session signs the user out, as Firebase does; unless somebody else signed in meanwhile.
      if (error.code === 'auth/user-token-expired' && user === signedIn) await forget();
      throw error;
    },

    async signOut() {
      // A restore still under way would otherwise put the user back after forget had cleared it.
      await ready;
      await forget();
    },
  } satisfies LocalPhoneAuth;
}

export function createDefaultLocalPhoneAuth(): LocalPhoneAuth {
  return createLocalPhoneAuth({ baseUrl: appConfig.devServerUrl });
}
