import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../common/colors';
import { keyboardScrollable } from './accessibilityProps';
import type { CellDimensions } from './cell_properties/CellDimensions';
import { ScaleDownBox } from './ScaleDownBox';
import { ScrollControllers, type TableScrollPosition } from './ScrollControllers';
import { SyncScrollController } from './SyncScrollController';

export interface StickyHeadersTableProps {
  columnCount: number;
  rowCount: number;
  cornerView: ReactNode;
  columnHeaderBuilder: (column: number) => ReactNode;
  rowHeaderBuilder: (row: number) => ReactNode;
  bodyCellBuilder: (column: number, row: number) => ReactNode;
  dimensions: CellDimensions;
}

const rowHeight = 50;
const headerInset = 15;
const rowLayout = (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });

function Cell({
  width,
  fill,
  inset = 0,
  children,
}: {
  width: number;
  fill?: string;
  inset?: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.cell, { width, backgroundColor: fill, paddingLeft: inset }]}>
      <ScaleDownBox width={width - inset} height={rowHeight - 1}>
        {children}
      </ScaleDownBox>
    </View>
  );
}

/**
 * A grid larger than the screen with a header row and a header column that
 * stay in place: the body scrolls both ways, the header row follows it across
 * and the header column up and down, and scrolling a header moves the body.
 * Only the rows near the ones shown are built.
 */
export function StickyHeadersTable(props: StickyHeadersTableProps) {
  const { columnCount, rowCount, dimensions } = props;
  const [controllers] = useState(() => new ScrollControllers());
  const [sync] = useState(() => ({
    vertical: new SyncScrollController([controllers.rowHeaderVertical, controllers.bodyVertical]),
    horizontal: new SyncScrollController([controllers.columnHeaderHorizontal, controllers.bodyHorizontal]),
  }));
  useEffect(() => () => controllers.dispose(), [controllers]);
  const [bodyHeight, setBodyHeight] = useState(0);

  const rows = Array.from({ length: rowCount }, (_, row) => row);
  const columns = Array.from({ length: columnCount }, (_, column) => column);
  // Each view reports its scrolls to its own direction's synchroniser, and no further.
  const follow = (position: TableScrollPosition) => ({
    ref: position.ref,
    ...keyboardScrollable,
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const synchroniser = position.horizontal ? sync.horizontal : sync.vertical;
      position.scrolled(position.horizontal ? e.contentOffset.x : e.contentOffset.y, (kind, from) =>
        synchroniser.processNotification(kind, from),
      );
    },
  });

  return (
    <View style={styles.table}>
      <View style={styles.topStrip}>
        <Cell width={dimensions.cornerWidth} fill={colors.panelGrey} inset={headerInset}>
          {props.cornerView}
        </Cell>
        <ScrollView
          horizontal
          testID="columnHeaderHorizontal"
          {...follow(controllers.columnHeaderHorizontal)}
        >
          {columns.map((column) => (
            <Cell key={column} width={dimensions.bodyCellWidth} fill={colors.panelGrey}>
              {props.columnHeaderBuilder(column)}
            </Cell>
          ))}
        </ScrollView>
      </View>
      <View
        style={styles.below}
        onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => setBodyHeight(layout.height)}
      >
        <FlatList
          testID="rowHeaderVertical"
          style={{ width: dimensions.cornerWidth, flexGrow: 0, flexShrink: 0 }}
          data={rows}
          keyExtractor={String}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
          renderItem={({ item: row }) => (
            <Cell width={dimensions.cornerWidth} inset={headerInset}>
              {props.rowHeaderBuilder(row)}
            </Cell>
          )}
          {...follow(controllers.rowHeaderVertical)}
        />
        <ScrollView
          horizontal
          style={styles.fill}
          testID="bodyHorizontal"
          {...follow(controllers.bodyHorizontal)}
        >
          <FlatList
            testID="bodyVertical"
            style={[
              { width: columnCount * dimensions.bodyCellWidth },
              // Until the room below the header row is measured the body takes the scroll view's
              // height where the layout gives it one (the web): its cells show in the first frame.
              bodyHeight > 0 ? { height: bodyHeight } : styles.stretch,
            ]}
            data={rows}
            keyExtractor={String}
            getItemLayout={rowLayout}
            renderItem={({ item: row }) => (
              <View style={styles.row}>
                {columns.map((column) => (
                  <Cell key={column} width={dimensions.bodyCellWidth}>
                    {props.bodyCellBuilder(column, row)}
                  </Cell>
                ))}
              </View>
            )}
            {...follow(controllers.bodyVertical)}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right whatever the reading direction around it.
  table: { flex: 1, direction: 'ltr' },
  topStrip: { flexDirection: 'row', height: rowHeight },
  below: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  cell: {
    height: rowHeight,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    justifyContent: 'center',
  },
});
