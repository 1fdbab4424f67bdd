/*
 * Draws a box with the selected year and, while open, a menu of the years beneath it. Only the
 * open state is kept here; the selected year belongs to the parent, which receives a choice
 * through `onChoose` and passes the new value back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';

interface Props {
  /**
   * Each year must occur once, because it serves as the React key of its entry; `academicYearsOf`
   * ensures this with a Set.
   */
  years: readonly string[];
  selected: string;
  /**
   * Also called when the year tapped is the one already selected.
   */
  onChoose(year: string): void;
}

/** The academic year shown; a tap lists the years of the answer below it to choose from. */
export function YearDropdown({ years, selected, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  // The menu is positioned absolutely at the bottom edge of the box, so opening it covers the list
  // instead of pushing it down. The frame's `zIndex` lifts it above the list, which comes later in
  // the page and would otherwise be painted over it.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Academic year ${selected}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <View style={styles.value}>{textMedium(selected, { color: colors.text, fontSize: 15 })}</View>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={28} color={colors.alertRed} />
      </Pressable>
      {open && (
        <View style={styles.menu} accessibilityRole="menu">
          {years.map((year) => (
            <Pressable
              key={year}
              accessibilityRole="menuitem"
              accessibilityLabel={year}
              accessibilityState={{ selected: year === selected }}
              onPress={() => {
                // Nothing else closes the menu after a choice, as a change of `selected` does not
                // touch `open`.
                setOpen(false);
                onChoose(year);
              }}
              style={[styles.entry, year === selected && styles.chosen]}
            >
              {textMedium(year, { color: colors.text, fontSize: 15 })}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 10, zIndex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.boxGrey,
  },
  value: { flex: 1 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingHorizontal: 14, paddingVertical: 12 },
  chosen: { backgroundColor: colors.panelGrey },
});
