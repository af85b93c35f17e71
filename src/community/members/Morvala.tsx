import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { CustomSearchBar } from './CustomSearchBar';
import { type MemberRecord, SAMPLE_MEMBERS } from './sampleMembers';

function MemberRow({ member, onPress }: { member: MemberRecord; onPress: () => void }) {
  const testID = `members.list.card.${member.id}`;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${member.firstName} ${member.lastName}`}
      testID={testID}
    >
      <Image source={member.image} style={styles.photo} resizeMode="contain" />
      <View style={styles.details}>
        <Text style={styles.name}>{member.firstName}</Text>
        <Text style={styles.name}>{member.lastName}</Text>
        <View style={styles.phoneRow}>
          <Image source={IMAGES.CALLING_ICON} style={styles.phoneIcon} resizeMode="contain" />
          <Text style={styles.line}>{member.phoneNumber}</Text>
        </View>
        <Text style={styles.line}>{member.location}</Text>
      </View>
    </Pressable>
  );
}

export function Morvala(_props: ScreenProps<'MORVALA'>) {
  const navigation = useNavigation();
  // Every row opens the one sample profile; the row itself is not passed on.
  const handleNavigateProfileDetail = () => navigation.navigate(SCREEN_NAMES.PROFILE_DETAIL);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title="Morvala" />
      <CustomSearchBar />
      <FlatList
        data={SAMPLE_MEMBERS}
        keyExtractor={(member) => member.id}
        renderItem={({ item }) => <MemberRow member={item} onPress={handleNavigateProfileDetail} />}
        contentContainerStyle={styles.list}
        testID="members.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  list: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    gap: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { width: '25%', aspectRatio: 1, borderRadius: 8 },
  details: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.black },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phoneIcon: { width: 15, height: 15 },
  line: { fontSize: 14, color: COLORS.textLight },
});
