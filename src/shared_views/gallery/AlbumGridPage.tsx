import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { AppBar } from '../AppBar';
import { noData } from '../emptyViews';
import { MyScrollbar } from '../MyScrollbar';
import { NetworkImage } from '../NetworkImage';
import { optionUserIcon } from '../optionUserIcon';
import { PageBody } from '../PageFrame';
import type { ScrollController } from '../ScrollController';
import { StaggeredGrid } from '../StaggeredGrid';

/** What a tile of an album grid shows. */
export interface AlbumTileContent {
  picture: string;
  name: string;
  count: string;
}

interface AlbumGridPageProps<A> {
  /** The menu's title. */
  title: string;
  selectedUser: LoggedInUser | null;
  /** Null until a list has come: the empty view shows. An empty list is an empty grid. */
  albums: readonly A[] | null;
  tileOf(album: A): AlbumTileContent;
  onOpen(album: A): void;
  controller: ScrollController;
}

function AlbumTile({ content, onPress }: { content: AlbumTileContent; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.picture}>
        <NetworkImage url={content.picture} fit="cover" width="100%" height={width / 2} borderRadius={8} />
      </View>
      {textBold(content.name, { fontSize: 14, maxLine: 1 })}
      {textMedium(content.count, { color: colors.secondaryText, fontSize: 12 })}
    </Pressable>
  );
}

/** A gallery's page: its albums, two a row, each as tall as its tile, under the menu's title. */
export function AlbumGridPage<A>({
  title,
  selectedUser,
  albums,
  tileOf,
  onOpen,
  controller,
}: AlbumGridPageProps<A>) {
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={optionUserIcon(selectedUser)} />
      <PageBody>
        {albums === null ? (
          noData()
        ) : (
          <MyScrollbar controller={controller}>
            <StaggeredGrid
              data={albums}
              crossAxisCount={4}
              spanOf={() => 2}
              keyExtractor={(_album, index) => String(index)}
              renderItem={(album) => <AlbumTile content={tileOf(album)} onPress={() => onOpen(album)} />}
              controller={controller}
            />
          </MyScrollbar>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tile: { padding: 10, gap: 4 },
  picture: { borderWidth: 1, borderColor: colors.pictureBorder, borderRadius: 9, overflow: 'hidden' },
});
