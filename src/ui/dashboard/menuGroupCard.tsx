/*
 * Draws one group of the dashboard's menus, picked by its name. The name is checked first, then
 * the group's list is taken from the shared HomeTabState: the live-class group becomes a single
 * banner, and another known group becomes a card with a heading and a grid of tiles. Presses go
 * back to that same state object with the menu they belong to, so the elements here hold no state
 * of their own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { Menu } from '../../constant/Menu';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { BundledImage } from '../../shared_views/BundledImage';
import { frameImages, groupImages, tileIcon } from './dashboardImages';
import type { HomeTabState } from './HomeTabState';
import { isMenuGroup, type MenuGroup } from './menuGroups';

/** The heading each group's card shows. */
const headings: Record<Exclude<MenuGroup, 'LiveClass'>, string> = {
  Academics: 'Academics',
  Downloads: 'Downloads',
  Transport: 'Transport',
  Fees: 'Fees',
  'Exams & Results': 'Exam & Results',
};

/** The banner's two lines: the title before its first ":" and between the first and the second. */
export function liveClassLines(title: string): [string, string] {
  // "Live: Maths: Algebra" gives "Live" and " Maths": the space after the colon stays and the
  // third part is dropped. A title without a colon comes back whole as the first line, with the
  // second line empty.
  const [first = '', second = ''] = title.split(':');
  return [first, second];
}

/**
 * Takes the one menu it stands for. The spoken label joins both lines and is trimmed, so a title
 * without a colon is read as "Live" and not as "Live" with a trailing space.
 */
function LiveClassBanner({ state, menu }: { state: HomeTabState; menu: Menu }) {
  // The first line is used twice: it is the banner's bold text and also the name handed to
  // openLiveClass on a press.
  const [first, second] = liveClassLines(menu.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${first} ${second}`.trim()}
      testID="menu-tile"
      onPress={() => state.openLiveClass(menu, first)}
      style={styles.banner}
    >
      <BundledImage
        {...decorativeImage}
        source={frameImages.eLearningBackground}
        fit="fill"
        style={StyleSheet.absoluteFill}
      />
      <BundledImage
        {...decorativeImage}
        source={frameImages.eLearning}
        fit="contain"
        style={styles.bannerIcon}
      />
      <View style={styles.bannerText}>
        {textBold(first, { color: colors.white, fontSize: 18 })}
        {textMedium(second, { color: colors.white, fontSize: 14, maxLine: 1 })}
      </View>
      <BundledImage
        {...decorativeImage}
        source={frameImages.eLearningArrow}
        fit="contain"
        style={styles.arrow}
      />
    </Pressable>
  );
}

/**
 * The group travels with the menu to openTile, since the tile itself does nothing that depends on
 * it. The title is cut to one line on screen, while the label keeps it in full.
 */
function Tile({ state, menu, group }: { state: HomeTabState; menu: Menu; group: MenuGroup }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menu.title}
      testID="menu-tile"
      onPress={() => state.openTile(menu, group)}
      style={styles.cell}
    >
      <View style={styles.circle}>
        <BundledImage
          {...decorativeImage}
          source={tileIcon(menu.icon)}
          fit="contain"
          style={styles.tileIcon}
        />
      </View>
      {textMedium(menu.title, { color: colors.text, fontSize: 12, maxLine: 1, textAlign: 'center' })}
    </Pressable>
  );
}

/** The card of one group: the live-class banner, a card of tiles, or nothing for an empty or unknown group. */
export function menuGroupCard(state: HomeTabState, group: string): ReactElement | null {
  // This guard narrows the plain string to MenuGroup, which the lookups below rely on; an unknown
  // name leaves before it can index shownMenus.
  if (!isMenuGroup(group)) return null;
  const menus = state.shownMenus[group];
  // For the live-class group this is the menu shown, and later entries are not drawn. For the
  // other groups it only tells whether the list is empty.
  const [first] = menus;
  if (!first) return null;
  // This return has to come before the heading is looked up: headings has no LiveClass entry, and
  // leaving here is what lets the compiler accept headings[group] below.
  if (group === 'LiveClass') return <LiveClassBanner state={state} menu={first} />;
  const images = groupImages[group];
  // The background comes first so that the later children paint over it, and the card's hidden
  // overflow clips it to the rounded corners. Tile keys join id and index, so two menus with the
  // same id still get different keys.
  return (
    <View style={styles.card}>
      <BundledImage
        {...decorativeImage}
        source={images.background}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      <BundledImage {...decorativeImage} source={images.corner} fit="contain" style={styles.corner} />
      <View accessibilityRole="header">
        {textBold(headings[group], { color: colors.text, fontSize: 16 })}
      </View>
      <View style={styles.grid}>
        {menus.map((menu, index) => (
          <Tile key={`${menu.id}-${index}`} state={state} menu={menu} group={group} />
        ))}
      </View>
    </View>
  );
}

/**
 * A cell takes a third of the row, so a fourth tile wraps to the next one. The circle is 50 wide
 * with 15 of padding on each side, which leaves exactly the 20 that tileIcon fills; its radius of
 * 25 is half the width, which makes it round.
 */
const styles = StyleSheet.create({
  banner: {
    height: 90,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
    elevation: 5,
  },
  bannerIcon: { height: 70, width: 70 },
  bannerText: { flex: 1 },
  arrow: { width: 35, height: 35 },
  card: { borderRadius: 10, overflow: 'hidden', padding: 12, elevation: 5, backgroundColor: colors.white },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 90 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '33.333%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    padding: 15,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileIcon: { width: 20, height: 20 },
});
