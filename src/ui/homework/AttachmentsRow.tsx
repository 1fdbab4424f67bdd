import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';

/** One attachment of an entry: its path and its place (1 to 3) among the entry's attachments. */
export interface NumberedAttachment {
  path: string;
  number: number;
}

/** The paths that are not empty, numbered by their place. */
export function numberedAttachments(paths: readonly string[]): NumberedAttachment[] {
  return paths.map((path, index) => ({ path, number: index + 1 })).filter(({ path }) => path !== '');
}

/** "Attachments : " and a red download icon for each attachment, in order. */
export function AttachmentsRow({
  attachments,
  onAttachment,
}: {
  attachments: readonly NumberedAttachment[];
  onAttachment: (path: string) => void;
}) {
  return (
    <View style={styles.attachments}>
      {textBold('Attachments : ', { color: colors.text })}
      {attachments.map(({ path, number }) => (
        <Pressable
          key={number}
          accessibilityRole="button"
          accessibilityLabel={`Download attachment ${number}`}
          onPress={() => onAttachment(path)}
          hitSlop={6}
        >
          <MaterialIcons name="file-download" size={26} color={colors.negativeStrong} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  attachments: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
});
