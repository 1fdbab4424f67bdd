import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { isWebAddress } from '../../common/webAddress';
import type { SubjectHomework } from '../../models/homework';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { DialogButton } from '../../shared_views/dialogs/DialogButton';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';
import { loadImage } from '../../shared_views/loadImage';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { pdfIcon } from './pdfIcon';

interface Props {
  homework: SubjectHomework;
  user: LoggedInUser | null;
  /** The homework type of the page, which names the download folder. */
  type: string;
}

/** What the student handed in for a subject-wise homework: the answer and its files, each opened by a tap. */
export function DialogViewHomework({ homework, user, type }: Props) {
  const close = useCloseDialog<void>();
  const { width, height } = useWindowDimensions();
  const side = width / 7;
  const tiles = (row: number, paths: string[]) => (
    <View testID={`answer-files-${row}`} style={styles.row}>
      {paths.map((path, i) =>
        // Only the service's own files are shown and fetched: another kind of address would read the device.
        isWebAddress(path)
          ? attachmentItem(path, i, side, () => void downloadAttachment(user, type, path))
          : null,
      )}
    </View>
  );
  return (
    <ScrollView style={[styles.card, { maxHeight: height - 48 }]} contentContainerStyle={styles.content}>
      {textBold('Your Answer', { fontSize: 16, color: colors.text })}
      {textMediumLinkify(homework.stdRemarks, { color: colors.mutedText })}
      {textBold('Attachment', { fontSize: 16, color: colors.text })}
      {tiles(1, [homework.myAnsPath1, homework.myAnsPath2, homework.myAnsPath3])}
      {tiles(2, [homework.myAnsPath4, homework.myAnsPath5])}
      <DialogButton label="Close" color={colors.negative} onPress={() => close()} />
    </ScrollView>
  );
}

/** One answer file: the PDF icon for an address ending in ".pdf" as written, else the picture. */
function attachmentItem(address: string, key: number, side: number, open: () => void) {
  const name = address.slice(address.lastIndexOf('/') + 1);
  return (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={open}
      style={[styles.tile, { width: side, height: side }]}
    >
      {address.endsWith('.pdf') ? (
        <Image
          testID="pdf-tile"
          source={pdfIcon}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          {...decorativeImage}
        />
      ) : (
        loadImage(address, 'cover', { width: side, height: side })
      )}
    </Pressable>
  );
}

/** Shows the answer over the page; settles once it has closed. */
export async function showDialogViewHomework(
  homework: SubjectHomework,
  user: LoggedInUser | null,
  type: string,
): Promise<void> {
  await showDialog<void>(<DialogViewHomework homework={homework} user={user} type={type} />, {
    title: 'Your Answer',
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, flexGrow: 0 },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: 8 },
  tile: { borderRadius: 6, borderWidth: 1, borderColor: colors.black, overflow: 'hidden' },
});
