import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import type { SubjectHomework } from '../../models/homework';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { AttachmentsRow, numberedAttachments, type NumberedAttachment } from './AttachmentsRow';

/** What the card offers for a homework: the state of its answer, and how to give or see it. */
export type AnswerState = 'pending' | 'submitted' | 'other';

/** The answer's state by "HwStatus" in lower case. */
export function answerState(homework: SubjectHomework): AnswerState {
  const status = homework.hwStatus.toLowerCase();
  return status === 'pending' || status === 'submitted' ? status : 'other';
}

const statusColours: Record<AnswerState, string> = {
  submitted: colors.positive,
  pending: colors.pending,
  other: colors.negative,
};

/** The teacher's attachments, when "FileAttched" says there are: each non-empty full address, in order. */
export function teacherAttachments(homework: SubjectHomework): NumberedAttachment[] | null {
  if (homework.fileAttched.toLowerCase() !== 'yes') return null;
  return numberedAttachments([homework.path1, homework.path2, homework.path3]);
}

interface SubjectHomeworkCardProps {
  homework: SubjectHomework;
  /** Opens a teacher attachment by its full address. */
  onAttachment(path: string): void;
  onComments(): void;
  onSubmit(): void;
  onView(): void;
}

/**
 * One subject-wise homework: its date and title, its description, the
 * teacher's attachments and name and, for a homework that takes answers, its
 * due date and the state of the answer with what can be done with it.
 */
export function SubjectHomeworkCard({
  homework,
  onAttachment,
  onComments,
  onSubmit,
  onView,
}: SubjectHomeworkCardProps) {
  const attachments = teacherAttachments(homework);
  const takesAnswers = homework.isNewHomework === 1;
  const state = answerState(homework);
  const comments = homework.isEnabledInteractionSubWise && (
    <CardButton label="Comments" onPress={onComments} />
  );
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        {textBold(`${homework.assignDate} | ${homework.hwTitle}`, { color: colors.text, fontSize: 14 })}
      </View>
      <View style={styles.body}>
        {textMediumLinkify(homework.hwDescription, { color: colors.mutedText })}
        {attachments && <AttachmentsRow attachments={attachments} onAttachment={onAttachment} />}
        <View style={styles.row}>
          {textBold('Subject Teacher : ', { color: colors.text })}
          <View style={styles.flex}>{textBold(homework.subjectTeacher, { color: colors.text })}</View>
        </View>
        {takesAnswers && (
          <View style={styles.row}>
            {textBold('Submission Date : ', { color: colors.text })}
            {textBold(homework.dueOnDate, { color: colors.text })}
          </View>
        )}
        {takesAnswers ? (
          <View style={styles.row}>
            {textBold('Status : ', { color: colors.text })}
            <View style={styles.flex}>{textBold(homework.hwStatus, { color: statusColours[state] })}</View>
            {comments}
            {state === 'pending' && <CardButton label="Submit" onPress={onSubmit} />}
            {state === 'submitted' && <CardButton label="View" onPress={onView} />}
          </View>
        ) : (
          comments && <View style={[styles.row, styles.end]}>{comments}</View>
        )}
      </View>
    </View>
  );
}

function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      {textBold(label, { color: colors.white })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.panelGrey, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  band: { backgroundColor: colors.bandGrey, paddingHorizontal: 10, paddingVertical: 10 },
  body: { padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  end: { justifyContent: 'flex-end' },
  flex: { flex: 1 },
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
