import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textMedium } from '../common/textFunctions';
import { showDialog } from './dialogs/showDialog';
import { useCloseDialog } from './dialogs/useCloseDialog';

const hintGrey = '#807C7C';

export interface DropdownFieldProps<T> {
  /** What the field is for, read out with its value. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  value: T | null;
  onChoose: (item: T) => void;
}

function DropdownMenu<T>({
  items,
  itemLabel,
  value,
}: Pick<DropdownFieldProps<T>, 'items' | 'itemLabel' | 'value'>) {
  const close = useCloseDialog<T>();
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={itemLabel(item)}
          accessibilityState={{ selected: item === value }}
          onPress={() => close(item)}
          style={[styles.entry, item === value && styles.chosen]}
        >
          {textMedium(itemLabel(item), { color: colors.text, fontSize: 15 })}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A form's choice of one entry: the chosen one or the hint; a tap lists the entries. Empty, it cannot be opened. */
export function DropdownField<T>({ label, hint, items, itemLabel, value, onChoose }: DropdownFieldProps<T>) {
  const empty = items.length === 0;
  const open = async () => {
    if (empty) return;
    const chosen = await showDialog<T>(<DropdownMenu items={items} itemLabel={itemLabel} value={value} />, {
      title: hint,
      barrierDismissible: true,
    });
    if (chosen !== undefined) onChoose(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value === null ? hint : itemLabel(value)}`}
      aria-disabled={empty}
      onPress={() => void open()}
      style={styles.field}
    >
      <View style={styles.value}>
        {value === null
          ? textMedium(hint, { color: hintGrey, fontSize: 15 })
          : textMedium(itemLabel(value), { color: colors.text, fontSize: 15 })}
      </View>
      <MaterialIcons name="arrow-drop-down" size={26} color={empty ? colors.grey : colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D8D5D2',
    backgroundColor: colors.white,
  },
  value: { flex: 1 },
  menu: { maxHeight: 420, backgroundColor: colors.white, borderRadius: 4 },
  menuContent: { paddingVertical: 8 },
  entry: { paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { backgroundColor: '#EEEEEE' },
});
