/*
 * Shows the documents of one lesson, grouped by topic, under the lesson's name and document count.
 * The heading is drawn from the route argument, while the topics come from the page state, which
 * loads them for the same argument. Each topic is one item of the outer list and lays out its own
 * documents; a press hands the document to assignmentScreen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { countText } from '../../common/countText';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { ELibraryDocument } from '../../models/e_library';
import { DocumentCard } from '../../shared_views/documents/DocumentCard';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { assignmentScreen } from '../../shared_views/documents/documentScreens';
import { ELibraryDocumentPageState } from './ELibraryDocumentPageState';
import { LibraryPage } from './LibraryPage';
import { subjectLookAt } from './subjectLooks';

/** A topic's name and count over its documents, which scroll with the topics. */
function TopicItem({ topic }: { topic: ELibraryDocument }) {
  // The documents are mapped in place, not put in a nested list, so a topic mounts all its cards
  // at once and the outer list does the scrolling. The index starts again at 0 in each topic. The
  // count shown is the topic's own field, not the length of the list under it.
  return (
    <View style={styles.topic}>
      <View style={styles.topicRow}>
        <View style={styles.topicName}>
          {textBold(topic.TopicName, { color: colors.text, fontSize: 15 })}
        </View>
        {textMedium(topic.TopicWiseDocCount, { color: colors.text, fontSize: 13 })}
      </View>
      {topic.GetAssignmentDocumentTopicList.map((document, index) => (
        <DocumentCard
          key={index}
          {...assignmentScreen.row(document)}
          index={index}
          onPress={() => assignmentScreen.openDetail(document)}
        />
      ))}
    </View>
  );
}

/** One lesson's documents by topic; a document opens as an assignment. */
export function ELibraryDocumentPage({ argument }: PageProps<'/ELibraryDocumentPage'>) {
  const state = usePageState(() => new ELibraryDocumentPageState(argument));
  // The subject page passes its own position on when it opens this page, so both look up the same
  // entry and share a colour, with a different picture.
  const look = subjectLookAt(argument.position);
  // One scrollController serves both the scrollbar and the list, so the two must be given the same
  // object. Until topics arrive the list is simply blank, under a heading that is already filled
  // in.
  return (
    <LibraryPage picture={look.documents} color={look.color}>
      <View style={styles.head}>
        <View accessibilityRole="header">
          {textBold(argument.LessonName, { color: look.color, fontSize: 20 })}
        </View>
        {textMedium(countText(argument.DocumentCount, ' Document', 's'), {
          color: colors.textGrey,
          fontSize: 14,
        })}
      </View>
      <View style={styles.list}>
        <MyScrollbar controller={state.scrollController}>
          <FlatList
            {...state.scrollController.scrollProps}
            data={state.topics}
            keyExtractor={(topic, index) => `${topic.TopicId}-${index}`}
            renderItem={({ item }) => <TopicItem topic={item} />}
          />
        </MyScrollbar>
      </View>
    </LibraryPage>
  );
}

/**
 * The list's flex gives it the height left under the heading, so the topics scroll inside that
 * space.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 50, paddingHorizontal: 16, gap: 4 },
  list: { flex: 1, paddingTop: 25 },
  topic: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  topicRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  topicName: { flex: 1 },
});
