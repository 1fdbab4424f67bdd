/*
 * Lists the siblings held by the profile that the route passes in, so the page loads nothing
 * itself. `SiblingCard` reuses the profile pages' card, but gives it a photo and a name as an
 * element where other cards give a text, and `ProfileCard` draws such a title as it is, without
 * capitals.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import type { PageProps } from '../../core/routeArguments';
import type { Sibling } from '../../models/profile';
import { AppBar } from '../../shared_views/AppBar';
import { PageBody } from '../../shared_views/PageFrame';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { ProfileCard, ProfileRow } from './ProfileCard';

function SiblingCard({ sibling }: { sibling: Sibling }) {
  const title = (
    <View style={styles.identity}>
      {/* The service gives the photo's full address. */}
      <RoundedImage url={sibling.photoThumbPath} size={50} label={sibling.studentName} />
      {textBold(sibling.studentName, { color: colors.secondary, textAlign: 'center' })}
    </View>
  );
  // The class joins two fields: a standard of "V" and a division of "A" read "V - A". The dash is
  // fixed, so it stays even when one of them is empty.
  return (
    <ProfileCard title={title} gap={15}>
      <ProfileRow label="Class" value={`${sibling.standardName} - ${sibling.divisionName}`} />
      <ProfileRow label="GR No." value={sibling.grnNo} />
      <ProfileRow label="Roll No." value={sibling.rollNo} />
      <ProfileRow label="Mobile (SMS)" value={sibling.smsMobile1} />
    </ProfileCard>
  );
}

/** The student's brothers and sisters, one card each in the record's order. */
export function SiblingPage({ argument: profile }: PageProps<'/SiblingPage'>) {
  // Opened without a profile, the page shows its app bar over an empty list instead of failing.
  const siblings = profile?.getSiblingStudentDetails ?? [];
  // The position serves as the key, so two siblings with equal or empty numbers still get
  // different keys. This works because the list is not reordered or edited while it is open.
  return (
    <View style={styles.page}>
      <AppBar title="Sibling Detail" />
      <PageBody>
        <FlatList
          data={siblings}
          keyExtractor={(_sibling, index) => String(index)}
          renderItem={({ item }) => <SiblingCard sibling={item} />}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  identity: { alignItems: 'center' },
});
