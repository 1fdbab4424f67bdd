/*
 * Draws one homework or class-work entry as a card whose controls depend on the `type` string.
 * Each flag below is worked out before rendering and switches one block on or off. The card holds
 * no state: taps go back through the two callbacks, and the caller decides what is downloaded or
 * opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import type { Homework } from '../../models/homework';
import { AttachmentsRow, numberedAttachments } from './AttachmentsRow';

interface HomeworkEntryCardProps {
  homework: Homework;
  /** The page's "type": "ClassWise" offers every attachment and the class-work conversation. */
  type: string;
  /**
   * Receives a path taken from the entry, such as `filepath`, not a finished address; the homework
   * page hands it to its state's `openAttachment`.
   */
  onAttachment(relativePath: string): void;
  onComments(): void;
}

/** One entry of the day: its date band, its text, its attachments and the way to its conversation. */
export function HomeworkEntryCard({ homework, type, onAttachment, onComments }: HomeworkEntryCardProps) {
  const classWork = type === 'ClassWise';
  // "Regular" shows the date alone, while every other type adds the subject after a bar, so
  // "ClassWise" is not the only one to name it.
  const band = `${homework.hwDateText} ${type === 'Regular' ? '' : ` | ${homework.subjectDisplayText}`}`;
  // Outside class work a single file can be offered, from the band itself. Both the flag and a
  // path are needed, so a set flag with an empty `filepath` shows no button.
  const headerAttachment = !classWork && homework.isAttachment && homework.filepath !== '';
  // One set flag is enough to show the row, which is then built from all three paths, whichever
  // flags are set.
  const hasAttachments =
    classWork && (homework.isAttachment || homework.isAttachment2 || homework.isAttachment3);
  // Class work and homework have separate switches for comments; reading the other kind's switch
  // would show or hide the button wrongly.
  const conversation = classWork
    ? homework.isEnabledInteractionClasswork
    : homework.isEnabledInteractionHomework;

  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <View style={styles.flex}>{textBold(band, { color: colors.text, fontSize: 14 })}</View>
        {headerAttachment && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download attachment"
            onPress={() => onAttachment(homework.filepath)}
            style={styles.bandDownload}
          >
            <MaterialIcons name="file-download" size={22} color={colors.white} />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        {textMediumLinkify(homework.hwText, { color: colors.mutedText })}
        {hasAttachments && (
          <AttachmentsRow
            attachments={numberedAttachments([homework.filepath, homework.filepath2, homework.filepath3])}
            onAttachment={onAttachment}
          />
        )}
        {conversation && (
          <Pressable accessibilityRole="button" onPress={onComments} style={styles.comments}>
            {textBold('Comments', { color: colors.white })}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.panelGrey, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  band: {
    backgroundColor: colors.bandGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 40,
  },
  flex: { flex: 1, paddingVertical: 8 },
  bandDownload: {
    backgroundColor: colors.negativeStrong,
    borderRadius: 4,
    padding: 4,
    marginLeft: 8,
  },
  body: { padding: 10, gap: 8 },
  comments: {
    alignSelf: 'flex-end',
    backgroundColor: colors.positive,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
