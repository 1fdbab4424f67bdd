/*
 * Draws the family's concerns as a list under status tabs, with a button over it that raises a new
 * one. The page keeps nothing itself: titles, rows and the tab in force are read from one
 * MyConcernPageState, and taps go back to it. A tab tap loads that status again, an opened concern
 * reloads the tab on return, and the add button reloads it when the form closes with true.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { Concern } from '../../models/concern';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { AccentTabs } from '../../shared_views/AccentTabs';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { Captioned, ConcernHeading, plain } from './ConcernParts';
import { concernStatusColor } from './concernStatusColors';
import { concernTabs, MyConcernPageState } from './MyConcernPageState';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const addButton = require('../../../assets/images/ic_add_leave.svg');

/**
 * The colour comes from the page rather than from the concern, and frame and heading share it.
 */
function ConcernCard({ concern, color, onPress }: { concern: Concern; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { borderColor: color }]}>
      <ConcernHeading concern={concern} color={color} />
      <Captioned caption="Submitted Date : ">{plain(concern.requestDateTime)}</Captioned>
      {/* Always there: a concern never reopened shows the caption alone. */}
      <Captioned caption="Reopen Date : ">{plain(concern.lastReOpenDateDime)}</Captioned>
    </Pressable>
  );
}

/** The family's concerns by status; the add button raises a new one. */
export function MyConcernPage({ argument }: PageProps<'/ConcernListPage'>) {
  const state = usePageState(() => new MyConcernPageState(argument));
  // Every row takes the tab's colour, whatever its own status.
  const rowColor = concernStatusColor(state.selectedStatus);
  // A row's key joins id and position, such as 801-0, so two rows with the same id still get
  // different keys.
  return (
    <View style={styles.page}>
      <AppBar
        title={argument.lable}
        actions={optionUserIcon(state.selectedUser)}
        bottom={
          <AccentTabs
            tabs={concernTabs.map((status) => ({
              label: status,
              active: state.selectedStatus === status,
              // chooseTab sets the status and empties the rows before it waits for the service, so
              // no row of the old tab is left to take the new tab's colour.
              onPress: () => state.chooseTab(status),
            }))}
            capitals={false}
          />
        }
      />
      <PageBody>
        {/* No empty view: without concerns the page stays white. */}
        {state.concerns.length > 0 && (
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={state.concerns}
              keyExtractor={(concern, index) => `${concern.stdConcernMstId}-${index}`}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <ConcernCard concern={item} color={rowColor} onPress={() => void state.openConcern(item)} />
              )}
            />
          </MyScrollbar>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Concern"
          onPress={() => void state.addConcern()}
          style={styles.add}
        >
          <Image source={addButton} style={styles.addImage} contentFit="contain" {...decorativeImage} />
        </Pressable>
      </PageBody>
    </View>
  );
}

/**
 * The add button takes up the lowest 76 points, 60 for the image and 16 below it. The list's
 * bottom padding of 90 lets the last card scroll 14 points clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 10, gap: 10, paddingBottom: 90 },
  card: { borderWidth: 1, borderRadius: 5, padding: 10, gap: 5, backgroundColor: colors.white },
  add: { position: 'absolute', right: 16, bottom: 16 },
  addImage: { width: 60, height: 60 },
});
