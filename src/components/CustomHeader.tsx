/*
 * Draws the bar at the top of a screen, choosing its content by the name of the current route.
 * Profile setup shows only userName, the dashboard shows a greeting with the member's picture, and
 * other routes show the title, with a home icon for a signed-in member. The back arrow is decided
 * separately and laid over whichever content was chosen. Route and navigation come from hooks, so
 * the header must be rendered inside a navigator's screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/lib/settings';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import { SCREEN_NAMES } from '@/theme/screenNames';
import { raised } from '@/theme/shadow';

import { useHeaderMember } from './headerMember';
import { FontAwesome } from './icons';

export interface CustomHeaderProps {
  title?: string;
  /** Absent counts as true. */
  showBackButton?: boolean;
  /** Shown instead of the title on the profile-setup route. */
  userName?: string;
}

/**
 * These routes never show the arrow, even when showBackButton is true.
 */
const ROUTES_WITHOUT_BACK = new Set<string>([SCREEN_NAMES.DASHBOARD, SCREEN_NAMES.PROFILE_SETUP]);

/**
 * Trailing slashes are cut from the configured base first, so the join has exactly one slash
 * before "150" whether the base ends in none, one or several.
 */
export function placeholderAvatarUrl(): string {
  return `${appConfig.avatarPlaceholderUrl.replace(/\/+$/, '')}/150`;
}

export function CustomHeader({ title, showBackButton = true, userName }: CustomHeaderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // Read on every route, as hooks must run in the same order on each render, though profile setup
  // uses nothing from it.
  const member = useHeaderMember();

  // Both conditions must hold: leaving showBackButton out on NITNEM gives an arrow, while passing
  // true on DASHBOARD does not.
  const showBack = showBackButton && !ROUTES_WITHOUT_BACK.has(route.name);

  const goBack = () => {
    // A screen opened by a deep link may have nothing beneath it.
    if (navigation.canGoBack()) navigation.goBack();
  };

  let middle;
  if (route.name === SCREEN_NAMES.PROFILE_SETUP) {
    middle = (
      <Text style={[styles.title, styles.centred]} testID="header.title">
        {userName}
      </Text>
    );
  } else if (route.name === SCREEN_NAMES.DASHBOARD) {
    const image = member.image;
    // A missing name leaves "Hello, " with its trailing blank rather than the word "undefined".
    // The same string is shown and read out as the button's name.
    const greeting = `Hello, ${member.name ?? ''}`;
    middle = (
      <Pressable
        style={styles.greetingRow}
        onPress={() => navigation.navigate(SCREEN_NAMES.PROFILE)}
        accessibilityRole="button"
        accessibilityLabel={greeting}
        testID="header.greeting"
      >
        <Image source={{ uri: image ? image : placeholderAvatarUrl() }} style={styles.avatar} testID="header.avatar" />
        <Text style={styles.title} testID="header.greeting.text">
          {greeting}
        </Text>
      </Pressable>
    );
  } else {
    // Home uses popTo rather than a push: a dashboard already beneath is returned to and the
    // screens above it are dropped, and without one it replaces the current screen. Either way a
    // press adds no second dashboard to the stack.
    middle = (
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.centred]} testID="header.title">
          {title}
        </Text>
        {member.signedIn ? (
          <Pressable
            style={styles.home}
            onPress={() => navigation.dispatch(StackActions.popTo(SCREEN_NAMES.DASHBOARD))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Home"
            testID="header.home"
          >
            <FontAwesome name="home" size={28} color={COLORS.primary} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.bar}>
      {middle}
      {showBack ? (
        <TouchableOpacity
          style={styles.back}
          onPress={goBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header.back"
        >
          <Image source={IMAGES.BACK_ICON} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `home` is taken out of the row like `back`, so the title keeps the same centre whether or not
 * the icon is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 50,
    ...raised(1, 0.1, 2, 2),
  },
  // Laid over the row so the title stays centred with or without the arrow.
  back: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  backIcon: {
    width: 24,
    height: 24,
  },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: COLORS.black,
  },
  // Clear of the back arrow (20 + 24 from the bar's edge) and as much on the side of the home icon,
  // and no wider: a narrow phone needs the rest for titles like "Notification Details".
  centred: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: 34,
  },
  home: {
    position: 'absolute',
    right: 0,
  },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
});
