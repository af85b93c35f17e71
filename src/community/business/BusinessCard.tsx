/*
 * Draws one business as a card: picture with category badge, name, description, address, years in
 * business and the contact buttons. The record's id decides what can be pressed: with one, the
 * card and "View Details" both hand it to `onPress`; without one, both are disabled and the edit
 * button is left out. Texts and picture pass through helpers that supply a fallback, so an
 * incomplete record still fills the layout.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '@/components/icons';
import { TextExtended } from '@/components/TextExtended';
import { COLORS } from '@/theme/colors';

import { businessIdOf } from './businessKeys';
import { businessImageOf, isVerified, placeholderImageUrl, shownText, yearsInBusinessText } from './businessText';
import type { BusinessRecord } from './businessTypes';
import { CategoryBadge } from './CategoryBadge';
import { ContactActions } from './ContactAction';

/**
 * The card is memoised by shallow comparison, so a list should pass the same `onPress` and
 * `onEditPress` functions on every draw; new ones would redraw all its cards.
 */
export interface BusinessCardProps {
  item: BusinessRecord;
  /**
   * Gets the id in the type the record holds, so "17" stays text.
   */
  onPress: (id: string | number) => void;
  /**
   * Asks for the edit button, which still needs a record with an id to appear.
   */
  showEdit?: boolean;
  /**
   * Gets the whole record, not just its id, so the edit form can be filled from it. If it is left
   * out, pressing the button does nothing.
   */
  onEditPress?: (record: BusinessRecord) => void;
  /**
   * Start of the parts' test ids too, such as `card.name` for `card`; it must differ from card to
   * card in a list.
   */
  testID: string;
}

export const YEARS_GREEN = '#2E7D32';

function BusinessCardView({ item, onPress, showEdit = false, onEditPress, testID }: BusinessCardProps) {
  // Compared with null rather than tested for truth, so an id of 0 would still count as one.
  const id = businessIdOf(item);
  // A record without an id is shown but leads nowhere.
  const openDetails = id === null ? undefined : () => onPress(id);
  // Null when the record has no usable picture; the placeholder then takes its place.
  const image = businessImageOf(item);
  const verified = isVerified(item);
  // Serves as both the heading and the card's spoken label, so the two agree even when the
  // fallback is used.
  const name = shownText(item.business_name, 'Business Name');

  // The edit and contact buttons sit inside the card's own pressable. The innermost one takes a
  // touch, so pressing them does not open the details as well. The edit button comes after the
  // picture, which places it on top.
  return (
    <Pressable
      style={styles.card}
      onPress={openDetails}
      disabled={!openDetails}
      // Named by the business alone, not by every text of the card.
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: image ?? placeholderImageUrl('150') }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
        <CategoryBadge text={shownText(item.category, 'Category')} testID={`${testID}.category`} />
      </View>

      {showEdit && id !== null ? (
        <Pressable
          style={styles.edit}
          onPress={() => onEditPress?.(item)}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          hitSlop={8}
          testID={`${testID}.edit`}
        >
          <FontAwesome name="edit" size={18} color={COLORS.primary} />
        </Pressable>
      ) : null}

      <View style={styles.body}>
        <View style={styles.nameRow}>
          <TextExtended bold size={17} style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
            {name}
          </TextExtended>
          {verified ? (
            <MaterialIcons name="verified" size={18} color={COLORS.primary} accessibilityLabel="Verified" testID={`${testID}.verified`} />
          ) : null}
        </View>
        <TextExtended size={13} color={COLORS.textLight} numberOfLines={2} testID={`${testID}.info`}>
          {shownText(item.business_info, 'This is a description of the business.')}
        </TextExtended>
        <TextExtended size={13} color={COLORS.text} numberOfLines={2} testID={`${testID}.address`}>
          {shownText(item.business_address, 'Business Address Not Available')}
        </TextExtended>
        <TextExtended bold size={13} color={YEARS_GREEN} testID={`${testID}.years`}>
          {yearsInBusinessText(item.business_established_year)}
        </TextExtended>
        <Pressable
          style={styles.viewDetails}
          onPress={openDetails}
          disabled={!openDetails}
          accessibilityRole="button"
          accessibilityLabel="View Details"
          accessibilityState={{ disabled: !openDetails }}
          testID={`${testID}.viewDetails`}
        >
          <TextExtended bold size={14} color={COLORS.primary}>
            View Details
          </TextExtended>
          <FontAwesome name="chevron-right" size={12} color={COLORS.primary} style={styles.chevron} />
        </Pressable>
      </View>

      <View style={styles.actions}>
        <ContactActions record={item} testID={testID} />
      </View>
    </Pressable>
  );
}

/** One business of a list; drawn again only when its own props change, so appending a page leaves it alone. */
export const BusinessCard = memo(BusinessCardView);

/**
 * The picture's height follows from the card's width: on a screen 375 wide the margins leave 343,
 * so it is about 193 high. `overflow` clips it to the rounded corners. The edit button is a circle
 * because its radius, 17, is half its side of 34; the hit slop of 8 widens its touch area to 50.
 * `flexShrink` makes a long name wrap instead of pushing the verified mark out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: COLORS.lightGray,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  edit: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  body: {
    padding: 12,
    gap: 4,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: {
    flexShrink: 1,
  },
  viewDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  chevron: {
    marginLeft: 6,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grayBorder,
    paddingVertical: 6,
  },
});
