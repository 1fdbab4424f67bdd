/*
 * Lists gate passes as cards below a tab bar and offers a download for each. GetPassPageState
 * holds the chosen tab, the passes to show and the scroll controller; the page reads these on each
 * render and hands tab and download presses back to it. The tab also changes the card itself,
 * which swaps captions and one line to suit a student's or a parent's pass. When the tab has no
 * passes, the empty view takes the place of the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { GetPass } from '../../models/getpass';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { AccentTabs } from '../../shared_views/AccentTabs';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { GetPassPageState } from './GetPassPageState';

const titleMedium = 16;

/**
 * Captions and values use the same bold text and differ only in colour, so a row is built by
 * alternating the two.
 */
const label = (text: string) => textBold(text, { color: colors.labelInk });
const value = (text: string) => textBold(text, { color: colors.mutedText });

/** A caption with its value wrapping beside it. */
function Line({ caption, children }: { caption: string; children: ReactElement }) {
  // The value takes the width that the caption leaves, and alignment to the top keeps the caption
  // level with the first line when the value needs several.
  return (
    <View style={styles.line}>
      {label(caption)}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The index is the card's position in the list and picks the badge colour, so a pass can change
 * colour when its position changes. The student flag says which tab the card is drawn for.
 */
interface PassCardProps {
  pass: GetPass;
  index: number;
  student: boolean;
  onDownload: () => void;
}

/**
 * Both tabs read the same outDate and outTime fields; only the captions switch between "Out" and
 * "In". The fourth line differs in content too: accopanishedType for a student, relation for a
 * parent. The pass number is part of the download button's label so that a screen reader can tell
 * the buttons apart. With a hitSlop of 8 on each side, the 26 wide icon reacts to touches across
 * 42.
 */
function PassCard({ pass, index, student, onDownload }: PassCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.badge, { backgroundColor: cardAccentColor(index) }]} {...decorativeImage}>
        <MaterialIcons name="badge" size={26} color={colors.white} />
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <View style={styles.value}>
            {textBold(`GatePass No. : ${pass.gatePassNo}`, { color: colors.accent, fontSize: titleMedium })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Download gate pass ${pass.gatePassNo}`}
            onPress={onDownload}
            hitSlop={8}
          >
            <MaterialIcons name="file-download" size={26} color={colors.negativeStrong} />
          </Pressable>
        </View>
        <View style={styles.dates}>
          {label(student ? 'Out Date : ' : 'In Date : ')}
          {value(pass.outDate)}
          <View style={styles.gap} />
          {label(student ? 'Out Time : ' : 'In Time : ')}
          {value(pass.outTime)}
        </View>
        {student ? (
          <Line caption="Accompanied By : ">{value(pass.accopanishedType)}</Line>
        ) : (
          <Line caption="Relation With Student : ">{value(pass.relation)}</Line>
        )}
        <Line caption="Purpose : ">{value(pass.purpose)}</Line>
      </View>
    </View>
  );
}

/** The gate passes of the selected student: the student's own and the parents' visits, in two tabs. */
export function GetPassPage({ argument }: PageProps<'/GetPassPage'>) {
  const state = usePageState(() => new GetPassPageState());
  // The passes and the tab are read together from one state, so the captions on the cards match
  // the list being shown.
  const passes = state.shownPasses;
  const student = state.isStudentTab;
  // The key differs per tab, so switching tabs mounts a new scroll view and list instead of
  // reusing the old one with its scroll position. Rows are keyed by position, which keeps keys
  // unique even if two passes carry the same number.
  return (
    <View style={styles.page}>
      <AppBar
        title={argument.lable}
        actions={optionUserIcon(state.selectedUser)}
        bottom={
          <AccentTabs
            tabs={[
              { label: 'Student', active: student, onPress: () => state.showStudentTab(true) },
              { label: 'Parent', active: !student, onPress: () => state.showStudentTab(false) },
            ]}
          />
        }
      />
      <PageBody>
        {passes.length === 0 ? (
          noData()
        ) : (
          <MyScrollbar key={student ? 'student' : 'parent'} controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={passes}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <PassCard
                  pass={item}
                  index={index}
                  student={student}
                  onDownload={() => void state.download(item)}
                />
              )}
            />
          </MyScrollbar>
        )}
      </PageBody>
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow values, so both are set.
 * The badge is a circle because its radius of 25 is half its side of 50. The dates row may wrap on
 * narrow screens, and its 12 wide gap separates date from time while they share a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { width: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});
