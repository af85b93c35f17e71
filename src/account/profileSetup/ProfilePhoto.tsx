/*
 * Shows the member's picture as a button that opens the gallery. It keeps no state of its own: the
 * picked URI goes up through `onPick`, and the new picture appears once the parent passes it back
 * as `photo`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pickPicture } from '@/platform/gallery';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';

import type { ProfileFormValues } from './profileRules';

/**
 * Any value other than the two named, including one not yet chosen, gets the third avatar.
 */
function avatarFor(gender: ProfileFormValues['gender']) {
  if (gender === 'Male') return IMAGES.MALE_AVATAR;
  if (gender === 'Female') return IMAGES.FEMALE_AVATAR;
  return IMAGES.OTHER_AVATAR;
}

export interface ProfilePhotoProps {
  photo: string | null;
  /**
   * Not called when the gallery gives back nothing, so the parent's current photo stays.
   */
  onPick: (uri: string) => void;
  /** Chooses the avatar shown until a photo is picked. */
  gender: ProfileFormValues['gender'];
  /**
   * Prefix of the test IDs: `id` "x" gives "x.photo" and "x.photo.image".
   */
  id: string;
}

/** The member's photo, picked from the gallery; an avatar for the chosen gender until then. */
export function ProfilePhoto({ photo, onPick, gender, id }: ProfilePhotoProps) {
  const handleImagePicker = async () => {
    const uri = await pickPicture();
    if (uri) onPick(uri);
  };

  // `photo` wins over `gender`, so changing the gender after a pick leaves the picture alone. An
  // empty `photo` counts as none.
  return (
    <Pressable
      onPress={() => void handleImagePicker()}
      accessibilityRole="button"
      accessibilityLabel="Profile photo"
      style={styles.avatarBox}
      testID={`${id}.photo`}
    >
      <Image source={photo ? { uri: photo } : avatarFor(gender)} style={styles.avatar} testID={`${id}.photo.image`} />
      <View style={styles.badge}>
        <Image source={IMAGES.CAMERA_ICON} style={styles.badgeIcon} tintColor={COLORS.white} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half its width, 55 of 110 and 17 of 34, which makes the circles; change them
 * together. The box shrinks to the avatar through `alignSelf`, so the badge sits at the picture's
 * corner and not at the screen's edge.
 */
const styles = StyleSheet.create({
  avatarBox: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {
    width: 18,
    height: 18,
  },
});
