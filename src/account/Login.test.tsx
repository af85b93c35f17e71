/*
 * Drives the login screen through a rendered navigation stack and checks which number goes to
 * phoneAuth, which route is on top afterwards and which alerts appear. The verification call and
 * the alert are replaced by spies before each test, so no SMS is requested and no dialog opens. By
 * default the verification succeeds; a test that needs a refusal, a delay or an endless wait
 * overrides the spy before it presses the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';
import { phoneAuth } from '@/platform/phoneAuth';
import { type Deferred, deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderWithProviders';

import { Login } from './Login';

/**
 * A promise the test settles by hand, carrying the same value shape that startVerification
 * resolves with.
 */
type Late = Deferred<{ verificationId: string }>;

/**
 * The guest dashboard is placed beneath the login route, so "Continue as a Guest" has an existing
 * screen to return to.
 */
function openLogin() {
  return renderScreen(Login, { name: 'LOGIN', below: ['GUEST_DASHBOARD'] });
}

/**
 * The press runs inside an async act, so promise callbacks and the renders they cause are flushed
 * before the caller asserts. A verification that stays pending does not block this helper, because
 * act awaits the callback and not the request.
 */
async function requestCode(digits: string) {
  fireEvent.changeText(screen.getByTestId('login.phone.number'), digits);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.generateOtp'));
  });
}

/**
 * The steps depend on each other: the picker has to be open before its search field exists, and
 * the query has to leave the wanted country in the list, as "kingdom" does for GB.
 */
function chooseCountry(code: string, query: string) {
  fireEvent.press(screen.getByTestId('login.phone.country'));
  fireEvent.changeText(screen.getByTestId('login.phone.picker.search'), query);
  fireEvent.press(screen.getByTestId(`login.phone.picker.country.${code}`));
}

let alert: jest.SpyInstance;
let verify: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // The id v-1 comes back in the route parameters, which shows that the confirmation is handed on
  // unchanged to the code screen.
  verify = jest.spyOn(phoneAuth, 'startVerification').mockResolvedValue({ verificationId: 'v-1' });
});
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it('starts with India and an empty number', () => {
    openLogin();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Enter your mobile number to login/register')).toBeTruthy();
    expect(screen.getByTestId('login.phone.callingCode')).toHaveTextContent('+91');
    expect(screen.getByTestId('login.phone.number').props.value).toBe('');
  });

  // Nine digits is the nearest length below the required ten, so this pins the boundary as well as
  // the empty case.
  it.each([
    ['an empty field', ''],
    ['nine digits', '987654321'],
  ])('%s shows the length alert and sends nothing', async (_name, digits) => {
    const { currentRoute } = openLogin();
    await requestCode(digits);
    expect(alert).toHaveBeenCalledWith('Please enter a valid 10-digit phone number');
    expect(verify).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('LOGIN');
  });

  it('ten digits start the verification and open the code screen', async () => {
    const { currentRoute } = openLogin();
    await requestCode('9876543210');
    // The calling code and the typed digits are joined without a separator: +91 and 9876543210
    // give +919876543210.
    expect(verify).toHaveBeenCalledWith('+919876543210');
    expect(currentRoute()?.name).toBe('OTP_VERIFICATION');
    expect(currentRoute()?.params).toEqual({ phoneNumber: '+919876543210', confirmation: { verificationId: 'v-1' } });
  });

  it('a number of another country is sent with its calling code', async () => {
    openLogin();
    chooseCountry('GB', 'kingdom');
    expect(screen.getByTestId('login.phone.callingCode')).toHaveTextContent('+44');
    await requestCode('7700900123');
    expect(verify).toHaveBeenCalledWith('+447700900123');
  });

  it('a refused verification shows its alert and keeps the number', async () => {
    verify.mockRejectedValue(new Error('auth/too-many-requests'));
    const { currentRoute } = openLogin();
    await requestCode('9999999999');
    expect(alert).toHaveBeenCalledWith('Something went wrong while sending OTP');
    expect(currentRoute()?.name).toBe('LOGIN');
    expect(screen.getByTestId('login.phone.number').props.value).toBe('9999999999');
    // A refusal must also end the loading state, otherwise the button would go on spinning with no
    // request behind it.
    expect(screen.queryByTestId('login.generateOtp.spinner')).toBeNull();
  });

  it.each([
    ['sent', (late: Late) => late.resolve({ verificationId: 'v-late' })],
    ['refused', (late: Late) => late.reject(new Error('auth/quota-exceeded'))],
  ])('a code %s after "Continue as a Guest" opens nothing over the guest dashboard', async (_name, arrive) => {
    // The order matters: the request starts, the member leaves, and only then does the answer
    // arrive. Settling it earlier would test the ordinary path instead.
    const late: Late = deferred();
    verify.mockReturnValue(late.promise);
    const { currentRoute } = openLogin();
    await requestCode('9876543210');
    fireEvent.press(screen.getByText('Continue as a Guest'));
    await act(async () => {
      arrive(late);
    });
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the spinner while the code is requested, and "Continue as a Guest" still works', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    verify.mockReturnValue(new Promise(() => undefined));
    const { currentRoute } = openLogin();
    await requestCode('9876543210');
    expect(screen.getByTestId('login.generateOtp.spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue as a Guest'));
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
  });
});
