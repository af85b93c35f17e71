/*
 * Lists the sample members as cards under a search box. The records come from a constant in the
 * code, so the screen loads nothing and has no waiting or failure state. A press on a card goes
 * through the handler made in the screen component, which opens the profile route without
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { COLORS } from '@/theme/colors';
import { IMAGES } from '@/theme/images';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';
import { raised } from '@/theme/shadow';

import { type MemberRecord, SAMPLE_MEMBERS } from './sampleMembers';

/**
 * The row knows nothing of navigation; it gets its press handler from the list, so where a card
 * leads is decided in one place.
 */
function MemberRow({ member, onPress }: { member: MemberRecord; onPress: () => void }) {
  // Built from the member's id, which is also the list key, so ids must be unique in the sample
  // data for both to work.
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

/**
 * The route props are accepted to fit the screen's type but left unread; navigation comes from the
 * hook instead.
 */
export function Morvala(_props: ScreenProps<'MORVALA'>) {
  const navigation = useNavigation();
  // The search box keeps what is typed and filters nothing.
  const [search, setSearch] = useState('');
  // Every row opens the one sample profile; the row itself is not passed on.
  const handleNavigateProfileDetail = () => navigation.navigate(SCREEN_NAMES.PROFILE_DETAIL);

  return (
    <Screen header={{ title: 'Morvala' }}>
      <SearchBar value={search} onChangeText={setSearch} placeholder="Search" testID="members.search.input" />
      <FlatList
        data={SAMPLE_MEMBERS}
        keyExtractor={(member) => member.id}
        renderItem={({ item }) => <MemberRow member={item} onPress={handleNavigateProfileDetail} />}
        contentContainerStyle={styles.list}
        testID="members.list"
      />
    </Screen>
  );
}

/**
 * The photo is a quarter of the card's inner width, and its aspect ratio of 1 makes the height
 * follow. The details take the remaining width, so long names wrap there instead of pushing the
 * photo out.
 */
const styles = StyleSheet.create({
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
    ...raised(2, 0.1, 4, 3),
  },
  photo: { width: '25%', aspectRatio: 1, borderRadius: 8 },
  details: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.black },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phoneIcon: { width: 15, height: 15 },
  line: { fontSize: 14, color: COLORS.textLight },
});
