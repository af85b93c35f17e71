/*
 * Shows the signed-in member and a grid of entries that open pages, share the app, log out or lead
 * to account deletion. The member's details come from the auth state, and the grid is drawn from
 * one array in which every entry carries its own icon and action. Sharing and logging out are
 * dispatched to the store and handled there; the others just navigate. Labels go through a small
 * component that measures itself and shrinks until it fits on one line.
 */
import { type ReactNode, useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchSettingsData } from '@/community/settings/settingsSagas';
import { placeholderAvatarUrl } from '@/components/CustomHeader';
import { Entypo, FontAwesome } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { useOneLineFontSize } from '@/components/useOneLineFontSize';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { RootStackParamList, ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { logOut, shareApp } from './sessionSagas';

const NOT_AVAILABLE = 'Not Available';
/**
 * The size a label starts from. It shrinks only when its measured height shows more than one line.
 */
const ENTRY_LABEL_SIZE = 15;
/**
 * Shared by the measuring hook and the label style, which have to agree: a text 40 high counts as
 * two lines only if each line really is 20.
 */
const ENTRY_LABEL_LINE_HEIGHT = 20;

/**
 * The pages opened through handleNavigate, none of which is given parameters. The deletion screen
 * has a handler of its own.
 */
type MenuRoute = 'MY_BUSINESSES' | 'ABOUT_US' | 'CONTACT_US' | 'TERMS_CONDITIONS' | 'PRIVACY_POLICY';

/**
 * The key serves both as the React key and as the end of the test id, so it has to be unique and
 * stable. The label is drawn exactly as written, outer blanks included.
 */
interface MenuEntry {
  key: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
  danger?: boolean;
}

/**
 * Refers to styles declared at the end of the module, which works because the function is called
 * during rendering, after the whole module has been evaluated.
 */
function pictureIcon(source: ImageSourcePropType): ReactNode {
  return <Image source={source} style={styles.pictureIcon} resizeMode="contain" />;
}

/** An entry's label on one line: a half-width card on a narrow phone is too narrow for "Terms & Conditions" at 15. */
function EntryLabel({ label, danger }: { label: string; danger?: boolean }) {
  const { fontSize, onLayout } = useOneLineFontSize(label, ENTRY_LABEL_SIZE, ENTRY_LABEL_LINE_HEIGHT);
  // The font size is used as the key, so each new size mounts a fresh Text that reports its layout
  // again. Without that, a label still two lines high and equally wide at 14 might report no
  // change, and the shrinking would stop too early.
  return (
    <Text key={fontSize} style={[styles.entryLabel, { fontSize }, danger ? styles.danger : null]} onLayout={onLayout}>
      {label}
    </Text>
  );
}

/** The settings screen: who is signed in, the information pages, sharing, log-out and deletion. */
export function Profile({ navigation }: ScreenProps<'PROFILE'>) {
  const dispatch = useAppDispatch();
  // Log-out empties this to {}, so the fields below may be undefined while the screen is still
  // mounted.
  const userDetails = useAppSelector((state) => state.auth.userDetails);

  // Once per opening; coming back from a screen on top does not ask again.
  useEffect(() => {
    dispatch(fetchSettingsData());
  }, [dispatch]);

  // The parameter type limits callers to the menu's pages, although navigate itself is typed here
  // for every route of the stack.
  const handleNavigate = (name: MenuRoute) => navigation.navigate<keyof RootStackParamList>(name);
  const handleShareApp = () => dispatch(shareApp());
  // Dispatches and nothing more: no navigation follows here, and a failed sign-out leaves the
  // screen as it was.
  const handleLogout = () => dispatch(logOut());
  // Opens the screen that explains deletion and asks for the decision; nothing is deleted from
  // this menu.
  const handleDelete = () => navigation.navigate(SCREEN_NAMES.DELETE_ACCOUNT);

  // The order of this array is the order on screen, filled row by row with two cards each. It is
  // rebuilt on every render, so the handlers always belong to the current one.
  const entries: MenuEntry[] = [
    {
      key: 'myBusinesses',
      label: 'My Businesses',
      icon: <FontAwesome name="briefcase" size={24} color={COLORS.white} />,
      onPress: () => handleNavigate('MY_BUSINESSES'),
    },
    { key: 'about', label: 'About Us', icon: pictureIcon(IMAGES.ABOUT_ICON), onPress: () => handleNavigate('ABOUT_US') },
    { key: 'contact', label: 'Contact Us', icon: pictureIcon(IMAGES.CONTACT_ICON), onPress: () => handleNavigate('CONTACT_US') },
    {
      key: 'terms',
      label: 'Terms & Conditions',
      icon: pictureIcon(IMAGES.CONDITION_ICON),
      onPress: () => handleNavigate('TERMS_CONDITIONS'),
    },
    { key: 'privacy', label: 'Privacy Policy ', icon: pictureIcon(IMAGES.PRIVACY_ICON), onPress: () => handleNavigate('PRIVACY_POLICY') },
    { key: 'share', label: ' Share App ', icon: <Entypo name="forward" size={28} color={COLORS.white} />, onPress: handleShareApp },
    { key: 'logout', label: 'Log Out', icon: pictureIcon(IMAGES.LOGOUT_ICON), onPress: handleLogout },
    {
      key: 'delete',
      label: 'Delete Account',
      icon: <FontAwesome name="trash" size={24} color={COLORS.white} />,
      onPress: handleDelete,
      danger: true,
    },
  ];

  // Photo and e-mail are tested for truthiness further down, so an empty string falls back just as
  // undefined does: '' gives the placeholder picture and "Not Available". The name uses ?? and is
  // simply left blank when missing.
  const image = userDetails?.user_image;
  const email = userDetails?.email;

  // Screen readers get the trimmed label, so " Share App " is announced as "Share App" while the
  // card shows the text with its blanks.
  return (
    <Screen testID="screen.PROFILE" header={{ title: 'Settings' }}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            source={{ uri: image ? image : placeholderAvatarUrl() }}
            style={styles.avatar}
            accessibilityLabel="Profile photo"
            testID="settings.avatar"
          />
          <View style={styles.who}>
            <Text style={styles.name} testID="settings.name">
              {userDetails?.name ?? ''}
            </Text>
            <Text style={styles.email} testID="settings.email">
              {email ? email : NOT_AVAILABLE}
            </Text>
          </View>
        </View>
        <View style={styles.grid}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              style={styles.entry}
              onPress={entry.onPress}
              accessibilityRole="button"
              accessibilityLabel={entry.label.trim()}
              testID={`settings.entry.${entry.key}`}
            >
              <View style={styles.disc}>{entry.icon}</View>
              <EntryLabel label={entry.label} danger={entry.danger} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Two cards of 48% fill 96% of a row and space-between turns the remaining 4% into the gap; a
 * third card would not fit and wraps. The avatar and the disc are round because each radius is
 * half the side, 36 of 72 and 26 of 52. The danger style holds only a colour and is applied after
 * entryLabel, so red replaces black and the line height is kept.
 */
const styles = StyleSheet.create({
  content: {
    padding: 12,
    paddingBottom: 24,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 14,
    backgroundColor: COLORS.white,
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  who: {
    flex: 1,
    marginLeft: 14,
  },
  name: {
    fontSize: 18,
    fontWeight: '600',
    color: COLORS.black,
  },
  email: {
    marginTop: 4,
    fontSize: 14,
    color: COLORS.textLight,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  entry: {
    width: '48%',
    alignItems: 'center',
    marginBottom: 12,
    paddingVertical: 18,
    borderRadius: 14,
    backgroundColor: COLORS.white,
  },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    marginBottom: 10,
  },
  pictureIcon: {
    width: 26,
    height: 26,
    // The pictures are drawn in the brand colour; white keeps them visible on the disc.
    tintColor: COLORS.white,
  },
  entryLabel: {
    lineHeight: ENTRY_LABEL_LINE_HEIGHT,
    color: COLORS.black,
  },
  danger: {
    color: 'red',
  },
});
