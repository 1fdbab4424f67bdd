import { StyleSheet, View } from 'react-native';

/** The coloured dot a mark draws under its day. */
export function AttendanceDot({ colour }: { colour: string }) {
  return <View testID="attendance-mark" style={[styles.dot, { backgroundColor: colour }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 0.5 },
});
