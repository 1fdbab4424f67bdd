/*
 * Draws the dashboard's top bar, whose content depends on `tabIndex`. The calendar and notice tabs
 * get a fixed title with the student's avatar at the end; other tabs get the student header, where
 * the student part opens the student choice and the bell opens the notifications. Everything shown
 * is read from `DashboardPageState`, so a change of student, tab or count appears when the page
 * passes a new version.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { FadingLine } from '../../shared_views/FadingLine';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { frameImages } from './dashboardImages';
import type { DashboardPageState } from './DashboardPageState';

/** The selected student's photo, name, school and year; the bell at the end opens the notifications. */
function StudentHeader({ state }: { state: DashboardPageState }) {
  // Undefined until the stored selection has been read, and it stays so when none is readable; the
  // header then shows the default photo, an empty name and no school line.
  const user = state.selectedUser;
  // The default photo is 40 wide with a margin of 5 on each side, which equals the 50 of the real
  // photo, so the name does not shift when the student arrives. In the school line only the school
  // may shrink: a long name gives way and the year stays whole. The badge is left out at 0, which
  // is also the count at the start of each reload; at 12 it shows "12" and the bell is read as
  // "Notifications, 12 today".
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void state.selectStudentModalBottomSheet()}
        style={styles.student}
      >
        {user ? (
          <RoundedImage url={user.photoThumbPath} size={50} />
        ) : (
          <Image
            {...decorativeImage}
            source={frameImages.user}
            contentFit="cover"
            style={styles.defaultPhoto}
          />
        )}
        <View accessibilityRole="header" style={styles.names}>
          {textBold(user?.studentName ?? '', { color: colors.white, fontSize: 20, maxLine: 1 })}
          {user && (
            <View style={styles.schoolLine}>
              <View style={styles.school}>
                <FadingLine
                  id="school-name-fade"
                  text={user.schoolName}
                  draw={textBold}
                  options={{ color: colors.white, fontSize: 10 }}
                  background={colors.accent}
                />
              </View>
              <View style={styles.year}>
                {textBold(` (${user.academicYear})`, { color: colors.white, fontSize: 10, maxLine: 1 })}
              </View>
            </View>
          )}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          state.notifyCount >= 1 ? `Notifications, ${state.notifyCount} today` : 'Notifications'
        }
        onPress={() => void state.openNotifications()}
        hitSlop={8}
        style={styles.bell}
      >
        <Image {...decorativeImage} source={frameImages.bell} contentFit="contain" style={styles.bellImage} />
        {state.notifyCount >= 1 && (
          <View testID="notification-badge" style={styles.badge}>
            {textBold(String(state.notifyCount), { color: colors.white, fontSize: 10, textAlign: 'center' })}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The bar's title by tab: the titles of the calendar and notice tabs, the student header elsewhere. */
function getAppBarTitle(state: DashboardPageState) {
  // The same two tabs are tested for `withAvatar` in `DashboardAppBar`; a tab added to one test
  // needs adding to the other, or it gets a title without the avatar or the student shown twice.
  if (state.tabIndex === 1 || state.tabIndex === 3) {
    return (
      <View accessibilityRole="header" style={styles.title}>
        {textBold(state.tabIndex === 1 ? 'Event List' : 'Notice', { color: colors.white, fontSize: 20 })}
      </View>
    );
  }
  // Covers home and account, and other index values too, just as the page body falls back to home.
  return <StudentHeader state={state} />;
}

/** The dashboard's bar: no back arrow; the student's avatar at the end on the calendar and notice tabs. */
export function DashboardAppBar({ state }: { state: DashboardPageState }) {
  // Padding inside the coloured bar, so the accent colour runs behind the status bar while the row
  // starts below it: an inset of 44 gives a bar at least 108 high.
  const { top } = useSafeAreaInsets();
  // False where the student header is drawn, since that already has the photo.
  const withAvatar = state.tabIndex === 1 || state.tabIndex === 3;
  // `getAppBarTitle` is called as a plain function, not rendered as a component, so a hook placed
  // in it would run as one of this component's own. The title or header takes the free width and
  // pushes the avatar to the end.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {getAppBarTitle(state)}
        {withAvatar && optionUserIcon(state.selectedUser)}
      </View>
    </View>
  );
}

/**
 * The row's minimum height of 64 keeps the bar from changing size between the short titles and the
 * taller header. The badge's radius is half its height, so it is a circle at its minimum width of
 * 18 and a pill once a longer count widens it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 12 },
  title: { flex: 1 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  student: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  defaultPhoto: { width: 40, height: 40, margin: 5 },
  names: { flex: 1 },
  schoolLine: { flexDirection: 'row', alignItems: 'center' },
  school: { flexShrink: 1 },
  // The browser drops the space that opens a line: the gap is kept by the layout.
  year: { paddingLeft: 3 },
  bell: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  bellImage: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.secondary,
    justifyContent: 'center',
  },
});
