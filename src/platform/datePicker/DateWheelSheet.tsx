import { addDays, addMonths, addYears, format } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay, type DatePickOptions } from './index';

const dark = '#010101';
const lato = 'Lato';

export interface DateWheelSheetProps extends DatePickOptions {
  onClose: (date: Date | null) => void;
}

interface WheelProps {
  name: string;
  shown: (date: Date) => string;
  step: (date: Date, by: number) => Date;
  date: Date;
  earliest: Date;
  latest: Date;
  onTurn: (date: Date) => void;
}

/** One wheel: the neighbours above and below the chosen value; a tap on one within the bounds turns to it. */
function Wheel({ name, shown, step, date, earliest, latest, onTurn }: WheelProps) {
  const before = step(date, -1);
  const after = step(date, 1);
  const beforeOut = before.getTime() < earliest.getTime();
  const afterOut = after.getTime() > latest.getTime();
  return (
    <View style={styles.wheel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown(before)} (previous ${name})`}
        // `disabled`, not `aria-disabled`: the browser's Pressable writes that attribute from it alone.
        disabled={beforeOut}
        onPress={() => onTurn(before)}
        style={styles.item}
      >
        <Text style={[styles.itemText, beforeOut ? styles.unavailable : styles.faded]}>{shown(before)}</Text>
      </Pressable>
      <View
        accessibilityLabel={name}
        aria-valuetext={shown(date)}
        role="spinbutton"
        style={[styles.item, styles.chosen]}
      >
        <Text style={styles.itemText}>{shown(date)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown(after)} (next ${name})`}
        disabled={afterOut}
        onPress={() => onTurn(after)}
        style={styles.item}
      >
        <Text style={[styles.itemText, afterOut ? styles.unavailable : styles.faded]}>{shown(after)}</Text>
      </Pressable>
    </View>
  );
}

/** The browser's date-wheel sheet: day, month and year wheels between the bounds, with cancel and confirm. */
export function DateWheelSheet({ current, earliest, latest, onChange, onClose }: DateWheelSheetProps) {
  const [date, setDate] = useState(() => clampDay(current, earliest, latest));
  const turned = (next: Date) => {
    setDate(next);
    onChange?.(next);
  };
  const wheel = { date, earliest, latest, onTurn: turned };
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        onPress={() => onClose(null)}
      />
      <View role="dialog" aria-modal aria-label="Select date" style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={() => onClose(null)} style={styles.barButton}>
            <Text style={[styles.barText, styles.cancel]}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onClose(date)} style={styles.barButton}>
            <Text style={[styles.barText, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <Wheel name="day" shown={(d) => format(d, 'dd')} step={addDays} {...wheel} />
          <Wheel name="month" shown={(d) => format(d, 'MMM')} step={addMonths} {...wheel} />
          <Wheel name="year" shown={(d) => format(d, 'yyyy')} step={addYears} {...wheel} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  barButton: { paddingHorizontal: 12, paddingVertical: 14 },
  barText: { fontFamily: lato, fontSize: 16, color: dark },
  cancel: { fontWeight: '500' },
  confirm: { fontWeight: '600' },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  wheel: { width: 90, alignItems: 'stretch' },
  item: { height: 44, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#D0D0D0' },
  itemText: { fontFamily: lato, fontSize: 16, fontWeight: '500', color: dark },
  faded: { color: '#757575' },
  // A value out of bounds is shown, as on the phone's wheels, but paler: it cannot be picked.
  unavailable: { color: '#C4C4C4' },
});
