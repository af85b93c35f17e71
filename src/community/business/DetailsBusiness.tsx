/*
 * Shows one business, taken from the store after the screen asks for it by the id in the route.
 * Opening the screen, or a change of that id, empties the stored details and starts the fetch. The
 * loading flag then decides between the loading view and the scrolling content. Pressing the
 * picture passes an id and the stored image text on to the image viewer, while the contact actions
 * get the whole record.
 */
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '@/components/icons';
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';
import { Screen } from '@/components/Screen';
import { TextExtended } from '@/components/TextExtended';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { YEARS_GREEN } from './BusinessCard';
import { fetchBusinessById } from './businessSagas';
import { clearBusinessDetails } from './businessSlice';
import { businessImageOf, isVerified, placeholderImageUrl, shownText, yearsInBusinessText } from './businessText';
import { CategoryBadge } from './CategoryBadge';
import { ContactActions } from './ContactAction';
import { LoadingView } from './LoadingView';

const VERIFIED_GOLD = '#D4AF37';

/**
 * The icon sits in a fixed width of 22, so the texts of the city, state and country rows start at
 * the same place although the glyphs differ in width. The type of `icon` is read from
 * FontAwesome's own `name` prop, so the two change together.
 */
function LocationRow({ icon, text, testID }: { icon: ComponentProps<typeof FontAwesome>['name']; text: string; testID: string }) {
  return (
    <View style={styles.locationRow}>
      <FontAwesome name={icon} size={16} color={COLORS.primary} style={styles.locationIcon} />
      <TextExtended size={14} testID={testID}>
        {text}
      </TextExtended>
    </View>
  );
}

export function DetailsBusiness({ navigation, route }: ScreenProps<'DETAILS_BUSINESS'>) {
  const dispatch = useAppDispatch();
  // The render below reads fields such as `record.category.trim()` without a null check. The store
  // must therefore hold a record object at all times, also right after the details are cleared.
  const record = useAppSelector((state) => state.business.businessDetails);
  const isDetailsLoading = useAppSelector((state) => state.business.isDetailsLoading);
  const { businessId } = route.params;

  // Runs on mount and again when the route brings another id, so a screen that stays mounted still
  // loads the new business. It depends on the id and not on the record; a dependency on the record
  // would start a new fetch with each answer.
  useEffect(() => {
    // Emptied first, so the previous business never shows while this one loads.
    dispatch(clearBusinessDetails());
    dispatch(fetchBusinessById({ id: businessId }));
  }, [dispatch, businessId]);

  // Null or undefined here means there is no picture to load, and the `Image` below then takes the
  // placeholder address instead.
  const image = businessImageOf(record);
  const openViewer = () => {
    // The route's id steps in only when the record's id is null or undefined; an id of 0 or ''
    // would be kept. The same id names both the viewer's subject and its single image.
    const id = record.id ?? businessId;
    // The viewer expects a list, so the one picture goes as an array of one. It carries the
    // trimmed stored text, not the placeholder address this screen may be drawing.
    navigation.navigate(SCREEN_NAMES.CAROUSEL_IMAGE_VIEW, {
      id,
      carouselImages: [{ id, image_url: record.business_image.trim() }],
    });
  };

  return (
    <Screen testID="business.details.screen" header={{ title: 'Business Details' }}>
      {isDetailsLoading ? (
        <LoadingView testID="business.details.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="business.details">
          <Pressable
            style={styles.picture}
            onPress={openViewer}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel="Open picture"
            testID="business.details.image"
          >
            <Image
              source={{ uri: image ?? placeholderImageUrl('600x300') }}
              style={styles.image}
              resizeMode="cover"
              testID="business.details.image.picture"
            />
            <CategoryBadge text={record.category.trim()} style={styles.badge} testID="business.details.category" />
          </Pressable>

          <View style={styles.nameRow}>
            <TextExtended bold size={22} style={styles.name} testID="business.details.name">
              {shownText(record.business_name, 'Business Name')}
            </TextExtended>
            {isVerified(record) ? (
              <MaterialIcons
                name="verified"
                size={22}
                color={VERIFIED_GOLD}
                accessibilityLabel="Verified"
                testID="business.details.verified"
              />
            ) : null}
          </View>
          <TextExtended size={14} color={COLORS.textLight} numberOfLines={0} testID="business.details.info">
            {record.business_info.trim()}
          </TextExtended>
          <TextExtended size={14} numberOfLines={0} testID="business.details.address">
            {shownText(record.business_address, 'Address goes here')}
          </TextExtended>
          <TextExtended bold size={14} color={YEARS_GREEN} testID="business.details.years">
            {yearsInBusinessText(record.business_established_year)}
          </TextExtended>

          <TextExtended bold size={17} style={styles.heading}>
            Business Location
          </TextExtended>
          <LocationRow icon="map-marker" text={shownText(record.business_city, 'City goes here')} testID="business.details.city" />
          <LocationRow icon="globe" text={shownText(record.business_state, 'State goes here')} testID="business.details.state" />
          <LocationRow icon="flag" text={shownText(record.business_country, 'Country goes here')} testID="business.details.country" />

          <TextExtended bold size={17} style={styles.heading}>
            Contact Information
          </TextExtended>
          <View style={styles.actions}>
            <ContactActions record={record} withEmail testID="business.details" />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The picture has no height of its own: full width and 16 / 9 give it, so 320 wide becomes 180
 * high, and `overflow` clips the image to the rounded corners. `paddingBottom` overrides the
 * general padding of 16 at the bottom only. `flexShrink` on the name lets a long one give way, so
 * the verified mark beside it stays inside the row.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    gap: 6,
    paddingBottom: 40,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGray,
    marginBottom: 8,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  badge: {
    minHeight: 20,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  name: {
    flexShrink: 1,
  },
  heading: {
    marginTop: 14,
  },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
  },
  locationIcon: {
    width: 22,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 6,
  },
});
