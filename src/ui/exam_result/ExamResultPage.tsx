/*
 * Draws the searchable exam list, leaving the loading, filtering and navigation to its page state.
 * The state supplies `shownExams`; typing goes back to it through `search` and a tap on a row
 * through `openExam`. Since both the list and the search box read from the state, each state
 * change redraws them together.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { ArrowListRow } from '../../shared_views/ArrowListRow';
import { noData } from '../../shared_views/emptyViews';
import { SearchBox } from '../../shared_views/form/SearchBox';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { ExamResultPageState } from './ExamResultPageState';

/** The exams of the student's class whose results can be looked up, narrowed by a search. */
export function ExamResultPage({ argument }: PageProps<'/ExamResultPage'>) {
  // The title goes into the state as well, because `openExam` passes it on to the detail page.
  const state = usePageState(() => new ExamResultPageState(argument.lable));
  // Null means no usable list has come and gives the empty view; an empty array keeps the search
  // box, so a search without matches can still be changed.
  const shown = state.shownExams;
  // The row key ends in the index, so two exams with equal type and schedule ids still get
  // distinct keys.
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {shown === null ? (
          noData({ isExamResult: true })
        ) : (
          <>
            <SearchBox
              label="Search Exam"
              value={state.searchText}
              onChangeText={(text) => state.search(text)}
              style={styles.search}
            />
            <View style={styles.divider} />
            <MyScrollbar controller={state.scrollController}>
              <FlatList
                {...state.scrollController.scrollProps}
                data={shown}
                keyExtractor={(exam, index) => `${exam.examTypeId}-${exam.examScheduledId}-${index}`}
                renderItem={({ item }) => (
                  <ArrowListRow
                    label={item.examTypeName}
                    onPress={() => state.openExam(item)}
                    arrowOpensNothing
                  />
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
  search: { margin: 10 },
  divider: { height: 1, backgroundColor: colors.divider },
});
