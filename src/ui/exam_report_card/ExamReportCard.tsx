/*
 * Draws the report card list from a state object that loads the cards and holds the chosen year.
 * Choosing a year in the dropdown goes to the state, which filters the cards it already holds and
 * redraws the page without a new request. Tapping a card has the state open the detail page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { ArrowListRow } from '../../shared_views/ArrowListRow';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { ExamReportCardState } from './ExamReportCardState';
import { YearDropdown } from './YearDropdown';

/** The report cards the school has published for the student, one academic year at a time. */
export function ExamReportCard({ argument }: PageProps<'/ExamReportCard'>) {
  const state = usePageState(() => new ExamReportCardState(argument.lable));
  // Null, not an empty array, selects the empty view. It lasts until an answer yields a first
  // year, so the dropdown below is not drawn without a selected year.
  const shown = state.shownReportCards;
  // The list key joins the card's id with its index, so two cards that share an id still get
  // different keys. The scroll controller is handed to both the scrollbar and the list, which ties
  // the two together.
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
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
                renderItem={({ item }) => (
                  <ArrowListRow label={item.examDisplayName} onPress={() => state.openCard(item)} />
                )}
              />
            </MyScrollbar>
          </>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
