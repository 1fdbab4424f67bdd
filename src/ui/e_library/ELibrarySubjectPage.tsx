/*
 * Lists the lessons of one subject under its name and its lesson and video counts. The page state
 * loads both counts and lessons, and the lesson items send their presses back to it to open a
 * video or the lesson's documents.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { ELibrarySubjectPageState } from './ELibrarySubjectPageState';
import { LessonItem } from './LessonItem';
import { LibraryPage } from './LibraryPage';
import { subjectLookAt } from './subjectLooks';

/** One subject's lessons, in its colour: each lesson's videos and its documents. */
export function ELibrarySubjectPage({ argument }: PageProps<'/ELibrarySubjectPage'>) {
  const state = usePageState(() => new ELibrarySubjectPageState(argument));
  // The position picks the picture and the colour; that colour is also given to each lesson item,
  // so heading and items match.
  const look = subjectLookAt(argument.position);
  // The counts are texts from the state, reading "0 Lesson | 0 Video" until a reply comes. The
  // empty view depends on the lessons alone, so it also shows before the first reply, and it can
  // stand under counts that are not zero, because the state sets the counts before the lessons.
  return (
    <LibraryPage picture={look.lessons} color={look.color}>
      <View style={styles.head}>
        <View accessibilityRole="header">
          {textBold(argument.SubjectName, { color: look.color, fontSize: 24 })}
        </View>
        {textMedium(`${state.lessonCount} | ${state.videoCount}`, { color: colors.textGrey, fontSize: 14 })}
        <View style={styles.lessonsHeading}>{textBold('Lessons', { color: colors.text, fontSize: 16 })}</View>
      </View>
      <View style={styles.list}>
        {state.lessons.length === 0 ? (
          noData()
        ) : (
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={state.lessons}
              keyExtractor={(lesson, index) => `${lesson.LessonId}-${index}`}
              renderItem={({ item }) => (
                <LessonItem
                  lesson={item}
                  color={look.color}
                  onVideo={(live) => state.openVideo(item, live)}
                  onDocuments={() => state.openDocuments(item)}
                />
              )}
            />
          </MyScrollbar>
        )}
      </View>
    </LibraryPage>
  );
}

/**
 * The list area takes the remaining height, whether it holds the lessons or the empty view.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 50, paddingHorizontal: 16, gap: 4 },
  lessonsHeading: { paddingVertical: 25 },
  list: { flex: 1 },
});
