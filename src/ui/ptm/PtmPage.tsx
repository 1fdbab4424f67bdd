import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { Ptm } from '../../models/ptm';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PtmPageState } from './PtmPageState';
import { ptmStatusColor } from './ptmStatusColor';

const titleMedium = 16;
const labelMedium = 12;

function PtmCard({ ptm, index, onPress }: { ptm: Ptm; index: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View testID="ptm-date" style={[styles.dateSquare, { backgroundColor: cardAccentColor(index) }]}>
        {textBold(ptm.ptmDateText.replaceAll(' ', '\n'), { color: colors.white, textAlign: 'center' })}
      </View>
      <View style={styles.details}>
        {textBold(`Attended by : ${ptm.pointDisplayName}`, { color: colors.accent, fontSize: titleMedium })}
        <View style={styles.status}>
          {textBold('Status : ', { color: colors.statusLabelGrey, fontSize: labelMedium })}
          {textBold(ptm.ptmStatus, { color: ptmStatusColor(ptm.ptmStatus), fontSize: labelMedium })}
        </View>
      </View>
    </Pressable>
  );
}

/** The selected student's parent-teacher meetings, one card each. */
export function PtmPage({ argument }: PageProps<'/PtmPage'>) {
  const state = usePageState(() => new PtmPageState());
  const list = state.ptmList;
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      {list === null ? (
        noData()
      ) : (
        <View style={styles.body}>
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              data={list}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <PtmCard ptm={item} index={index} onPress={() => state.openDetail(item)} />
              )}
              {...state.scrollController.scrollProps}
            />
          </MyScrollbar>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  body: { flex: 1, padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginBottom: 7,
    overflow: 'hidden',
  },
  dateSquare: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, paddingHorizontal: 12, gap: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
});
