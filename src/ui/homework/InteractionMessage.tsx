/*
 * Lays out one message of a conversation as a row of picture, text column and blank space,
 * mirrored by who wrote it. `byStudent` alone decides the side, the colours and the test id, so
 * the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import type { Interaction } from '../../models/homework';
import { RoundedImage } from '../../shared_views/RoundedImage';

/** Name, bubble, message and date colours: the student's own, then the school's side. */
const looks = {
  student: {
    name: colors.mutedText,
    bubble: colors.studentBubble,
    message: colors.lightText,
    date: colors.mutedText,
  },
  school: { name: colors.text, bubble: colors.bandGrey, message: colors.text, date: colors.text },
};

/** One message: the student's at the right, the school's at the left, each beside its writer's picture. */
export function InteractionMessage({ message }: { message: Interaction }) {
  const own = message.byStudent;
  const look = own ? looks.student : looks.school;
  // Built once and placed in one of two slots below: last in the row for the student, first for
  // the school. The opposite slot gets the blank space.
  const picture = <RoundedImage url={message.photoPath} size={45} label={message.stdempName} />;
  return (
    <View style={styles.row} testID={own ? 'message-of-student' : 'message-of-school'}>
      {own ? <View style={styles.space} /> : picture}
      <View style={[styles.column, { alignItems: own ? 'flex-end' : 'flex-start' }]}>
        {textBold(message.stdempName, { color: look.name })}
        <View style={[styles.bubble, { backgroundColor: look.bubble }]}>
          {textMediumLinkify(message.messageText, { color: look.message })}
        </View>
        {textMedium(message.createDate, { color: look.date, fontSize: 12 })}
        <View style={styles.gap} />
      </View>
      {own ? picture : <View style={styles.space} />}
    </View>
  );
}

/**
 * `space` is 50 wide against the picture's 45, so a long bubble, which may fill the whole column,
 * still stops short of the far edge and shows whose side it is on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  space: { width: 50 },
  column: { flex: 1, gap: 3, paddingHorizontal: 4 },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '100%' },
  gap: { height: 10 },
});
