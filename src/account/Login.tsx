import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { TextExtended } from '@/components/TextExtended';
import { alerts } from '@/platform/alerts';
import { phoneAuth } from '@/platform/phoneAuth';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { PhoneInput } from './phoneInput/PhoneInput';
import { useStillHere } from './useStillHere';

const MIN_DIGITS = 10;

/** First step of phone sign-in: the number, then an SMS code is requested. */
export function Login({ navigation }: ScreenProps<'LOGIN'>) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [typed, setTyped] = useState('');
  const [sending, setSending] = useState(false);
  const startWait = useStillHere(navigation);

  const handleGenerateOTP = async () => {
    if (typed.replace(/\D/g, '').length < MIN_DIGITS) {
      alerts.alert('Please enter a valid 10-digit phone number');
      setSending(false);
      return;
    }
    setSending(true);
    const stillHere = startWait();
    try {
      const confirmation = await phoneAuth.startVerification(phoneNumber);
      setSending(false);
      if (stillHere()) navigation.navigate(SCREEN_NAMES.OTP_VERIFICATION, { phoneNumber, confirmation });
    } catch {
      setSending(false);
      if (stillHere()) alerts.alert('Something went wrong while sending OTP');
    }
  };

  // Back to the guest dashboard beneath rather than a second one on top.
  const handleNavigateGuestDashboard = () => navigation.navigate(SCREEN_NAMES.GUEST_DASHBOARD, undefined, { pop: true });

  return (
    <SafeAreaView style={styles.screen} testID="screen.LOGIN">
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
          <Button title="GENERATE OTP" loading={sending} onPress={() => void handleGenerateOTP()} testID="login.generateOtp" />
          <View style={styles.orRow}>
            <TextExtended color={COLORS.textLight}>or</TextExtended>
          </View>
          <Pressable
            onPress={handleNavigateGuestDashboard}
            accessibilityRole="button"
            style={styles.guest}
            testID="login.guest"
          >
            <TextExtended semiBold color={COLORS.primary}>
              Continue as a Guest
            </TextExtended>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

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
