/*
 * Collects a phone number and asks the store to have a code sent to it, or lets the visitor go on
 * as a guest. The number input reports each change in two forms, both kept in local state and sent
 * together when the button is pressed. Checking the number, sending it and opening the next screen
 * all happen outside this component, which sees only the isSendingCode flag. Leaving the screen is
 * reported to the store too, so that a late answer does not open a screen over the one the visitor
 * moved to.
 */
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ALL_EDGES, Screen } from '@/components/Screen';
import { TextExtended } from '@/components/TextExtended';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { PhoneInput } from './phoneInput/PhoneInput';
import { loginScreenLeft, requestCode } from './signInSagas';
import { useOnLeave } from './useOnLeave';

/** First step of phone sign-in: the number, then an SMS code is requested. */
export function Login({ navigation }: ScreenProps<'LOGIN'>) {
  // The input's formatted text, with the calling code: +919876543210 when India is chosen and
  // 9876543210 is typed. The digits as typed are kept separately in the next state.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [typed, setTyped] = useState('');
  const dispatch = useAppDispatch();
  const sending = useAppSelector((state) => state.auth.isSendingCode);
  // useCallback keeps the same function from one render to the next as long as dispatch is
  // unchanged, so typing a digit does not hand the hook a new callback.
  useOnLeave(
    navigation,
    useCallback(() => dispatch(loginScreenLeft()), [dispatch]),
  );

  // Nothing is validated here, so an empty or short number is dispatched as well and the length
  // alert comes from the handling of the action.
  const handleGenerateOTP = () => dispatch(requestCode({ phoneNumber, typed }));

  // Back to the guest dashboard beneath rather than a second one on top.
  const handleNavigateGuestDashboard = () => navigation.navigate(SCREEN_NAMES.GUEST_DASHBOARD, undefined, { pop: true });

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // merely closing the keyboard. The padding behaviour is set for iOS alone; on other platforms
  // the view is given none.
  return (
    <Screen background={COLORS.white} edges={ALL_EDGES} testID="screen.LOGIN">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={IMAGES.default} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />
          <TextExtended bold size={28} color={COLORS.text} accessibilityRole="header">
            Welcome!
          </TextExtended>
          <TextExtended size={15} color={COLORS.textLight} style={styles.subtitle}>
            Enter your mobile number to login/register
          </TextExtended>
          <PhoneInput autoFocus onChangeFormattedText={setPhoneNumber} onChangeText={setTyped} testID="login.phone" />
          <Button title="GENERATE OTP" loading={sending} onPress={handleGenerateOTP} testID="login.generateOtp" />
          <View style={styles.orRow}>
            <TextExtended color={COLORS.textLight}>or</TextExtended>
          </View>
          <Pressable onPress={handleNavigateGuestDashboard} accessibilityRole="button" style={styles.guest} testID="login.guest">
            <TextExtended semiBold color={COLORS.primary}>
              Continue as a Guest
            </TextExtended>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the window, so that justifyContent can centre it, yet still grow
 * beyond the window and scroll when space is short.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  content: {
    flexGrow: 1,
    padding: 24,
    justifyContent: 'center',
  },
  logo: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    marginBottom: 24,
  },
  subtitle: {
    marginTop: 6,
    marginBottom: 24,
  },
  orRow: {
    alignItems: 'center',
    marginTop: 20,
  },
  guest: {
    alignItems: 'center',
    paddingVertical: 12,
  },
});
