import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { chooseEntry } from '../dialogs/chooseEntry';

interface Props {
  /** What the field is, for assistive technology. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** The shown name of each entry, in order; with none the list does not open. */
  entries: readonly string[];
  /** The entry chosen, by its position; null for none. */
  chosen: number | null;
  /** A tap on an entry, also on the one already chosen. */
  onChoose: (index: number) => void;
}

/** A form's drop-down list: the chosen entry or the hint; a tap lists the entries to choose from. */
export function FormDropdown({ label, hint, entries, chosen, onChoose }: Props) {
  const shown = chosen === null ? undefined : entries[chosen];
  const open = async () => {
    const index = await chooseEntry({ title: label, entries, chosen });
    if (index !== undefined) onChoose(index);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown ?? hint}`}
      disabled={entries.length === 0}
      onPress={() => void open()}
      style={styles.box}
    >
      <View style={styles.value}>
        {textMedium(shown ?? hint, {
          color: shown === undefined ? colors.textGrey : colors.text,
          fontSize: 15,
        })}
      </View>
      <MaterialIcons name="arrow-drop-down" size={26} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4, minHeight: 44 },
  value: { flex: 1 },
});
