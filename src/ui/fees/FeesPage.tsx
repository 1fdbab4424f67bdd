/*
 * Shows the portal's fee page in a web view, with a bar beneath it that leads to the payment
 * history. FeesPageState loads the page and carries out both the retry and the step to the
 * history; the components here read its fields and pass presses on. The connection and the
 * selected student decide which view fills the frame.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { noInternet } from '../../shared_views/emptyViews';
import { FeesPageState } from './FeesPageState';
import { WebPageFrame, WebPageView } from '../../shared_views/web/WebPageFrame';

const rupee = require('../../../assets/images/ic_rupee.svg');

function HistoryBar({ onPress }: { onPress: () => void }) {
  // The bar is the lowest element, so the bottom safe area is added to its own padding: an inset
  // of 34 gives 46, and an inset of 0 leaves 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fees Payment History"
      onPress={onPress}
      style={[styles.bar, { paddingBottom: 12 + bottom }]}
    >
      <View style={styles.rupeeCircle}>
        <Image {...decorativeImage} source={rupee} contentFit="contain" style={styles.rupee} />
      </View>
      {textBold('Fees Payment History'.toUpperCase(), { color: colors.accent })}
    </Pressable>
  );
}

/** The portal's fee payment page, with the way to the payment history beneath it. */
export function FeesPage(_props: PageProps<'/FeesPage'>) {
  const state = usePageState(() => new FeesPageState());
  // The connection is tested first, so the offline view appears even when no student is selected.
  // Online without a student the frame stays empty, as loadPortalPage then returns before it sets
  // up a web view.
  return (
    <WebPageFrame title="Fees" state={state}>
      {!state.isConnected ? (
        noInternet(() => state.retry())
      ) : state.selectedUser ? (
        <>
          <View style={styles.web}>
            <WebPageView state={state} />
          </View>
          <HistoryBar onPress={() => state.openHistory()} />
        </>
      ) : null}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
  },
  rupeeCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.feesTotal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rupee: { width: 7, height: 10 },
});
