import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { SubjectHomework } from '../../models/homework';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { PickedFile } from '../../platform/pickers';
import { decorativeImage, namedImage } from '../../shared_views/accessibilityProps';
import { DialogButton } from '../../shared_views/dialogs/DialogButton';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';
import { TextField } from '../../shared_views/form/TextField';
import { answerMaxLength, DialogSubmitHomeworkState } from './DialogSubmitHomeworkState';
import { pdfIcon } from './pdfIcon';

interface Props {
  homework: SubjectHomework;
  user: LoggedInUser | null;
}

/** The answer to a pending subject-wise homework: a text and up to five photos or PDF documents. */
export function DialogSubmitHomework({ homework, user }: Props) {
  const close = useCloseDialog<void>();
  const state = usePageState(() => new DialogSubmitHomeworkState(homework, user, () => close()));
  const { width, height } = useWindowDimensions();
  // A fifth of the screen's width, but three to a row must fit the dialog on a wide browser window.
  const side = Math.min(width / 5, (Math.min(width - 80, 560) - 64) / 3);
  return (
    <ScrollView style={[styles.card, { maxHeight: height - 48 }]} contentContainerStyle={styles.content}>
      {dialogContent(state, side)}
      <DialogButton label="Submit" color={colors.positive} onPress={() => void state.submit()} />
      <DialogButton label="Cancel" color={colors.negative} onPress={() => close()} />
    </ScrollView>
  );
}

function dialogContent(state: DialogSubmitHomeworkState, side: number) {
  const files = state.pickedFiles;
  return (
    <>
      {textBold('Answer', { fontSize: 16, color: colors.text })}
      <TextField
        look="boxed"
        label="Answer"
        hint="Write your answer"
        lines={5}
        maxLength={answerMaxLength}
        counted
        value={state.answer}
        onChangeText={(text) => state.setAnswer(text)}
        error={state.answerMessage}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select a file"
        onPress={() => void state.askFileOption()}
        style={styles.fileField}
      >
        <View style={styles.grow}>{textMedium('Select a file', { color: colors.textGrey })}</View>
        <MaterialIcons name="link" size={24} color={colors.textGrey} {...decorativeImage} />
      </Pressable>
      <View style={styles.row}>
        {files.slice(0, 3).map((file, i) => attachmentItem(state, file, i, side))}
      </View>
      {files.length > 0 && (
        <View style={[styles.row, styles.lastRow]}>
          {files.slice(3, 5).map((file, i) => attachmentItem(state, file, i + 3, side))}
        </View>
      )}
      {textMedium(
        `NOTE : JPG, JPEG, PNG, PDF Formats allow. Total max ${state.homework.fileSizeInMB} MB allow.`,
        { fontSize: 12, color: colors.text },
      )}
    </>
  );
}

/** The thumbnail of a picked file: the PDF icon for a ".pdf" in any case, else the picture itself. */
function attachmentItem(state: DialogSubmitHomeworkState, file: PickedFile, index: number, side: number) {
  const pdf = file.name.toLowerCase().endsWith('.pdf');
  return (
    <View key={`${index}:${file.path}`} style={{ width: side, height: side }}>
      <Image
        testID={pdf ? 'pdf-thumbnail' : 'picture-thumbnail'}
        source={pdf ? pdfIcon : { uri: file.path }}
        contentFit={pdf ? 'fill' : 'cover'}
        style={StyleSheet.absoluteFill}
        {...namedImage(file.name)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${file.name}`}
        onPress={() => state.removeFile(index)}
        style={styles.remove}
        hitSlop={8}
      >
        <MaterialIcons name="cancel" size={20} color={colors.accent} {...decorativeImage} />
      </Pressable>
    </View>
  );
}

/** Shows the dialog over the page; settles once it has closed, however it closed. */
export async function showDialogSubmitHomework(
  homework: SubjectHomework,
  user: LoggedInUser | null,
): Promise<void> {
  await showDialog<void>(<DialogSubmitHomework homework={homework} user={user} />, {
    title: 'Submit Homework',
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, flexGrow: 0 },
  content: { padding: 16, gap: 8 },
  grow: { flex: 1 },
  fileField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  lastRow: { marginBottom: 8 },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: colors.white, borderRadius: 10 },
});
