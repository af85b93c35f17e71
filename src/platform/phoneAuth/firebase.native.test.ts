/*
 * Runs the Firebase phone sign-in adapter against a replaced SDK, so no native module is needed.
 * The module mock forwards SDK calls to the jest functions of one shared object, and `getAuth`
 * hands out one shared auth object whose `currentUser` the tests set by hand. A test programs the
 * SDK's answers, calls the adapter, then compares its result and often the arguments the SDK
 * received. That shared state carries over between tests, so it is reset before each one.
 */
import { createFirebasePhoneAuth } from './firebase.native';
import { PhoneAuthError } from './types';

/**
 * The `mock` prefix is required: Jest rejects a `jest.mock` factory that refers to outside
 * variables with other names.
 */
const mockAuth: { currentUser: { uid: string; phoneNumber: string | null } | null } = { currentUser: null };
const mockSdk = {
  signInWithPhoneNumber: jest.fn(),
  signInWithCredential: jest.fn(),
  getIdToken: jest.fn(),
  signOut: jest.fn(),
  credential: jest.fn((verificationId: string, code: string) => ({ verificationId, code })),
};

// Jest moves this call above the imports, so the factory can run before `mockSdk` has its value.
// The arrow wrappers put off reading it until the adapter makes a call; passing `mockSdk.signOut`
// directly would fail at load.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  signInWithPhoneNumber: (...args: unknown[]) => mockSdk.signInWithPhoneNumber(...args),
  signInWithCredential: (...args: unknown[]) => mockSdk.signInWithCredential(...args),
  getIdToken: (...args: unknown[]) => mockSdk.getIdToken(...args),
  signOut: (...args: unknown[]) => mockSdk.signOut(...args),
  PhoneAuthProvider: { credential: (verificationId: string, code: string) => mockSdk.credential(verificationId, code) },
}));

/**
 * Imitates the SDK's error shape, with the code both as a property and as a prefix:
 * `[auth/code-expired] Something failed.`
 */
function firebaseError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(`[${code}] ${message}`), { code });
}

beforeEach(() => {
  mockAuth.currentUser = null;
  // Clears recorded calls but keeps implementations, so `credential` goes on working, and so does
  // an answer programmed by an earlier test. Each test therefore sets the answers it relies on.
  jest.clearAllMocks();
});

describe('Firebase phone sign-in', () => {
  it('starts a verification and answers its id', async () => {
    mockSdk.signInWithPhoneNumber.mockResolvedValue({ verificationId: 'v-9' });
    await expect(createFirebasePhoneAuth().startVerification('+919876543210')).resolves.toEqual({ verificationId: 'v-9' });
    expect(mockSdk.signInWithPhoneNumber).toHaveBeenCalledWith(mockAuth, '+919876543210');
  });

  it('signs in with a credential made of id and code and answers the ID token', async () => {
    const user = { uid: 'u', phoneNumber: '+91' };
    mockSdk.signInWithCredential.mockResolvedValue({ user });
    mockSdk.getIdToken.mockResolvedValue('token-1');
    await expect(createFirebasePhoneAuth().confirmCode('v-9', '123456')).resolves.toEqual({ idToken: 'token-1' });
    // The mocked `credential` returns its two arguments as an object, so this also catches id and
    // code passed in the wrong order.
    expect(mockSdk.signInWithCredential).toHaveBeenCalledWith(mockAuth, { verificationId: 'v-9', code: '123456' });
    expect(mockSdk.getIdToken).toHaveBeenCalledWith(user);
  });

  it.each(['auth/invalid-verification-code', 'auth/code-expired', 'auth/network-request-failed'])(
    'turns a Firebase failure %s into PhoneAuthError without the code prefix in its message',
    async (code) => {
      mockSdk.signInWithCredential.mockRejectedValue(firebaseError(code, 'Something failed.'));
      // Turns the rejection into a value, so its class and its fields can both be checked on one
      // error.
      const error = await createFirebasePhoneAuth()
        .confirmCode('v', '1')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PhoneAuthError);
      expect(error).toMatchObject({ code, message: 'Something failed.' });
    },
  );

  it('maps a failure without a code to an internal error', async () => {
    mockSdk.signInWithPhoneNumber.mockRejectedValue(new Error('native module missing'));
    await expect(createFirebasePhoneAuth().startVerification('+91')).rejects.toMatchObject({ code: 'auth/internal-error' });
  });

  it('describes the current user and its token', async () => {
    const auth = createFirebasePhoneAuth();
    // One adapter instance is used before and after the user changes, which shows that it reads
    // the SDK's current user on each call.
    expect(auth.currentUser()).toBeNull();
    await expect(auth.getIdToken()).resolves.toBeNull();
    mockAuth.currentUser = { uid: 'u', phoneNumber: '+91' };
    mockSdk.getIdToken.mockResolvedValue('fresh');
    expect(auth.currentUser()).toEqual({ uid: 'u', phoneNumber: '+91' });
    await expect(auth.getIdToken()).resolves.toBe('fresh');
  });

  it('signs out only when somebody is signed in', async () => {
    const auth = createFirebasePhoneAuth();
    await auth.signOut();
    expect(mockSdk.signOut).not.toHaveBeenCalled();
    mockAuth.currentUser = { uid: 'u', phoneNumber: null };
    await auth.signOut();
    expect(mockSdk.signOut).toHaveBeenCalledWith(mockAuth);
  });
});
