import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { noData } from '../emptyViews';
import { MyScrollbar } from '../MyScrollbar';
import { NetworkImage } from '../NetworkImage';
import type { ScrollController } from '../ScrollController';

const border = '#424242';

interface PictureGridProps<P> {
  /** Null until a list has come: the empty view shows. An empty list is an empty grid. */
  items: readonly P[] | null;
  pictureOf(item: P): string;
  /** What a cell opens, read out by screen readers. */
  labelOf(item: P, index: number): string;
  onOpen(item: P, index: number): void;
  controller: ScrollController;
}

/** The pictures of one album, four square cells a row. */
export function PictureGrid<P>({ items, pictureOf, labelOf, onOpen, controller }: PictureGridProps<P>) {
  if (items === null) return noData();
  return (
    <MyScrollbar controller={controller}>
      <FlatList
        {...controller.scrollProps}
        data={items}
        numColumns={4}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelOf(item, index)}
            onPress={() => onOpen(item, index)}
            style={styles.cell}
          >
            <View style={styles.frame}>
              <NetworkImage url={pictureOf(item)} fit="fill" width="100%" height="100%" borderRadius={8} />
            </View>
          </Pressable>
        )}
      />
    </MyScrollbar>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 / 4, aspectRatio: 1, padding: 5 },
  frame: { flex: 1, borderWidth: 1, borderColor: border, borderRadius: 9, overflow: 'hidden' },
});
