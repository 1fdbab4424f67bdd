/*
 * Lays out the e-library's entry page from a single page state: the greeting, the way into live
 * classes, a card with the library's counts, and a grid of subjects. The two helper components
 * receive that state and read their texts and counts from it. Presses on the live-class entry and
 * on a subject call its open methods.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { CountBadge } from '../../shared_views/CountBadge';
import { noData } from '../../shared_views/emptyViews';
import { ELibrarySummaryPageState } from './ELibrarySummaryPageState';
import { LibraryPage } from './LibraryPage';
import { SubjectTile } from './SubjectTile';

/**
 * The bundler resolves each require at build time, so the paths have to stay literal strings and
 * cannot be put together from variables.
 */
const pictures = {
  corner: require('../../../assets/images/e_library_background.png'),
  liveClass: require('../../../assets/images/live_class_icon.svg'),
  exploreBackground: require('../../../assets/images/e_explore_background.png'),
  explore: require('../../../assets/images/ic_explore_library.svg'),
};

/**
 * Colours by the role they play on this page. The styles at the end read chipBorder and divider as
 * the module loads, so this object has to be declared above them.
 */
const tints = {
  greeting: colors.amber,
  name: colors.libraryName,
  liveClass: colors.libraryLiveClass,
  explore: colors.libraryExplore,
  chip: colors.libraryChip,
  chipBorder: colors.libraryChipBorder,
  divider: colors.dividerWarm,
};

/**
 * The whole entry is one button: the white card, the icon and the badge are layered inside it, and
 * a press anywhere on it opens the live classes.
 */
function LiveClassEntry({ state }: { state: ELibrarySummaryPageState }) {
  // The width comes from the hook, so the entry is measured again when the window changes, for
  // instance on rotation. In a window 400 wide the entry is 200, and the card inside, set in by 25
  // on the left, is 175.
  const { width } = useWindowDimensions();
  // The card is placed absolutely and drawn first, so the icon that follows lies over its left
  // edge instead of beside it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.openLiveClasses()}
      style={[styles.liveEntry, { width: width / 2 }]}
    >
      <View style={styles.liveCard}>
        {textBold('Live Classes', { color: tints.liveClass, fontSize: 15 })}
      </View>
      <Image {...decorativeImage} source={pictures.liveClass} contentFit="contain" style={styles.liveIcon} />
      <CountBadge count={state.liveClassCount} style={styles.liveBadge} />
    </Pressable>
  );
}

/**
 * Unlike the live-class entry, this card takes no press; it only shows the counts and the class
 * chip. The background picture is drawn first and fills the card, with the row painted over it.
 */
function ExploreCard({ state }: { state: ELibrarySummaryPageState }) {
  return (
    <View style={styles.exploreCard}>
      <Image
        {...decorativeImage}
        source={pictures.exploreBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.exploreRow}>
        <Image
          {...decorativeImage}
          source={pictures.explore}
          contentFit="contain"
          style={styles.exploreIcon}
        />
        <View style={styles.exploreText}>
          {textBold('Explore Library', { color: tints.explore, fontSize: 16 })}
          {textMedium(state.libraryCounts, { color: colors.text, fontSize: 13 })}
        </View>
        <View style={styles.chip}>
          {textBold(state.classChip, { color: tints.chip, fontSize: 12, maxLine: 1 })}
        </View>
      </View>
    </View>
  );
}

/** The e-library's home: greeting, live classes, the library's counts and the subjects' grid. */
export function ELibrarySummaryPage(_props: PageProps<'/ELibrarySummaryPage'>) {
  const state = usePageState(() => new ELibrarySummaryPageState());
  // Without a selected student the name line is empty text, and the rest of the page still draws.
  // The grid sets three subjects to a row, so seven subjects take three rows. A tile's index
  // counts across the whole list, not within its row, and goes to both the tile and openSubject.
  // Keys join id and index, so a repeated subject id does not clash.
  return (
    <LibraryPage picture={pictures.corner} color={colors.accent}>
      <View style={styles.head}>
        {textMedium(state.greeting, { color: tints.greeting, fontSize: 18 })}
        {textBold(state.selectedUser?.studentName ?? '', { color: tints.name, fontSize: 22 })}
      </View>
      <LiveClassEntry state={state} />
      <View style={styles.divider} />
      <ExploreCard state={state} />
      <View style={styles.grid}>
        {state.subjects.length === 0 ? (
          noData()
        ) : (
          <FlatList
            data={state.subjects}
            numColumns={3}
            keyExtractor={(subject, index) => `${subject.SubjectId}-${index}`}
            renderItem={({ item, index }) => (
              <SubjectTile subject={item} index={index} onPress={() => state.openSubject(item, index)} />
            )}
          />
        )}
      </View>
    </LibraryPage>
  );
}

/**
 * The live-class icon covers 0 to 50 of its entry and the card starts at 25, so the two overlap by
 * 25; the card's left padding of 20 moves its centred text away from the icon. The card is 40
 * high, from the entry's 50 less 5 above and below, and the badge's negative top lifts it 8 over
 * the entry's upper edge.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingBottom: 16, gap: 4 },
  liveEntry: { height: 50, marginLeft: 20, justifyContent: 'center' },
  liveCard: {
    position: 'absolute',
    left: 25,
    right: 0,
    top: 5,
    bottom: 5,
    backgroundColor: colors.white,
    borderColor: colors.accent,
    borderWidth: 0.2,
    borderRadius: 5,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
  },
  liveIcon: { width: 50, height: 50 },
  liveBadge: { position: 'absolute', top: -8, left: '50%' },
  divider: { height: 0.5, backgroundColor: tints.divider, marginVertical: 20 },
  exploreCard: {
    marginHorizontal: 12,
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 5,
    backgroundColor: colors.white,
  },
  exploreRow: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  exploreIcon: { width: 70, height: 70 },
  exploreText: { flex: 1, gap: 4 },
  chip: {
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: tints.chipBorder,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  grid: { flex: 1, paddingTop: 16, paddingHorizontal: 8 },
});
