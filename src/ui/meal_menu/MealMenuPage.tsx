/*
 * Draws the meal menu from a MealMenuPageState: the app bar, the calendar when the academic year
 * is known, and below it the meal cards or the empty view. The components hold no data of their
 * own; a tapped day, a turned page or a new format goes to the state, and its change comes back as
 * the next render. The state's meals tell two cases apart: null shows the empty view, while an
 * empty list shows a list without cards. Pictures hang on the meal's type and can be absent.
 */
import { Image } from 'expo-image';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { MealMenu } from '../../models/meal_menu';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import {
  defaultCalendarStyle,
  defaultHeaderStyle,
  type CalendarStyle,
} from '../../table_calendar/CalendarStyle';
import { TableCalendar } from '../../table_calendar/TableCalendar';
import { MealMenuPageState } from './MealMenuPageState';
import { mealPictures } from './mealPictures';

const titleMedium = 16;

/** Today in white on its own red, the selected day in white on the accent. */
const mealCalendarStyle: CalendarStyle = {
  ...defaultCalendarStyle,
  todayTextStyle: { ...defaultCalendarStyle.todayTextStyle, color: colors.white },
  selectedTextStyle: { ...defaultCalendarStyle.selectedTextStyle, color: colors.white },
  todayFill: colors.alertRed,
  selectedFill: colors.accent,
};

/**
 * One meal as a card, with the type above the divider and the content below it. The type text
 * serves both as the heading and as the key to the pictures.
 */
function MealCard({ meal }: { meal: MealMenu }) {
  // Undefined for a type without pictures, such as "Fruit Break" or "lunch" in small letters. The
  // heading then keeps its 30 by 30 box empty, so its text stays in line with the other cards,
  // while the content row drops its picture and gives the width to the text.
  const pictures = mealPictures(meal.mealMenuType);
  return (
    <View style={styles.card} testID="meal-card">
      <View style={styles.headingRow}>
        <View style={styles.headingPicture}>
          {pictures && (
            <Image
              testID="meal-picture-heading"
              source={pictures.heading}
              contentFit="contain"
              style={styles.headingImage}
              {...decorativeImage}
            />
          )}
        </View>
        {textBold(meal.mealMenuType, { color: colors.mealTypeGrey })}
      </View>
      <View style={styles.divider} />
      <View style={styles.contentRow}>
        <View style={styles.flex}>
          {textBold(meal.content, { color: colors.inkDark, fontSize: titleMedium })}
        </View>
        {pictures && (
          <Image
            testID="meal-picture-content"
            source={pictures.content}
            contentFit="contain"
            style={styles.contentImage}
            {...decorativeImage}
          />
        )}
      </View>
    </View>
  );
}

function Meals({ state }: { state: MealMenuPageState }) {
  // Only null stops here: an empty array is truthy and goes on to the list. Since the state sets
  // meals to null before it loads another day, the empty view is also what stands here during a
  // load.
  if (!state.meals) {
    return <ScrollView contentContainerStyle={styles.empty}>{noData()}</ScrollView>;
  }
  // The scrollbar and the list must use the same controller: the one takes it whole, the other
  // takes its scrollProps. The index in the key keeps two meals with the same id apart.
  return (
    <MyScrollbar controller={state.scrollController}>
      <FlatList
        data={state.meals}
        keyExtractor={(meal, index) => `${meal.mealMenuMasterId}-${index}`}
        renderItem={({ item }) => <MealCard meal={item} />}
        contentContainerStyle={styles.list}
        {...state.scrollController.scrollProps}
      />
    </MyScrollbar>
  );
}

/** What the school serves on the chosen day, meal by meal, under the week calendar. */
export function MealMenuPage({ argument }: PageProps<'/MealMenuPage'>) {
  const state = usePageState(() => new MealMenuPageState());
  // The calendar appears once the flag and both bounds are set, which the state does in one step
  // when the academic year can be read; the checks on the dates also rule out null for
  // TableCalendar. The handlers are arrow functions because the state's methods rely on `this`,
  // which a bare method reference would lose.
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      {state.showCalendar && state.firstDay && state.lastDay && (
        <View style={styles.calendar}>
          <TableCalendar
            calendarFormat={state.calendarFormat}
            calendarStyle={mealCalendarStyle}
            headerStyle={defaultHeaderStyle}
            firstDay={state.firstDay}
            lastDay={state.lastDay}
            focusedDay={state.focusedDay}
            weekendDays={[]}
            selectedDayPredicate={(day) => state.isSelected(day)}
            onDaySelected={(day, focusedDay) => state.onDaySelected(day, focusedDay)}
            onPageChanged={(focusedDay) => state.onPageChanged(focusedDay)}
            onFormatChanged={(format) => state.onFormatChanged(format)}
          />
        </View>
      )}
      <Meals state={state} />
    </View>
  );
}

/**
 * Some sizes depend on each other: contentRow's left padding of 40 is the heading picture's width
 * of 30 plus headingRow's gap of 10, so a meal's content starts right below its type.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  calendar: { backgroundColor: colors.white, paddingHorizontal: 4 },
  empty: { paddingTop: 100 },
  list: { padding: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: 10,
    padding: 10,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingPicture: { width: 30, height: 30 },
  headingImage: { width: 30, height: 30 },
  divider: { height: 2, backgroundColor: colors.dividerStrong, marginVertical: 8 },
  contentRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 40, gap: 10 },
  flex: { flex: 1 },
  contentImage: { width: 44, height: 44 },
});
