/*
 * Shows one day's entries beneath the calendar, with all data and actions held by
 * `HomeworkPageState`. Choosing a day makes the state clear its list and load again, and the page
 * follows by swapping between the empty view and the cards. Taps on a card return to the state,
 * which downloads the file or opens the conversation.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import type { PageProps } from '../../core/routeArguments';
import { usePageState } from '../../core/PageState';
import { AppBar } from '../../shared_views/AppBar';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { DayCalendar } from './DayCalendar';
import { emptyListView } from './emptyListView';
import { HomeworkEntryCard } from './HomeworkEntryCard';
import { HomeworkPageState } from './HomeworkPageState';

/** The homework ("Regular") or the class work ("ClassWise") of a day, under a week calendar. */
export function HomeworkPage({ argument }: PageProps<'/HomeworkPage'>) {
  const state = usePageState(() => new HomeworkPageState(argument));
  // Null and an empty array differ here: null, set while a day loads and kept when no data
  // arrives, gives the empty view, whereas an empty array still mounts a list without rows.
  const list = state.homeworkList;
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <DayCalendar state={state} />
        {list === null ? (
          emptyListView()
        ) : (
          <View style={styles.list}>
            <MyScrollbar controller={state.scrollController}>
              <FlatList
                {...state.scrollController.scrollProps}
                data={list}
                keyExtractor={(homework, index) => `${homework.hwId}-${index}`}
                renderItem={({ item }) => (
                  <HomeworkEntryCard
                    homework={item}
                    type={argument.type}
                    onAttachment={(path) => void state.openAttachment(path)}
                    onComments={() => state.openComments(item)}
                  />
                )}
              />
            </MyScrollbar>
          </View>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, margin: 10 },
});
