import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AccentTabs } from '../../shared_views/AccentTabs';
import { decorativeImage, keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MonthBar } from '../../shared_views/MonthBar';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { HolidayRow, LeaveRow } from './LeaveRows';
import { MyLeavePageState } from './MyLeavePageState';

const addLeavePicture = require('../../../assets/images/ic_add_leave.svg');

function LeaveList({ state }: { state: MyLeavePageState }) {
  const shown = state.shownLeaves;
  if (!shown || shown.length === 0) return noData();
  return (
    <MyScrollbar key="leaves" controller={state.scrollController}>
      <FlatList
        testID="leave-list"
        {...keyboardScrollable}
        {...state.scrollController.scrollProps}
        data={shown}
        keyExtractor={(leave, index) => `${leave.StudentLeaveApplicationId}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <LeaveRow
            leave={item}
            index={index}
            onOpen={() => void state.openDetail(item)}
            onCancel={() => void state._settingModalBottomSheet(item)}
          />
        )}
      />
    </MyScrollbar>
  );
}

function HolidayList({ state }: { state: MyLeavePageState }) {
  const holidays = state.holidays;
  if (!holidays || holidays.length === 0) return noData();
  return (
    <MyScrollbar key="holidays" controller={state.scrollController}>
      <FlatList
        testID="holiday-list"
        {...keyboardScrollable}
        {...state.scrollController.scrollProps}
        data={holidays}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <HolidayRow holiday={item} index={index} />}
      />
    </MyScrollbar>
  );
}

/** The student's leave applications by month, with the school's holidays on a second tab. */
export function MyLeavePage({ argument }: PageProps<'/MyLeavePage'>) {
  const state = usePageState(() => new MyLeavePageState());
  const { bottom } = useSafeAreaInsets();
  const filter = state.viewTab && (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={() => void state.chooseFilter()}
      hitSlop={8}
      style={styles.filter}
    >
      <MaterialIcons name="sort" size={24} color={colors.white} />
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <AppBar
        title={argument.lable}
        actions={
          <>
            {filter}
            {optionUserIcon(state.selectedUser)}
          </>
        }
        bottom={
          <AccentTabs
            tabs={[
              { label: 'View', active: state.viewTab, onPress: () => state.showTab(true) },
              { label: 'Holiday List', active: !state.viewTab, onPress: () => state.showTab(false) },
            ]}
          />
        }
      />
      <PageBody>
        <MonthBar
          month={state.selectedMonth}
          canStepBack={state.canStepBack}
          canStepForward={state.canStepForward}
          onStep={(step) => state.stepMonth(step)}
        />
        <View style={styles.body}>
          {state.viewTab ? <LeaveList state={state} /> : <HolidayList state={state} />}
        </View>
        {state.canApply && state.viewTab && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Leave"
            onPress={() => void state.openNewApplication()}
            style={[styles.add, { bottom: 16 + bottom }]}
          >
            <Image
              {...decorativeImage}
              source={addLeavePicture}
              contentFit="contain"
              style={styles.addPicture}
            />
          </Pressable>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  filter: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { paddingTop: 2, paddingBottom: 88 },
  add: { position: 'absolute', right: 16, width: 56, height: 56, borderRadius: 28, elevation: 6 },
  addPicture: { width: 56, height: 56 },
});
