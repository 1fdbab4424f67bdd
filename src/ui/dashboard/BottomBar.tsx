/*
 * Draws the dashboard's bottom bar and turns presses into calls on `DashboardPageState`. The bar
 * keeps no selection of its own: it reads `tabIndex`, a press changes the state, and
 * `DashboardPage` draws the bar again with a raised `version`. The `state` object itself stays the
 * same one, so the memoised bar depends on that number to show a new tab.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { currentPlace, decorativeImage } from '../../shared_views/accessibilityProps';
import { frameImages } from './dashboardImages';
import type { DashboardPageState } from './DashboardPageState';

/**
 * Diameter of the home button; the notch offset and corner radius derive from it. At 60 the notch
 * starts 30 above the bar and the radius is 30, so a new size keeps the circle half raised.
 */
const homeSize = 60;

interface SlotProps {
  /**
   * Used twice: drawn under the icon and read out as the button's name.
   */
  label: string;
  /**
   * Only the shape counts, as the tint replaces the image's own colours.
   */
  image: ImageSourcePropType;
  /** Drawn in the accent colour: the tab shown. */
  active: boolean;
  /** Always grey, its label in the plain text colour (the summary opens a page, not a tab). */
  plain?: boolean;
  /**
   * Also runs when the slot is already active: pressing Calendar again returns to today and
   * reloads.
   */
  onPress: () => void;
}

function Slot({ label, image, active, plain = false, onPress }: SlotProps) {
  // With `plain` the label ignores this tint but the icon does not; Summary passes
  // `active={false}`, which keeps its icon grey.
  const tint = active ? colors.accent : colors.grey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...currentPlace(active)}
      onPress={onPress}
      style={styles.slot}
    >
      <Image {...decorativeImage} source={image} contentFit="contain" tintColor={tint} style={styles.icon} />
      {textMedium(label, { color: plain ? colors.text : tint, fontSize: 10 })}
    </Pressable>
  );
}

/** Five slots of equal width; the middle one is the space under the circular home button. */
export function BottomBar({ state }: { state: DashboardPageState }) {
  // The inset is padding inside the bar, so the white reaches the screen edge while the 56-high
  // row stays above it: an inset of 34 gives about 90 in total.
  const { bottom } = useSafeAreaInsets();
  // Home counts as current for values other than 1, 3 and 4, matching the page body, which falls
  // back to the home tab.
  const tab = state.tabIndex;
  // The notch comes after the slots so that it lies over them, and `box-none` lets presses beside
  // the circle through to what is below.
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.slots}>
        <Slot
          label="Calendar"
          image={frameImages.calendar}
          active={tab === 1}
          onPress={() => state.openCalendarTab()}
        />
        <Slot
          label="Summary"
          image={frameImages.summary}
          active={false}
          plain
          onPress={() => void state.openSummary()}
        />
        <View style={styles.slot} />
        <Slot label="Notice" image={frameImages.notice} active={tab === 3} onPress={() => state.showTab(3)} />
        <Slot label="Me" image={frameImages.me} active={tab === 4} onPress={() => state.showTab(4)} />
      </View>
      <View style={styles.notch} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          {...currentPlace(tab !== 1 && tab !== 3 && tab !== 4)}
          onPress={() => state.showTab(0)}
          style={styles.home}
        >
          <MaterialIcons name="home" size={30} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  slots: { flexDirection: 'row', height: 56 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  icon: { width: 22, height: 22 },
  // The circular button sits in a white notch that rises over the bar's top edge.
  notch: {
    position: 'absolute',
    top: -homeSize / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  home: {
    width: homeSize,
    height: homeSize,
    borderRadius: homeSize / 2,
    borderWidth: 5,
    borderColor: colors.white,
    backgroundColor: colors.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
