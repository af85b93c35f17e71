/*
 * Collects the SMS code and hands it to the sign-in sagas for confirmation. Each text edit becomes
 * a new set of places, which `settle` stores and, once all are filled, dispatches as confirmCode;
 * progress and errors come back through the auth slice. Opening and leaving are announced by
 * actions of their own. The screen also clears the login flags itself, and draws a spinner in
 * place of the form while isLoading is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ALL_EDGES, Screen } from '@/components/Screen';
import { TextExtended } from '@/components/TextExtended';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';

import { userProfilePostFail } from './authSlice';
import { OtpBoxes } from './OtpBoxes';
import { applyOtpBackspace, applyOtpText, emptyPlaces, isComplete, maskedNumber, type OtpChange, type OtpPlaces } from './otpCode';
import { codeScreenLeft, codeScreenOpened, confirmCode } from './signInSagas';
import { useOnLeave } from './useOnLeave';

/** Second step of phone sign-in: six boxes for the SMS code, then the server login. */
export function VerifyOTP({ route, navigation }: ScreenProps<'OTP_VERIFICATION'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const isLoggingIn = useAppSelector((state) => state.auth.isLoggingIn);
  // Unlike isLoading, this flag leaves the boxes in place and adds a spinner above the heading.
  const verifying = useAppSelector((state) => state.auth.isVerifyingCode);
  const error = useAppSelector((state) => state.auth.codeError);
  // A reloaded web page has no parameters: a full code then starts nothing.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const verificationId = route.params?.confirmation?.verificationId ?? null;

  const [places, setPlaces] = useState<OtpPlaces>(emptyPlaces);
  // The handlers compute from this ref because `places` is fixed for each render: two edits
  // arriving before the next render would both start from the old boxes, and the second would undo
  // the first. Ref and state must be written together.
  const placesRef = useRef(places);

  useEffect(() => {
    dispatch(codeScreenOpened());
  }, [dispatch]);
  // Once the member has gone back, a late confirmation neither signs in nor reports.
  useOnLeave(
    navigation,
    useCallback(() => dispatch(codeScreenLeft()), [dispatch]),
  );

  // Answers every login this screen started (and a sign-up beneath it) by clearing the flags.
  useEffect(() => {
    if (isLoggingIn) dispatch(userProfilePostFail());
  }, [dispatch, isLoggingIn]);

  const settle = (change: OtpChange): OtpChange => {
    placesRef.current = change.places;
    setPlaces(change.places);
    // Checked after every text change, so altering a digit of a full code dispatches again. Places
    // 1 to 6 join without a separator, as in '123456'.
    if (isComplete(change.places) && verificationId) {
      dispatch(confirmCode({ phoneNumber, verificationId, code: change.places.join('') }));
    }
    return change;
  };

  const handleOTPChange = (text: string, box: number) => settle(applyOtpText(placesRef.current, box, text));
  // Bypasses `settle` on purpose of order: deleting updates ref and state but starts no
  // confirmation.
  const handleBackspace = (box: number) => {
    const change = applyOtpBackspace(placesRef.current, box);
    placesRef.current = change.places;
    setPlaces(change.places);
    return change;
  };

  // Must stay below the hooks, which React needs called in the same order on every render. Digits
  // already typed survive the spinner, since the component remains mounted.
  if (isLoading) {
    return (
      <Screen background={COLORS.white} edges={ALL_EDGES} style={styles.centre} testID="otp.loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </Screen>
    );
  }

  return (
    <Screen background={COLORS.white} edges={ALL_EDGES} testID="screen.OTP_VERIFICATION">
      <View style={styles.content}>
        {verifying ? <ActivityIndicator size="large" color={COLORS.primary} testID="otp.verifying" /> : null}
        <TextExtended bold size={26} color={COLORS.text} accessibilityRole="header" style={styles.heading}>
          Verification
        </TextExtended>
        <TextExtended color={COLORS.textLight} style={styles.centreText} testID="otp.prompt">
          {`Please enter the OTP that we sent to the Mobile number ${maskedNumber(phoneNumber)}`}
        </TextExtended>
        <OtpBoxes places={places} onText={handleOTPChange} onBackspace={handleBackspace} />
        {error ? (
          <TextExtended color="red" style={styles.error} testID="otp.error" accessibilityLiveRegion="polite">
            {error}
          </TextExtended>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  heading: {
    marginBottom: 10,
  },
  centreText: {
    textAlign: 'center',
  },
  error: {
    marginTop: 16,
    textAlign: 'center',
  },
});
