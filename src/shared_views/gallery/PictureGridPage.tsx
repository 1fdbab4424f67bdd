import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { AppBar } from '../AppBar';
import { noData } from '../emptyViews';
import { MyScrollbar } from '../MyScrollbar';
import { NetworkImage } from '../NetworkImage';
import { PageBody } from '../PageFrame';
import type { ScrollController } from '../ScrollController';

interface PictureGridPageProps<P> {
  /** The album's name. */
  title: string;
  /** The app bar's information icon: the album's description. */
  onDescription(): void;
  /** Null until a list has come: the empty view shows. An empty list is an empty grid. */
  items: readonly P[] | null;
  pictureOf(item: P): string;
  /** What a cell opens, read out by screen readers. */
  labelOf(item: P, index: number): string;
  onOpen(item: P, index: number): void;
  controller: ScrollController;
}

/** One album's page: its pictures, four square cells a row, under its name and the information icon. */
export function PictureGridPage<P>({
  title,
  onDescription,
  items,
  pictureOf,
  labelOf,
  onOpen,
  controller,
}: PictureGridPageProps<P>) {
  const description = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Description"
      onPress={onDescription}
      style={styles.action}
    >
      <MaterialIcons name="info" size={24} color={colors.white} />
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={description} />
      <PageBody>
        {items === null ? (
          noData()
        ) : (
          <Pictures
            items={items}
            pictureOf={pictureOf}
            labelOf={labelOf}
            onOpen={onOpen}
            controller={controller}
          />
        )}
      </PageBody>
    </View>
  );
}

function Pictures<P>({
  items,
  pictureOf,
  labelOf,
  onOpen,
  controller,
}: Omit<PictureGridPageProps<P>, 'title' | 'onDescription'> & { items: readonly P[] }) {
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
              {/* Cut to the square, never stretched: a photo keeps its proportions. */}
              <NetworkImage url={pictureOf(item)} fit="cover" width="100%" height="100%" borderRadius={8} />
            </View>
          </Pressable>
        )}
      />
    </MyScrollbar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1 / 4, aspectRatio: 1, padding: 5 },
  frame: { flex: 1, borderWidth: 1, borderColor: colors.pictureBorder, borderRadius: 9, overflow: 'hidden' },
});
