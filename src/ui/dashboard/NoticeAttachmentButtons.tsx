import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { Notice } from '../../models/notice';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';

export interface NoticeAttachmentButtonsProps {
  notice: Notice;
  user: LoggedInUser | null | undefined;
}

/** One red download button per attachment of the notice, first to third. */
export function NoticeAttachmentButtons({ notice, user }: NoticeAttachmentButtonsProps) {
  const paths = notice.attachments;
  return (
    <View style={styles.row}>
      {paths.map((path, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={paths.length > 1 ? `Download attachment ${index + 1}` : 'Download attachment'}
          onPress={() => void downloadAttachment(user, 'notice', path)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MaterialIcons name="file-download" size={20} color={colors.white} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    width: 36,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
