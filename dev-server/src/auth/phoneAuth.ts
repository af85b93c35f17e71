/*
 * Runs a phone sign-in held in memory. startVerification stores a code under a random id, confirm
 * trades that id and code for an ID token and a refresh token, and refresh mints further ID tokens
 * from the latter. Three maps hold the state: pending verifications, refresh tokens and recent
 * send times. Failures are thrown as PhoneAuthError, and time comes from the injected clock in
 * milliseconds, turned into seconds for tokens.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import { setCapped } from '../data/bounded';
import type { TestNumber } from '../data/fixtures';
import { ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER, type IdTokenCheck, signIdToken, verifyIdToken } from './jwt';

/** A refusal in Firebase Authentication's own terms, so the app's adapter can tell the cases apart. */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const MESSAGES: Record<string, string> = {
  'auth/invalid-phone-number': 'The format of the phone number provided is incorrect.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/invalid-verification-code': 'The SMS verification code used to create the phone auth credential is invalid.',
  'auth/code-expired': 'The SMS code has expired. Please re-send the verification code to try again.',
  'auth/invalid-verification-id': 'The verification ID used to create the phone auth credential is invalid.',
  'auth/user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
};

function refuse(code: string): PhoneAuthError {
  // The fallback text covers codes outside the table, since a test number's `error` can hold any
  // string.
  return new PhoneAuthError(code, MESSAGES[code] ?? 'The request was refused.', code === 'auth/too-many-requests' ? 429 : 400);
}

/**
 * A plus sign, then 8 to 15 digits of which the first is not zero; spaces and dashes are refused.
 */
const E164 = /^\+[1-9]\d{7,14}$/;
const MAX_WRONG_CODES = 5;
const SENDS_PER_WINDOW = 5;
const SEND_WINDOW_MS = 10 * 60 * 1000;
const MAX_PENDING = 10_000;
/** Signed-in users kept; past it the oldest sign-ins expire. */
export const MAX_REFRESH_TOKENS = 10_000;

interface Verification {
  phoneNumber: string;
  code: string;
  /**
   * In milliseconds, like the clock. confirm sets it to 0 to use up a code early.
   */
  expiresAt: number;
  wrongCodes: number;
}

export interface PhoneAuthSettings {
  secret: string;
  idTokenTtlSeconds: number;
  verificationTtlSeconds: number;
  now: () => number;
  onCode: (phoneNumber: string, code: string) => void;
}

export interface SignedIn {
  idToken: string;
  refreshToken: string;
  uid: string;
  phoneNumber: string;
}

/** Stand-in for Firebase phone sign-in: verification ids, SMS codes, ID and refresh tokens. */
export class PhoneAuthService {
  private verifications = new Map<string, Verification>();
  private refreshTokens = new Map<string, { uid: string; phoneNumber: string }>();
  private sends = new Map<string, number[]>();
  private readonly testNumbers: Map<string, TestNumber>;

  constructor(
    testNumbers: TestNumber[],
    private readonly settings: PhoneAuthSettings,
  ) {
    // Should the list name a number twice, the later entry wins.
    this.testNumbers = new Map(testNumbers.map((t) => [t.phoneNumber, t]));
  }

  /** Forgets pending codes and send counts; signed-in users (refresh tokens) stay, as Firebase's would. */
  reset(): void {
    this.verifications.clear();
    this.sends.clear();
  }

  startVerification(phoneNumber: unknown): { verificationId: string } {
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) throw refuse('auth/invalid-phone-number');
    const now = this.settings.now();
    // Runs before the size check below, so that expired entries do not count towards MAX_PENDING.
    this.dropExpired(now);
    const testNumber = this.testNumbers.get(phoneNumber);
    // Refuses before anything is counted or stored, so such a number leaves no trace in the maps.
    if (testNumber?.error) throw refuse(testNumber.error);
    // Test numbers skip the send limit, as no code goes out for them.
    if (!testNumber) this.countSend(phoneNumber, now);
    if (this.verifications.size >= MAX_PENDING) throw refuse('auth/too-many-requests');

    // The upper bound is exclusive, so codes run from 0 to 999999; padding turns 42 into "000042",
    // and the code stays a string to keep its zeros.
    const code = testNumber?.code ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomBytes(24).toString('base64url');
    this.verifications.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: now + this.settings.verificationTtlSeconds * 1000,
      wrongCodes: 0,
    });
    if (!testNumber) this.settings.onCode(phoneNumber, code);
    return { verificationId };
  }

  /**
   * Checks the id, then the expiry, then the code. A successful confirmation deletes the entry, so
   * each id signs in at most once, while a wrong code leaves it in place for another try.
   */
  confirm(verificationId: unknown, code: unknown): SignedIn {
    const verification = typeof verificationId === 'string' ? this.verifications.get(verificationId) : undefined;
    if (!verification) throw refuse('auth/invalid-verification-id');
    const id = verificationId as string;
    if (verification.expiresAt <= this.settings.now()) {
      this.verifications.delete(id);
      throw refuse('auth/code-expired');
    }
    if (typeof code !== 'string' || code !== verification.code) {
      // The fifth wrong code is still answered as invalid. A sixth try, even with the right code,
      // finds the entry expired, or finds the id unknown if another startVerification has swept it
      // away meanwhile.
      verification.wrongCodes += 1;
      // Too many guesses use the code up, as an expired one: the member has to ask for a new one.
      if (verification.wrongCodes >= MAX_WRONG_CODES) verification.expiresAt = 0;
      throw refuse('auth/invalid-verification-code');
    }
    this.verifications.delete(id);
    const uid = uidFor(verification.phoneNumber);
    const refreshToken = randomBytes(32).toString('base64url');
    setCapped(this.refreshTokens, refreshToken, { uid, phoneNumber: verification.phoneNumber }, MAX_REFRESH_TOKENS);
    return { idToken: this.mintIdToken(uid, verification.phoneNumber), refreshToken, uid, phoneNumber: verification.phoneNumber };
  }

  /**
   * The refresh token stays valid and is not replaced. Using it does not renew its place in the
   * map either, so the cap still drops users by when they signed in.
   */
  refresh(refreshToken: unknown): { idToken: string } {
    const user = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (!user) throw refuse('auth/user-token-expired');
    return { idToken: this.mintIdToken(user.uid, user.phoneNumber) };
  }

  /** For the request log, which hides refresh tokens wherever they are sent. */
  isRefreshToken(value: string): boolean {
    return this.refreshTokens.has(value);
  }

  mintIdToken(uid: string, phoneNumber: string): string {
    // Token times are whole seconds, so the millisecond clock is divided and rounded down.
    const iat = Math.floor(this.settings.now() / 1000);
    return signIdToken(this.settings.secret, {
      iss: ID_TOKEN_ISSUER,
      aud: ID_TOKEN_AUDIENCE,
      sub: uid,
      phone_number: phoneNumber,
      iat,
      exp: iat + this.settings.idTokenTtlSeconds,
      auth_time: iat,
      firebase: { sign_in_provider: 'phone' },
    });
  }

  verifyIdToken(token: string): IdTokenCheck {
    return verifyIdToken(this.settings.secret, token, Math.floor(this.settings.now() / 1000));
  }

  private countSend(phoneNumber: string, now: number): void {
    // Keeps a sliding window. After sends at minutes 0, 1, 2, 3 and 4, another is refused until
    // minute 10, when the first drops out. Refused attempts are not recorded and so do not
    // lengthen the wait.
    const recent = (this.sends.get(phoneNumber) ?? []).filter((t) => now - t < SEND_WINDOW_MS);
    if (recent.length >= SENDS_PER_WINDOW) throw refuse('auth/too-many-requests');
    recent.push(now);
    this.sends.set(phoneNumber, recent);
  }

  private dropExpired(now: number): void {
    // Deleting the current entry while iterating a Map is well defined. Codes used up by wrong
    // guesses go too, as their expiry is 0.
    for (const [id, v] of this.verifications) if (v.expiresAt <= now) this.verifications.delete(id);
  }
}

/** The same number always signs in as the same user, like a Firebase account. */
export function uidFor(phoneNumber: string): string {
  // Keeps 28 of the digest's 43 characters. Changing the prefix or the length would give every
  // number a new uid.
  return createHash('sha256').update(`uid:${phoneNumber}`).digest('base64url').slice(0, 28);
}
