import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface Props {
  width: number;
  height: number;
  children: ReactNode;
}

// Room in which content takes its natural size before it is measured.
const room = 4000;

/** Centres its content at its natural size, shrunk (keeping its proportions) when it would not fit. */
export function ScaleDownBox({ width, height, children }: Props) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const scale = natural
    ? Math.min(1, width / Math.max(1, natural.width), height / Math.max(1, natural.height))
    : 1;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setNatural({ width: layout.width, height: layout.height });
  return (
    <View style={[styles.box, { width, height }]}>
      <View
        pointerEvents="box-none"
        style={[styles.room, { left: (width - room) / 2, top: (height - room) / 2, transform: [{ scale }] }]}
      >
        <View onLayout={onLayout} testID="ScaleDownBoxContent">
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  room: { position: 'absolute', width: room, height: room, alignItems: 'center', justifyContent: 'center' },
});
