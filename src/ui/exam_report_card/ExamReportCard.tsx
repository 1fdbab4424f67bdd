import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import type { ReportCard } from '../../models/report_card';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { ExamReportCardState } from './ExamReportCardState';
import { YearDropdown } from './YearDropdown';

const arrowGrey = '#807C7C';
const divider = '#E6E6E6';

function CardRow({ card, onPress }: { card: ReportCard; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.examDisplayName}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        {textMedium(card.examDisplayName, { color: colors.text, fontSize: 15 })}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={arrowGrey} />
    </Pressable>
  );
}

/** The report cards the school has published for the student, one academic year at a time. */
export function ExamReportCard({ argument }: PageProps<'/ExamReportCard'>) {
  const state = usePageState(() => new ExamReportCardState(argument.lable));
  const shown = state.shownReportCards;
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} action={optionUserIcon(state.selectedUser)} />
      {shown === null ? (
        noData()
      ) : (
        <>
          <YearDropdown
            years={state.academicYears}
            selected={state.selectedYear}
            onChoose={(year) => state.chooseYear(year)}
          />
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={shown}
              keyExtractor={(card, index) => `${card.ceReportCardMasterId}-${index}`}
              renderItem={({ item }) => <CardRow card={item} onPress={() => state.openCard(item)} />}
            />
          </MyScrollbar>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: divider,
  },
  rowText: { flex: 1 },
});
