import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { checkedControl } from '../accessibilityProps';
import { showDialog } from './showDialog';
import { useCloseDialog } from './useCloseDialog';

export interface EntryChoice {
  /** What is chosen, for assistive technology. */
  title: string;
  /** The shown name of each entry, in order. */
  entries: readonly string[];
  /** The entry chosen so far, by its position; null for none. */
  chosen: number | null;
}

/** The entries one under another; the chosen one in the accent colour and marked as chosen. */
function EntryList({ title, entries, chosen }: EntryChoice) {
  const close = useCloseDialog<number>();
  return (
    <View role="radiogroup" aria-label={title} style={styles.list}>
      <ScrollView>
        {entries.map((entry, index) => (
          <Pressable
            key={`${index}-${entry}`}
            {...checkedControl('radio', entry, index === chosen, () => close(index))}
            style={styles.entry}
          >
            {textMedium(entry, { color: index === chosen ? colors.accent : colors.text, fontSize: 16 })}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Lists the entries to choose from; settles with the position tapped, or undefined when closed without one. */
export function chooseEntry(choice: EntryChoice): Promise<number | undefined> {
  return showDialog<number>(<EntryList {...choice} />, { title: choice.title, barrierDismissible: true });
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white, borderRadius: 4, paddingVertical: 8, maxHeight: 420 },
  entry: { paddingHorizontal: 20, paddingVertical: 12 },
});
