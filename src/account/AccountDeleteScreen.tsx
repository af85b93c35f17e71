/*
 * Shows a member what deleting the account costs and offers two buttons: keep the account or
 * request its deletion. Keeping is plain navigation back to the dashboard, and the account is not
 * touched. Deleting dispatches an action and returns at once; the work happens behind the store,
 * and progress comes back through a flag in the auth state. The component holds no state of its
 * own, so what it draws follows from that flag.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { askAccountDeletion } from './sessionSagas';

/**
 * Used by the keep button alone; the delete button takes COLORS.primary. Each colour sits after
 * styles.button in a style array, where a later entry wins over an earlier one.
 */
const KEEP_GREEN = '#4CAF50';

/** Explains what deletion means; a confirmed deletion signs the member out. */
export function AccountDeleteScreen({ navigation }: ScreenProps<'DELETE_ACCOUNT'>) {
  const dispatch = useAppDispatch();
  // Read here, never set here. While it is true the spinner takes the place of the title and the
  // button reports itself busy to screen readers.
  const deleting = useAppSelector((state) => state.auth.isDeleting);

  const handleDeleteAccount = () => dispatch(askAccountDeletion());

  // The dashboard lies at the bottom of the stack: return to it.
  const handleKeepAccount = () => navigation.navigate(SCREEN_NAMES.DASHBOARD, undefined, { pop: true });

  // The logo stands outside the ScrollView, so on a short window the text and both buttons scroll
  // while the logo keeps its place.
  return (
    <Screen testID="screen.DELETE_ACCOUNT" header={{ title: 'Account Delete' }}>
      <Image source={IMAGES.MORVALA_ICON} style={styles.logo} resizeMode="contain" accessibilityLabel="Morvala" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Request Account Deletion
        </Text>
        <Text style={styles.body}>
          {"We're sorry to see you go. Deleting your account means losing access to your saved content, " +
            'preferences, and community updates.'}
        </Text>
        <Text style={styles.body}>{"You'll miss future events, news, and notifications."}</Text>
        <Pressable
          style={[styles.button, { backgroundColor: KEEP_GREEN }]}
          onPress={handleKeepAccount}
          accessibilityRole="button"
          testID="deleteAccount.keep"
        >
          <Text style={styles.buttonText}>Keep My Account</Text>
        </Pressable>
        <Pressable
          style={[styles.button, { backgroundColor: COLORS.primary }]}
          onPress={handleDeleteAccount}
          accessibilityRole="button"
          // The spinner replaces the title, so the name is given, not read from the text.
          accessibilityLabel="Delete Account"
          accessibilityState={{ busy: deleting }}
          testID="deleteAccount.delete"
        >
          {deleting ? (
            <ActivityIndicator size="small" color={COLORS.white} style={styles.spinner} testID="deleteAccount.delete.spinner" />
          ) : (
            <Text style={styles.buttonText}>Delete Account</Text>
          )}
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * With the spinner in place the delete bar is 14 + 21 + 14 = 49 high: vertical padding above and
 * below, plus the spinner's fixed height. A change to the font size of buttonText needs a matching
 * spinner height, or the bar jumps when loading starts.
 */
const styles = StyleSheet.create({
  logo: {
    width: 140,
    height: 140,
    alignSelf: 'center',
    marginTop: 20,
  },
  content: {
    padding: 20,
  },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: COLORS.black,
    marginBottom: 12,
  },
  body: {
    fontSize: 15,
    lineHeight: 22,
    color: COLORS.textLight,
    marginBottom: 10,
  },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    marginTop: 16,
  },
  buttonText: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 18,
  },
  // As tall as the title it stands in for, so the bar keeps its height.
  spinner: {
    height: 21,
  },
});
