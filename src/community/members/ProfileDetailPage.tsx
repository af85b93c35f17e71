/*
 * Draws a read-only profile page from the constant SAMPLE_PROFILE, so it fetches nothing and looks
 * the same whatever parameters the route carries. The first name feeds both the header and the
 * strip over the picture, and the label and value pairs become one row each, in array order. The
 * label also serves as the React key and as part of the row's testID, so two fields must not share
 * a label.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';

import { SAMPLE_PROFILE } from './sampleMembers';

/**
 * The props are taken only to fit the route's screen type; the leading underscore marks them as
 * unread.
 */
export function ProfileDetailPage(_props: ScreenProps<'PROFILE_DETAIL'>) {
  // The hook renders the page again when the window changes size, so the picture keeps 40% of the
  // height: a window 800 high gives 320.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title={SAMPLE_PROFILE.firstName} />
      <ScrollView contentContainerStyle={styles.content} testID="profile.detail">
        <View style={styles.pictureBand}>
          <View style={[styles.picture, { height: height * 0.4 }]}>
            <Image source={IMAGES.MAIN_PROFILE} style={styles.pictureImage} resizeMode="cover" />
            <View style={styles.strip}>
              <Text style={styles.stripName} testID="profile.detail.name">{` ${SAMPLE_PROFILE.firstName}`}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.section}>Personal Information</Text>
        {SAMPLE_PROFILE.fields.map(([label, value]) => (
          <View key={label} style={styles.field} testID={`profile.detail.field.${label}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`profile.detail.field.${label}.value`}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The image is positioned absolutely and takes no space in the layout, which leaves the strip as
 * the one child that flex-end pushes to the bottom of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  content: { paddingBottom: 30 },
  pictureBand: { backgroundColor: COLORS.black, alignItems: 'center' },
  picture: { width: 280, justifyContent: 'flex-end', overflow: 'hidden' },
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  strip: { height: 67, backgroundColor: 'rgba(0, 0, 0, 0.79)', justifyContent: 'center' },
  stripName: { color: COLORS.white, fontSize: 22, fontWeight: '600' },
  section: { fontSize: 18, fontWeight: '600', color: COLORS.black, marginHorizontal: 16, marginTop: 20 },
  field: { marginHorizontal: 16, marginTop: 12, gap: 2 },
  label: { fontSize: 14, color: COLORS.textLight },
  value: { fontSize: 16, color: COLORS.black },
});
