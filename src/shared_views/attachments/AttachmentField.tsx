import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { decorativeImage, namedImage } from '../accessibilityProps';
import { NetworkImage } from '../NetworkImage';

/** A picture shown 100 by 100 under the field: a local file just picked, or a stored one on the network. */
export interface AttachmentPreview {
  uri: string;
  name: string;
  stored?: boolean;
}

interface Props {
  /** The attached file's name; null shows the placeholder. */
  fileName: string | null;
  /** The field's text while no file is attached. */
  placeholder: string;
  /** A tap on the field; none while a tap there does nothing. */
  onPick?: () => void;
  /** The red cancel icon beside the name; without it the icon is not shown. */
  onRemove?: () => void;
}

/** A form's attachment: "Select a File", or the file's name and a red cancel icon. */
export function AttachmentField({ fileName, placeholder, onPick, onRemove }: Props) {
  const shown = fileName ?? placeholder;
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole={onPick ? 'button' : undefined}
        accessibilityLabel={onPick ? shown.trim() : undefined}
        disabled={!onPick}
        onPress={onPick}
        style={styles.name}
      >
        {textMedium(shown, {
          color: colors.text,
          fontSize: 15,
          maxLine: 2,
          textAlign: fileName === null ? 'center' : undefined,
        })}
      </Pressable>
      {fileName !== null && onRemove && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${fileName}`}
          onPress={onRemove}
          hitSlop={8}
          style={styles.remove}
        >
          <MaterialIcons name="cancel" size={22} color={colors.accent} {...decorativeImage} />
        </Pressable>
      )}
    </View>
  );
}

/** The attached pictures, 100 by 100 each, under the field. */
export function AttachmentPreviews({ previews }: { previews: AttachmentPreview[] }) {
  return (
    <View>
      {previews.map((preview) => (
        <View key={preview.uri} testID="attachment-preview" style={styles.preview}>
          {preview.stored ? (
            <NetworkImage url={preview.uri} fit="cover" width={100} height={100} label={preview.name} />
          ) : (
            <Image
              source={{ uri: preview.uri }}
              contentFit="cover"
              style={styles.picture}
              {...namedImage(preview.name)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  remove: { paddingHorizontal: 10 },
  preview: { width: 100, height: 100, margin: 8 },
  picture: { width: 100, height: 100 },
});
