/*
 * Shows one trip's header card with its stops in a scrolling list below. The page state loads the
 * stops; until a route has been read, or when reading it fails, the empty view stands in for the
 * whole card. A route that lacks this trip's list still shows the header, above an empty list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { RoutePageState } from './RoutePageState';
import { step, stepDrop } from './stopRows';
import { TripHeader } from './TripHeader';
import { tripStyles } from './tripStyles';

/** One trip's stops as a line from the first to the last, marked by how far the bus has come. */
export function RoutePage({ argument }: PageProps<'/TransportRoutePage'>) {
  const state = usePageState(() => new RoutePageState(argument));
  const stops = state.stops;
  // These are plain functions called for each item, not components. A trip with a single stop
  // passes true for both the first and the last flag.
  const row = state.isPickup ? step : stepDrop;
  return (
    <View style={tripStyles.page}>
      <AppBar title="Details" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {state.route ? (
          <View style={[tripStyles.card, styles.card]}>
            <TripHeader isPickup={state.isPickup} transport={state.transport} />
            <View style={styles.list}>
              <MyScrollbar controller={state.scrollController}>
                <FlatList
                  testID="stops"
                  {...keyboardScrollable}
                  data={stops}
                  keyExtractor={(_, index) => String(index)}
                  renderItem={({ item, index }) => row(item, index === 0, index === stops.length - 1)}
                  {...state.scrollController.scrollProps}
                />
              </MyScrollbar>
            </View>
          </View>
        ) : (
          noData()
        )}
      </PageBody>
    </View>
  );
}

/**
 * Both styles need `flex: 1`: it bounds the list's height to the space left in the card, so the
 * list scrolls inside it and the trip header stays in view.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { flex: 1, marginTop: 12 },
});
