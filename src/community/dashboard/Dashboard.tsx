/*
 * Draws the home screen from three store values (waiting notification id, shown banners, unread
 * count) and sends the requests that refresh them. The count is asked for on mounting, prayers and
 * banners at every focus, and the answers come back through the selectors as a redraw. A waiting
 * notification id takes the member straight to its details and is then emptied. Presses on the
 * sections lead on to the viewer, the notifications and the directory.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setNotificationId } from '@/account/authSlice';
import { CustomHeader } from '@/components/CustomHeader';
import { afterPaint } from '@/lib/afterPaint';
import { fetchNitnem } from '@/nitnem/nitnemSaga';
import { Nitnem } from '@/nitnem/NitnemSection';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { fetchBannerData } from '../banners/bannerSagas';
import { selectShownBanners } from '../banners/bannerSelectors';
import type { BannerRecord } from '../banners/bannerSlice';
import { notificationsCount } from '../notifications/notificationSagas';
import { selectNotificationCount } from '../notifications/notificationSelectors';
import { BannerCarousel } from './BannerCarousel';
import { DirectivesSection } from './DirectivesSection';
import { NotificationCard } from './NotificationCard';

/** The signed-in member's home: unread count, banners, prayers and the business directory. */
export function Dashboard({ navigation }: ScreenProps<'DASHBOARD'>) {
  const dispatch = useAppDispatch();
  const notificationId = useAppSelector((state) => state.auth.notificationId);
  const banners = useAppSelector(selectShownBanners);
  const notificationCount = useAppSelector(selectNotificationCount);

  // A notification opened while signed out waits here; open it once. On focus, not on mounting: right
  // after the sign-in swaps the route groups, the new stack takes navigations only once it has focus.
  useFocusEffect(
    useCallback(() => {
      // Null, undefined and empty text all mean that nothing is waiting.
      if (notificationId === null || notificationId === undefined || notificationId === '') return;
      navigation.navigate(SCREEN_NAMES.NOTIFICATION_DETAILS, { notificationId });
      // Without this, every return to the dashboard would open the same notification again. The
      // change also gives the effect a new callback, which runs once more and stops at the check
      // above.
      dispatch(setNotificationId(null));
    }, [dispatch, navigation, notificationId]),
  );

  // The requests (and the client they load) wait until the screen is painted.
  useEffect(() => afterPaint(() => dispatch(notificationsCount())), [dispatch]);

  // The callback must keep its identity: a new one on each draw would run the effect again while
  // the screen has focus, and each answer that redraws the screen would send the requests anew.
  // What afterPaint returns becomes the cleanup that runs when focus is lost.
  useFocusEffect(
    useCallback(
      () =>
        afterPaint(() => {
          dispatch(fetchNitnem());
          dispatch(fetchBannerData());
        }),
      [dispatch],
    ),
  );

  // The viewer finds its first page by comparing ids strictly, so the id is passed on unconverted.
  // A banner without an address gets empty text, for which the viewer keeps a page but draws no
  // picture.
  const openBanner = (banner: BannerRecord) =>
    navigation.navigate(SCREEN_NAMES.CAROUSEL_IMAGE_VIEW, {
      id: banner.id,
      carouselImages: banners.map((shown) => ({ ...shown, image_url: shown.image_url ?? '' })),
    });

  const handleNavigateBusinessList = () => navigation.navigate(SCREEN_NAMES.BUSINESS_LIST);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen.DASHBOARD">
      <CustomHeader title="Dashboard" showBackButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <NotificationCard notificationCount={notificationCount} />
        {banners.length > 0 ? <BannerCarousel banners={banners} onPressBanner={openBanner} /> : null}
        <Nitnem />
        <DirectivesSection handleNavigateBusinessList={handleNavigateBusinessList} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
  },
  content: {
    paddingBottom: 24,
  },
});
