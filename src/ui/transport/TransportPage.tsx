/*
 * Lays out the transport screen as two cards of the same build, pick-up above drop, both fed by
 * one transport record. The cards keep nothing themselves: each press goes to the page state
 * together with the trip it belongs to. Until a record has been read the empty view is shown
 * instead.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { TransportPageState } from './TransportPageState';
import { TripHeader } from './TripHeader';
import { tripStyles } from './tripStyles';

/**
 * One flag decides the texts, the sheet and the address of a card, so it has to be handed on to
 * every action.
 */
function TripCard({ state, isPickup }: { state: TransportPageState; isPickup: boolean }) {
  // The assertion holds because the page draws the cards only once `state.transport` is set; a
  // card used elsewhere would need the same guard.
  const transport = state.transport!;
  // Put in front of the accessibility labels because both cards show the same button texts: a
  // screen reader hears "Pick Up Track Bus" and "Drop Track Bus".
  const caption = isPickup ? 'Pick Up' : 'Drop';
  return (
    <View style={tripStyles.card}>
      <TripHeader isPickup={isPickup} transport={transport} onOpenStops={() => state.openStops(isPickup)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption} Driver Details`}
        onPress={() => (isPickup ? state.pickupBottomSheet() : state.dropBottomSheet())}
        style={styles.chip}
      >
        {textMedium('Driver Details', { color: colors.accentDark, fontSize: 12 })}
      </Pressable>
      {state.isInAcademicYear && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${caption} Track Bus`}
          onPress={() => state.trackBus(isPickup)}
          style={styles.track}
        >
          {textBold('Track Bus', { color: colors.white, textAlign: 'center' })}
        </Pressable>
      )}
    </View>
  );
}

/** The student's pick-up and drop trips. */
export function TransportPage({ argument }: PageProps<'/TransportPage'>) {
  // The title comes from the menu entry that opened the page, so it is there before any data.
  const state = usePageState(() => new TransportPageState(argument));
  return (
    <View style={tripStyles.page}>
      <AppBar title={state.title} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {state.transport ? (
          <ScrollView>
            <TripCard state={state} isPickup />
            <TripCard state={state} isPickup={false} />
          </ScrollView>
        ) : (
          noData()
        )}
      </PageBody>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its text, while the track button stretches across the
 * card.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.accentDark,
  },
  track: { marginTop: 12, paddingVertical: 12, borderRadius: 6, backgroundColor: colors.accentDark },
});
