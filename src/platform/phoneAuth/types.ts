/** Failure codes of phone sign-in; other Firebase codes may appear as well. */
export type KnownPhoneAuthErrorCode =
  | 'auth/invalid-phone-number'
  | 'auth/too-many-requests'
  | 'auth/invalid-verification-code'
  | 'auth/code-expired'
  | 'auth/invalid-verification-id'
  | 'auth/user-token-expired'
  | 'auth/network-request-failed'
  | 'auth/internal-error';

// The `string & {}` keeps editor completion for the known codes while admitting the others.
export type PhoneAuthErrorCode = KnownPhoneAuthErrorCode | (string & {});

export class PhoneAuthError extends Error {
  readonly code: PhoneAuthErrorCode;

  constructor(code: PhoneAuthErrorCode, message: string) {
    super(message);
    this.name = 'PhoneAuthError';
    this.code = code;
    // Keeps instanceof working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, PhoneAuthError.prototype);
  }
}

export function isPhoneAuthError(error: unknown): error is PhoneAuthError {
  return error instanceof PhoneAuthError;
}

export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string | null;
}

export interface PhoneAuth {
  /** Sends the SMS code; the verification id identifies this attempt when confirming. */
  startVerification(phoneNumber: string): Promise<{ verificationId: string }>;
  /** Signs in with the code the member typed. */
  confirmCode(verificationId: string, code: string): Promise<{ idToken: string }>;
  currentUser(): PhoneAuthUser | null;
  /** A fresh ID token of the signed-in user; null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
}

export const NETWORK_FAILURE_MESSAGE = 'A network error has occurred. Please check your connection and try again.';
