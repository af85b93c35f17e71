/*
 * Draws one notification as a pressable card and reports presses to its parent. A single read
 * flag, worked out from the record on each render, picks the background, the text colours, the
 * fading of the picture and the colour of the dot. The card keeps no state, so after a press it
 * looks unread until the parent passes a record that counts as read.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { wp } from '@/theme/layout';

import { isNotificationRead, notificationSentText } from './notificationRules';
import type { NotificationRecord } from './notificationTypes';

export interface NotificationsCardProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
  /**
   * Gets the id alone, while `onPress` gets the whole record.
   */
  onMarkRead: (id: NotificationRecord['id']) => void;
}

const UNREAD_BACKGROUND = '#fcefe7';
const UNREAD_TEXT = '#7a7a7a';
const READ_DOT = '#d9d9d9';

/** One notification of the list; the whole card opens it and marks it read. */
export function NotificationsCard({ item, onPress, onMarkRead }: NotificationsCardProps) {
  const read = isNotificationRead(item);
  // The inner views add their own ending to this base, so a record with id 3 has its title under
  // `notifications.list.card.3.title`.
  const testID = `notifications.list.card.${String(item.id)}`;
  // One value serves as width and height, and half of it as the radius, which keeps the picture a
  // circle; the `overflow: 'hidden'` of `styles.picture` cuts the image to that shape.
  const size = wp(10);

  // Opens first and marks second. Both calls run on every press, for a card already read as well,
  // so `onMarkRead` has to cope with repeats.
  const handlePress = () => {
    onPress(item);
    onMarkRead(item.id);
  };

  return (
    <Pressable
      style={[styles.card, read ? styles.cardRead : styles.cardUnread]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Notification'}
      testID={testID}
    >
      <View
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }, read && styles.faded]}
        testID={`${testID}.picture`}
      >
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.pictureImage} resizeMode="cover" testID={`${testID}.image`} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, read ? styles.titleRead : styles.titleUnread]} numberOfLines={1} testID={`${testID}.title`}>
            {item.title}
          </Text>
          <View style={[styles.dot, { backgroundColor: read ? READ_DOT : COLORS.primary }]} testID={`${testID}.dot`} />
        </View>
        <Text style={[styles.detail, read ? styles.detailRead : styles.detailUnread]} numberOfLines={2} testID={`${testID}.message`}>
          {item.message}
        </Text>
        <Text style={[styles.detail, read ? styles.detailRead : styles.detailUnread]} testID={`${testID}.date`}>
          {notificationSentText(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    gap: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  cardUnread: { backgroundColor: UNREAD_BACKGROUND },
  cardRead: { backgroundColor: COLORS.lightGray },
  picture: {
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  titleUnread: { color: COLORS.black },
  titleRead: { color: COLORS.black, opacity: 0.8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  detail: { fontSize: 13 },
  detailUnread: { color: UNREAD_TEXT },
  detailRead: { color: COLORS.black, opacity: 0.4 },
});
