/*
 * Renders a conversation about one entry, with a single view shared by three pages that differ
 * only in the state they create. The state's `kind` supplies the title, band and text and decides
 * the list's direction, while `record` is the entry it reads them from. Typed text goes to the
 * state on each change and comes back as the field's value, so the state can empty the field after
 * a successful send. Enter and the send button both call `send`, which ignores blank text and
 * repeated presses while a message is on its way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { noData } from '../../shared_views/emptyViews';
import { TextField } from '../../shared_views/form/TextField';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { InteractionMessage } from './InteractionMessage';
import {
  ClassworkInteractionPageState,
  HomeworkInteractionPageState,
  SubjectWiseHomeworkInteractionPageState,
  type InteractionPageState,
} from './InteractionPageState';

/** The one design of the three conversations: the entry on top, the messages, and the field to write. */
function InteractionView<R>({ state }: { state: InteractionPageState<R> }) {
  // `kind` and `record` share the type `R`, so the kind's functions can only be given the sort of
  // entry they were written for.
  const { kind, record } = state;
  // When `newestAtBottom` is set, the state has already reversed the answer and the list is
  // inverted to match: messages 1, 2, 3 are held as 3, 2, 1, and index 0 is drawn lowest, so 3
  // ends at the bottom. Changing only one of the two would turn the thread upside down. An empty
  // array, which is also the value before the first answer, shows the no-data view instead of the
  // list.
  const messages = state.interactionList;
  return (
    <View style={styles.page}>
      <AppBar title={kind.title(record)} actions={optionUserIcon(state.selectedUser)} />
      <PageBody style={styles.body}>
        <Pressable style={styles.outside} onPress={() => state.dismissKeyboard()} accessible={false}>
          {state.showsHeader && (
            <View style={styles.header} testID="interaction-header">
              <View style={styles.band}>
                {textBold(kind.band(record), { color: colors.text, fontSize: 14 })}
              </View>
              <View style={styles.textBox}>
                <MyScrollbar controller={state.textScrollController}>
                  <ScrollView
                    {...state.textScrollController.scrollProps}
                    {...keyboardScrollable}
                    contentContainerStyle={styles.textBoxContent}
                  >
                    {textMediumLinkify(kind.text(record), { color: colors.mutedText })}
                  </ScrollView>
                </MyScrollbar>
              </View>
            </View>
          )}
          <View style={styles.messages}>
            {messages.length === 0 ? (
              <View style={styles.empty}>{noData()}</View>
            ) : (
              <MyScrollbar controller={state.scrollController}>
                <FlatList
                  {...state.scrollController.scrollProps}
                  {...keyboardScrollable}
                  testID="interaction-messages"
                  inverted={kind.newestAtBottom}
                  data={messages}
                  keyExtractor={(message, index) => `${message.interactionId}-${index}`}
                  renderItem={({ item }) => <InteractionMessage message={item} />}
                  contentContainerStyle={styles.messageList}
                  keyboardShouldPersistTaps="handled"
                />
              </MyScrollbar>
            )}
          </View>
        </Pressable>
        <View style={styles.compose}>
          <TextField
            look="message"
            label="Write your comment"
            value={state.messageText}
            onChangeText={(text) => state.onMessageChanged(text)}
            onSubmit={() => void state.send()}
            keepsFocus
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() => void state.send()}
            style={styles.send}
          >
            <MaterialIcons name="send" size={24} color={colors.white} />
          </Pressable>
        </View>
      </PageBody>
    </View>
  );
}

/**
 * The conversation about a homework entry; the homework page opens it for every type except
 * "ClassWise".
 */
export function HomeworkInteractionPage({ argument }: PageProps<'/HomeworkInteractionPage'>) {
  const state = usePageState(() => new HomeworkInteractionPageState(argument));
  return <InteractionView state={state} />;
}

/**
 * Takes the same `Homework` record as the homework conversation, but its state passes the
 * class-work kind, which changes the request and the layout rules.
 */
export function ClassworkInteractionPage({ argument }: PageProps<'/ClassWiseHomeworkInteractionPage'>) {
  const state = usePageState(() => new ClassworkInteractionPageState(argument));
  return <InteractionView state={state} />;
}

/**
 * The one conversation whose record is a `SubjectHomework`, so its kind reads a different model
 * from the other two.
 */
export function SubjectWiseHomeworkInteractionPage({
  argument,
}: PageProps<'/SubjectWiseHomeworkInteractionPage'>) {
  const state = usePageState(() => new SubjectWiseHomeworkInteractionPageState(argument));
  return <InteractionView state={state} />;
}

/**
 * The entry's text box stops at 140 high and scrolls inside, leaving the remaining height to the
 * messages through `flex: 1`. `flex-end` in `compose` keeps the send button level with the bottom
 * of the field when the field is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, margin: 10 },
  outside: { flex: 1 },
  header: { backgroundColor: colors.panelGrey, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  band: { backgroundColor: colors.bandGrey, paddingHorizontal: 10, paddingVertical: 8 },
  textBox: { maxHeight: 140 },
  textBoxContent: { padding: 10 },
  messages: { flex: 1 },
  messageList: { paddingVertical: 10 },
  empty: { paddingTop: 100 },
  compose: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  send: {
    backgroundColor: colors.positive,
    borderRadius: 5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
