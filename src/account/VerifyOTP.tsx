import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextExtended } from '@/components/TextExtended';
import { logError } from '@/lib/diagnostics';
import { messaging } from '@/platform/messaging';
import { phoneAuth } from '@/platform/phoneAuth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FCM_TOKEN_KEY } from '@/state/startupSaga';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';

import { login, sendErrorLog } from './authSagas';
import { userProfilePostFail } from './authSlice';
import { codeConfirmationReport } from './codeConfirmationReport';
import { saveFirebaseIdToken } from './firebaseIdToken';
import { OtpBoxes } from './OtpBoxes';
import { applyOtpBackspace, applyOtpText, emptyPlaces, isComplete, maskedNumber, type OtpChange, type OtpPlaces } from './otpCode';
import { useStillHere } from './useStillHere';

export const PUSH_TOPIC = 'allUsers';
export const INVALID_CODE_TEXT = 'Invalid OTP. Please try again.';

/** Second step of phone sign-in: six boxes for the SMS code, then the server login. */
export function VerifyOTP({ route, navigation }: ScreenProps<'OTP_VERIFICATION'>) {
  const dispatch = useAppDispatch();
  const startWait = useStillHere(navigation);
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const isLoggingIn = useAppSelector((state) => state.auth.isLoggingIn);
  // A reloaded web page has no parameters: a full code then starts nothing.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const verificationId = route.params?.confirmation?.verificationId ?? null;

  const [places, setPlaces] = useState<OtpPlaces>(emptyPlaces);
  const placesRef = useRef(places);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState('');
  // Read when the code is confirmed, whatever has arrived by then.
  const pushToken = useRef('');

  useEffect(() => {
    const setupFirebaseMessaging = async () => {
      try {
        const token = await messaging.getToken();
        pushToken.current = token;
        await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
      } catch (failure) {
        logError('Could not get the push token:', failure);
      }
    };
    const subscribeToTopic = async () => {
      try {
        await messaging.subscribeToTopic(PUSH_TOPIC);
      } catch (failure) {
        logError('Could not subscribe to the push topic:', failure);
      }
    };
    void setupFirebaseMessaging();
    void subscribeToTopic();
  }, []);

  // Answers every login this screen started (and a sign-up beneath it) by clearing the flags.
  // The verifying flag needs no reset here: the confirmation that dispatched the login ends it.
  useEffect(() => {
    if (isLoggingIn) dispatch(userProfilePostFail());
  }, [dispatch, isLoggingIn]);

  const confirmCode = useCallback(
    async (id: string, code: string) => {
      // Once the member has gone back, a late confirmation neither signs in nor reports.
      const stillHere = startWait();
      try {
        const { idToken } = await phoneAuth.confirmCode(id, code);
        if (!stillHere()) return;
        await saveFirebaseIdToken(idToken);
        if (!stillHere()) return;
        dispatch(login({ mobile: phoneNumber, firebase_token: idToken, fcm_token: pushToken.current }));
      } catch (failure) {
        if (!stillHere()) return;
        setError(INVALID_CODE_TEXT);
        dispatch(sendErrorLog(codeConfirmationReport(phoneNumber, failure)));
      } finally {
        setVerifying(false);
      }
    },
    [dispatch, phoneNumber, startWait],
  );

  const settle = (change: OtpChange): OtpChange => {
    placesRef.current = change.places;
    setPlaces(change.places);
    if (isComplete(change.places) && verificationId) {
      setVerifying(true);
      void confirmCode(verificationId, change.places.join(''));
    }
    return change;
  };

  const handleOTPChange = (text: string, box: number) => settle(applyOtpText(placesRef.current, box, text));
  const handleBackspace = (box: number) => {
    const change = applyOtpBackspace(placesRef.current, box);
    placesRef.current = change.places;
    setPlaces(change.places);
    return change;
  };

  if (isLoading) {
    return (
      <SafeAreaView style={[styles.screen, styles.centre]} testID="otp.loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen.OTP_VERIFICATION">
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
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
