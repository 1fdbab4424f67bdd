/*
 * Draws one student's daily summary as a scrolling column and turns its taps into navigation. A
 * SummaryPageState holds the loaded Summary; while that is null the page shows the empty view, and
 * once it is set the column asks summaryLayout which sections to draw and fills them from the
 * Summary's records. The smaller components are plain views that get their data and handlers as
 * props. Academic cards go through the state's openCard, which may close the page with a result,
 * while meal, download and media taps call their handlers directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { videoThumbnail } from '../../common/videoThumbnail';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { Summary, SummaryMeal } from '../../models/summary';
import { HtmlFragment } from '../../platform/html';
import { AccentGradient } from '../../shared_views/AccentGradient';
import { decorativeImage, keyboardScrollable } from '../../shared_views/accessibilityProps';
import { noSummary } from '../../shared_views/emptyViews';
import { FloatingHomeButton } from '../../shared_views/FloatingHomeButton';
import { loadImage } from '../../shared_views/loadImage';
import { VideoLinkParser } from '../../video_link_parser';
import {
  mealContent,
  openMealMenu,
  openPhotoGallery,
  openVideoGallery,
  summaryLayout,
  summaryPictures,
  type SummaryCard,
  type SummaryTile,
} from './summarySections';
import { SummaryPageState } from './SummaryPageState';

const bodyMedium = 14;
const titleMedium = 16;

/** The selected student's day: attendance, academics, meals, new downloads and media, each opening its screen. */
export function SummaryPage(_props: PageProps<'/SummaryPage'>) {
  // Until getData stores a Summary, state.summary is null and the home button is the way out that
  // this page draws, since the back arrow belongs to SummaryColumn. Both buttons end in
  // state.close(), so the page closes the same way from either.
  const state = usePageState(() => new SummaryPageState());
  return (
    <View style={styles.page}>
      {state.summary ? <SummaryColumn state={state} summary={state.summary} /> : noSummary()}
      <FloatingHomeButton onPress={() => state.close()} />
    </View>
  );
}

function SummaryColumn({ state, summary }: { state: SummaryPageState; summary: Summary }) {
  // The window width sizes the background picture, which is positioned absolutely and so ignores
  // the column's 16-point side padding. Its height keeps a 400 to 260 ratio: a window 360 wide
  // gives 360 * 260 / 400 = 234.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The layout is worked out afresh on each render and decides alone which sections appear. The
  // lookups below with summary.record(type)! rely on it: a card or download tile may be listed
  // only if the Summary has a record of that type, or reading DisplayText or RecordsCount would
  // throw.
  const layout = summaryLayout(summary);
  // The background comes first so that the later children paint over it. Both tile rows are
  // rendered even without tiles, while their headings follow flags of the layout. Photo and video
  // are compared with null, not tested for truth, so only null hides a tile. A video link that
  // yields no id still gets a tile, with an empty id passed to videoThumbnail.
  return (
    <ScrollView
      testID="summary-column"
      {...keyboardScrollable}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 88 },
      ]}
    >
      <Image
        {...decorativeImage}
        source={summaryPictures.background}
        contentFit="fill"
        style={[styles.background, { width, height: (width * 260) / 400 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => state.close()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={20} color={colors.text} />
      </Pressable>
      <View style={styles.header}>
        {textMedium(summary.TodayDate ?? '', { color: colors.text, fontSize: bodyMedium })}
        {textMedium(summary.GoodMorningType ?? '', { color: colors.text, fontSize: titleMedium })}
        <View accessibilityRole="header">
          {textBold(summary.StudentName ?? '', { color: colors.text, fontSize: 22 })}
        </View>
      </View>
      {layout.banner && (
        <View testID="attendance-banner" style={[styles.roundedCard, styles.banner]}>
          <HtmlFragment html={layout.banner.DisplayText} style={styles.bannerText} />
        </View>
      )}
      {layout.academics && (
        <>
          <Divider />
          <Heading text="Top picks from Adademics" />
          {layout.cards.map((card) => (
            <AcademicCard
              key={card.type}
              card={card}
              text={summary.record(card.type)!.DisplayText}
              onPress={() => state.openCard(card)}
            />
          ))}
          <Divider />
        </>
      )}
      {layout.meals && (
        <>
          <MealCard meals={layout.meals} />
          <Divider />
        </>
      )}
      {layout.downloadsHeading && <Heading text="New Downloads" />}
      <TileRow testID="download-tiles">
        {layout.downloadTiles.map((tile) => (
          <DownloadTile key={tile.type} tile={tile} count={summary.record(tile.type)!.RecordsCount} />
        ))}
      </TileRow>
      {layout.downloadsHeading && <Divider />}
      {layout.mediaHeading && <Heading text="New Photos & Videos" />}
      <TileRow testID="media-tiles">
        {layout.photo !== null && (
          <MediaTile label="Photo Gallery" image={layout.photo} onPress={openPhotoGallery}>
            <MaterialIcons name="arrow-forward" size={20} color={colors.text} />
          </MediaTile>
        )}
        {layout.video !== null && (
          <MediaTile
            label="Video Gallery"
            image={videoThumbnail(VideoLinkParser.getIdFromUrl(layout.video) ?? '')}
            onPress={openVideoGallery}
          >
            <Image {...decorativeImage} source={summaryPictures.video} style={styles.videoSign} />
          </MediaTile>
        )}
      </TileRow>
      {layout.empty && <View style={styles.empty}>{noSummary()}</View>}
    </ScrollView>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * The header role sits on the wrapping View, so screen readers can jump from section to section by
 * these titles.
 */
function Heading({ text }: { text: string }) {
  return (
    <View accessibilityRole="header" style={styles.heading}>
      {textBold(text, { color: colors.text, fontSize: titleMedium })}
    </View>
  );
}

function AcademicCard({ card, text, onPress }: { card: SummaryCard; text: string; onPress: () => void }) {
  // The text block takes the width left between the two fixed-size pictures, and maxLine keeps a
  // long record text to two lines so that the cards stay close in height.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.roundedCard, styles.academicCard]}>
      <Image {...decorativeImage} source={card.picture} contentFit="contain" style={styles.cardPicture} />
      <View style={styles.cardText}>
        {textBold(card.title, { color: colors.text, fontSize: titleMedium })}
        {textMedium(text, { color: colors.text, fontSize: bodyMedium, maxLine: 2 })}
      </View>
      <Image {...decorativeImage} source={card.arrow} contentFit="contain" style={styles.cardArrow} />
    </Pressable>
  );
}

/**
 * The whole card opens the meal menu on a tap. For the keyboard and screen
 * readers its title is the button, so that the meals can still be scrolled and
 * read apart.
 */
function MealCard({ meals }: { meals: SummaryMeal[] }) {
  // The card and its title share one handler; a touch on the title goes to the inner Pressable
  // alone, so the menu opens once. The list has a fixed height and scrolls inside the page's own
  // ScrollView, which Android allows only with nestedScrollEnabled. The index is part of each key
  // because two meals may carry the same MealMenuMasterId.
  return (
    <Pressable
      testID="meal-card"
      accessible={false}
      focusable={false}
      onPress={openMealMenu}
      style={[styles.roundedCard, styles.mealCard]}
    >
      <AccentGradient id="meal" />
      <Image
        {...decorativeImage}
        source={summaryPictures.meal}
        contentFit="contain"
        tintColor={colors.white}
        style={styles.mealPicture}
      />
      <Pressable accessibilityRole="button" onPress={openMealMenu} style={styles.mealTitle}>
        {textBold("Today's Meal", { color: colors.white, fontSize: titleMedium })}
      </Pressable>
      <ScrollView
        {...keyboardScrollable}
        nestedScrollEnabled
        style={styles.mealList}
        contentContainerStyle={styles.mealListContent}
      >
        {meals.map((meal, index) => (
          <View key={`${meal.MealMenuMasterId}-${index}`}>
            {textBold(meal.MealMenuType, { color: colors.white, fontSize: bodyMedium })}
            {textMedium(mealContent(meal.Content), { color: colors.white, fontSize: bodyMedium })}
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * Children may include false for a tile that is left out; React renders nothing for it, and the
 * gap applies only between tiles that exist.
 */
function TileRow({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Named by what it shows, its label and then its count ("Assignment 2"): a
 * name of its own would have to hold the two texts as one word, the way the
 * browser's checks read them.
 */
function DownloadTile({ tile, count }: { tile: SummaryTile; count: number }) {
  // The label must stay before the badge in the tree, because the accessible name is read from the
  // texts in that order. The badge is positioned absolutely, so it doesn't shift the picture and
  // label from the centre.
  return (
    <Pressable accessibilityRole="button" onPress={tile.open} style={styles.downloadTile}>
      <Image {...decorativeImage} source={tile.picture} contentFit="contain" style={styles.tilePicture} />
      {textMedium(tile.label, { color: colors.text, fontSize: 12, textAlign: 'center' })}
      <View testID={`badge-${tile.type}`} style={styles.badge}>
        {textBold(String(count), { color: colors.white, fontSize: 10, textAlign: 'center' })}
      </View>
    </Pressable>
  );
}

/**
 * The label is never drawn; it serves as the accessible name, since the tile itself shows only a
 * picture and a sign.
 */
interface MediaTileProps {
  label: string;
  image: string;
  onPress: () => void;
  /** The sign in the tile's centre. */
  children: ReactNode;
}

function MediaTile({ label, image, onPress, children }: MediaTileProps) {
  // The tile scales with the window and follows its changes, such as a rotation: a width of 350
  // gives a tile of 350 / 2.5 = 140 by 350 / 3.5 = 100.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mediaTile, { width: width / 2.5, height: width / 3.5 }]}
    >
      {loadImage(image, 'cover', { width: '100%', height: '100%' })}
      <View style={styles.mediaSign}>{children}</View>
    </Pressable>
  );
}

/**
 * Several values depend on each other. The media sign is centred by top 50% and a margin of -18,
 * half its height of 36, so both must change together. Round shapes use a radius of half their
 * size, as with the badge's 20 and 10. The meal list's right margin of 110 keeps its text off most
 * of the picture, and overflow hidden clips pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 16 },
  background: { position: 'absolute', top: 0, left: 0 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { paddingVertical: 16, gap: 2 },
  roundedCard: { borderRadius: 12, overflow: 'hidden' },
  banner: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dividerLight,
    padding: 14,
    marginBottom: 8,
  },
  bannerText: { fontWeight: 'bold', textAlign: 'center', color: colors.text, fontSize: bodyMedium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginVertical: 12 },
  heading: { marginBottom: 10 },
  academicCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardGrey,
    padding: 12,
    gap: 12,
    marginBottom: 10,
  },
  cardPicture: { width: 44, height: 44 },
  cardText: { flex: 1, gap: 2 },
  cardArrow: { width: 24, height: 24 },
  mealCard: { padding: 14 },
  mealPicture: { position: 'absolute', top: 10, right: 6, width: 150, height: 120 },
  mealTitle: { alignSelf: 'flex-start', marginBottom: 8 },
  mealList: { height: 175, marginRight: 110 },
  mealListContent: { gap: 8 },
  tiles: { gap: 12, paddingVertical: 4 },
  downloadTile: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dividerLight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 6,
  },
  tilePicture: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaTile: { borderRadius: 10, borderWidth: 1, borderColor: colors.dividerLight, overflow: 'hidden' },
  mediaSign: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoSign: { width: 22, height: 16 },
  empty: { paddingTop: 40 },
});
