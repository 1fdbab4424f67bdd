import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../main/PageState';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { FilterButton } from '../../shared_views/filter/FilterButton';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import type { DocumentScreen } from './documentScreens';
import { DocumentListPageState } from './DocumentListPageState';

const downloadPicture = require('../../../assets/images/ic_download.svg') as ImageSourcePropType;
const rowGrey = '#8B8383';

function DocumentRow<R>({ screen, record, index }: { screen: DocumentScreen<R>; record: R; index: number }) {
  const { date, lines } = screen.row(record);
  const [second, third] = lines;
  return (
    <Pressable accessibilityRole="button" onPress={() => screen.openDetail(record)} style={styles.card}>
      <View style={[styles.pictureBox, { backgroundColor: cardAccentColor(index) }]} testID="row-colour">
        <Image source={downloadPicture} contentFit="contain" style={styles.picture} {...decorativeImage} />
      </View>
      <View style={styles.lines}>
        {textBold(date, { color: colors.accent })}
        {second && textMedium(second[0] + second[1], { color: rowGrey })}
        {third && textMedium(third[0] + third[1], { color: rowGrey, fontSize: 12, maxLine: 1 })}
      </View>
    </Pressable>
  );
}

/** A list of published documents under the menu's title, with the filter button. */
export function DocumentListPage<R>({ screen, title }: { screen: DocumentScreen<R>; title: string }) {
  const state = usePageState(() => new DocumentListPageState(screen));
  const records = state.filter.shownRecords;
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {records === null ? (
          noData()
        ) : (
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={records}
              keyExtractor={(_record, index) => String(index)}
              renderItem={({ item, index }) => <DocumentRow screen={screen} record={item} index={index} />}
              contentContainerStyle={styles.list}
            />
          </MyScrollbar>
        )}
        <FilterButton onPress={() => void state.openFilter()} />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 8, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderColor: colors.accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  pictureBox: { width: 70, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 50, height: 50 },
  lines: { flex: 1, padding: 10, gap: 2 },
});
