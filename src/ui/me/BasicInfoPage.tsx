import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { AppBar } from '../../shared_views/AppBar';
import { PageBody } from '../../shared_views/PageFrame';
import { ProfileCard, ProfileRow } from './ProfileCard';

/** A page of one card of labelled rows under an app bar; the rows stay empty without a record. */
export function BasicInfoPage({ title, rows }: { title: string; rows: [string, string | undefined][] }) {
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <PageBody>
        <ScrollView>
          <ProfileCard title="Basic Info" gap={15}>
            {rows.map(([label, value]) => (
              <ProfileRow key={label} label={label} value={value ?? ''} />
            ))}
          </ProfileCard>
        </ScrollView>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
