import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { alerts } from '@/platform/alerts';
import { showFlash } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { type DeletionAnswer, deletionOutcome, requestAccountDeletion } from './accountDeletion';
import { endDeletedSession } from './signOut';

const KEEP_GREEN = '#4CAF50';

/** Explains what deletion means; a confirmed deletion signs the member out. */
export function AccountDeleteScreen({ navigation }: ScreenProps<'DELETE_ACCOUNT'>) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  const token = useAppSelector((state) => state.auth.token);

  // One deletion at a time: a second one would only fail against the account the first removed.
  const running = useRef(false);
  const [deleting, setDeleting] = useState(false);

  const deleteNow = async (id: string | number) => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    let answer: DeletionAnswer | null = null;
    try {
      answer = await requestAccountDeletion(id, token);
    } catch {
      answer = null;
    }
    const outcome = deletionOutcome(answer);
    if (outcome === 'deleted') {
      // The screen stays busy until the signed-in group, and this screen with it, is gone.
      showFlash({ message: 'Account Deleted', description: 'Your account has been deleted successfully.', type: 'success' });
      await endDeletedSession(dispatch);
      return;
    }
    running.current = false;
    setDeleting(false);
    switch (outcome) {
      case 'refused':
        showFlash({ message: 'Error', description: 'Failed to delete account. Please try again.', type: 'danger' });
        return;
      case 'failed':
        showFlash({ message: 'Error', description: 'An unexpected error occurred. Please try again.', type: 'danger' });
    }
  };

  const handleDeleteAccount = () => {
    if (running.current) return;
    const id = userDetails?.id;
    if (id === undefined || id === null || id === '') {
      showFlash({ message: 'Error', description: 'User ID not found.', type: 'danger' });
      return;
    }
    alerts.alert(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteNow(id) },
      ],
      // A tap beside the alert closes it like "Cancel".
      { cancelable: true },
    );
  };

  // The dashboard lies at the bottom of the stack: return to it.
  const handleKeepAccount = () => navigation.navigate(SCREEN_NAMES.DASHBOARD, undefined, { pop: true });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen.DELETE_ACCOUNT">
      <CustomHeader title="Account Delete" />
      <Image source={IMAGES.MORVALA_ICON} style={styles.logo} resizeMode="contain" accessibilityLabel="Morvala" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Request Account Deletion
        </Text>
        <Text style={styles.body}>
          {"We're sorry to see you go. Deleting your account means losing access to your saved content, preferences, and community updates."}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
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
