/*
 * Draws the student's profile in stages as `MePageState` fills in. A selected student brings the
 * header, whose name and school come from the sign-in record; the loaded profile then adds the
 * photo and the detail cards below. The tiles call the state's open methods, which decide whether
 * a page opens or a snack bar appears, so the tiles can be pressed before the profile has arrived.
 * Most of the cards are built from a table of labels and getter functions, so a new row there
 * needs no new markup.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { pop } from '../../core/navigation';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { Profile } from '../../models/profile';
import { AccentGradient } from '../../shared_views/AccentGradient';
import { decorativeImage, keyboardScrollable } from '../../shared_views/accessibilityProps';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { SnackBar } from '../../shared_views/SnackBar';
import { MePageState } from './MePageState';
import { ProfileCard, ProfileRow } from './ProfileCard';

const bodyMedium = 14;
const bodySmall = 12;

/**
 * `satisfies` checks that the entries are image sources but keeps the exact key names, so a
 * misspelt `asset` key fails to compile instead of giving an undefined picture.
 */
const asset = {
  father: require('../../../assets/images/ic_father.svg'),
  mother: require('../../../assets/images/ic_mother.svg'),
  guardian: require('../../../assets/images/ic_gardian.svg'),
  sibling: require('../../../assets/images/shibling.svg'),
  classInfo: require('../../../assets/images/ic_class_info.svg'),
  grNo: require('../../../assets/images/ic_gr_no.svg'),
  rollNo: require('../../../assets/images/ic_roll_no.svg'),
  mobileNo: require('../../../assets/images/ic_mobile_no.svg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The label serves twice, as the visible text and as the button's name for screen readers; the
 * picture is therefore marked as decoration, so that it is not announced as well. The text is
 * white because it stands on the header's gradient, outside the white card.
 */
function Tile({ label, image, onPress }: { label: string; image: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View style={styles.tileCard}>
        <Image source={image} contentFit="contain" style={styles.tileImage} {...decorativeImage} />
      </View>
      {textMedium(label, { color: colors.white, fontSize: bodySmall, textAlign: 'center' })}
    </Pressable>
  );
}

function Header({ state }: { state: MePageState }) {
  // This page has no app bar to keep clear of the status bar, so the header pads itself by the top
  // inset. The back button is positioned absolutely, which ignores that padding, and so needs the
  // same inset again as its `top`.
  const { top } = useSafeAreaInsets();
  const user = state.selectedUser;
  // The back button comes last so that it lies above the gradient and the centred column. Being
  // absolute, it takes no room there and does not push the photo or the names off centre. Until a
  // profile is loaded the default picture stands in for the photo, while the names are already
  // shown.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <AccentGradient id="header" />
      <View style={styles.photo}>
        {/* The record's photo address is complete: no file base address goes in front. */}
        {state.profile ? (
          <RoundedImage url={state.profile.photoThumbPath} size={50} label={user?.studentName} />
        ) : (
          optionUserIcon(null)
        )}
      </View>
      <View style={styles.gap10} />
      {textBold(user?.studentName ?? '', { color: colors.white, fontSize: bodyMedium, textAlign: 'center' })}
      {textMedium(user?.schoolName ?? '', { color: colors.white, fontSize: bodySmall, textAlign: 'center' })}
      <View style={styles.gap10} />
      <View style={styles.tiles}>
        <Tile label="Father" image={asset.father} onPress={() => state.openParent(true)} />
        <Tile label="Mother" image={asset.mother} onPress={() => state.openParent(false)} />
        <Tile label="Guardian" image={asset.guardian} onPress={() => state.openGuardian()} />
        <Tile label="Sibling Info" image={asset.sibling} onPress={() => state.openSiblings()} />
      </View>
      <View style={styles.gap10} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => pop()}
        hitSlop={8}
        style={[styles.back, { top }]}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The flexible box around the text takes the width left beside the icon, so a long value wraps
 * there instead of running off the card.
 */
function AboutMeRow({ image, text }: { image: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.aboutRow}>
      <Image source={image} contentFit="contain" style={styles.aboutIcon} {...decorativeImage} />
      <View style={styles.flex}>{textMedium(text, { color: colors.text })}</View>
    </View>
  );
}

/** The label cards beneath "About Me": each row's label and the field it shows, as the service sent it. */
const detailCards: { title: string; rows: [string, (profile: Profile) => string][] }[] = [
  {
    title: 'Basic Info',
    rows: [
      ['Birth Date', (p) => p.dateOfBirth],
      ['Gender', (p) => p.gender],
      ['Blood Group', (p) => p.bloodGroup],
      ['Father Name', (p) => p.fatherName],
      ['Mother Name', (p) => p.motherName],
    ],
  },
  {
    title: 'Communication',
    rows: [
      ['Address', (p) => p.cAddress],
      ['Pincode', (p) => p.cZipcode],
      ['Mobile (SMS)', (p) => p.smsMobile1],
      ['Alternate Mobile', (p) => p.mobile2],
      ['Email Id', (p) => p.emailId1],
    ],
  },
  {
    title: 'Academic',
    rows: [
      ['Date of Admission', (p) => p.dateOfAdmission],
      ['Previous School', (p) => p.prevSchoolName],
      ['RTE Student', (p) => p.isRteText],
      ['House', (p) => p.houseName],
      ['Class Teacher', (p) => p.classTeacher],
    ],
  },
  {
    title: 'Document',
    rows: [
      ['Aadhar Card', (p) => p.adharCardNo],
      ['Aadhar Dise', (p) => p.adharDiseNo],
      ['Unique Id', (p) => p.uniqueNoBySchool],
      ['Board Registration No.', (p) => p.boardRegNo],
    ],
  },
];

/**
 * Takes a profile that is not null, so the getters in `detailCards` need no checks of their own.
 * The first card is written out because its rows have icons and prefixes: a `stdDiv` of "V - A"
 * reads "Class V - A", while the mobile number stands alone. Titles and labels double as React
 * keys, so a title must be unique among the cards, and a label within its card.
 */
function Details({ profile }: { profile: Profile }): ReactNode {
  return (
    <ScrollView contentContainerStyle={styles.details} {...keyboardScrollable}>
      <ProfileCard title="About Me" gap={10}>
        <AboutMeRow image={asset.classInfo} text={`Class ${profile.stdDiv}`} />
        <AboutMeRow image={asset.grNo} text={`GR No. ${profile.grnNo}`} />
        <AboutMeRow image={asset.rollNo} text={`Roll No. ${profile.rollNo}`} />
        <AboutMeRow image={asset.mobileNo} text={profile.mobile1} />
      </ProfileCard>
      {detailCards.map(({ title, rows }) => (
        <ProfileCard key={title} title={title} gap={15}>
          {rows.map(([label, value]) => (
            <ProfileRow key={label} label={label} value={value(profile)} />
          ))}
        </ProfileCard>
      ))}
    </ScrollView>
  );
}

/** The selected student's profile: the header with its four tiles, and the record's details once loaded. */
export function MePage(_props: PageProps<'/MePage'>) {
  const state = usePageState(() => new MePageState());
  // Without a selected student the page is a plain background, with no tiles and no back button.
  // The snack bar is tested apart from the student and the profile, because its message is also
  // needed when no profile could be loaded.
  return (
    <View style={styles.page}>
      {state.selectedUser && (
        <>
          <Header state={state} />
          {state.profile && <Details profile={state.profile} />}
        </>
      )}
      {state.snackBar !== null && <SnackBar message={state.snackBar} />}
    </View>
  );
}

/**
 * The sizes depend on one another. A tile's card is 40 wide with 10 of padding on both sides,
 * which leaves exactly the 20 of `tileImage`. Four tiles of 72 with three gaps of 5 need 4 × 72 +
 * 15 = 303, so a wider tile or a fifth one would overflow a narrow phone. The photo's `minHeight`
 * matches the 50 of the loaded picture, so a smaller default picture does not make the names jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  header: { alignItems: 'center', overflow: 'hidden' },
  photo: { marginTop: 10, minHeight: 50, justifyContent: 'center' },
  gap10: { height: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  tile: { alignItems: 'center', width: 72 },
  tileCard: {
    backgroundColor: colors.white,
    borderRadius: 50,
    elevation: 5,
    margin: 4,
    width: 40,
    height: 40,
    padding: 10,
  },
  tileImage: { width: 20, height: 20 },
  back: {
    position: 'absolute',
    left: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { paddingBottom: 15 },
  aboutRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  aboutIcon: { width: 22, height: 22 },
});
