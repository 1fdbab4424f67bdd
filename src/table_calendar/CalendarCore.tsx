/*
 * Turns page indexes into calendar pages and their focused days. The shown index and its focus
 * come in as a pair, and the focus of any other index is worked out from that pair, so the owner
 * has to update both together. A page change is reported with the new index and its focus; nothing
 * is stored here.
 */
import type { ReactElement } from 'react';

import { PageView } from '../shared_views/PageView';
import type { PageController } from '../shared_views/PageController';
import { CalendarPage } from './CalendarPage';
import type { CalendarFormat } from './CalendarFormat';
import { getBaseDay, getFocusedDay, getPageCount, getVisibleDays, type DayRange } from './calendarPaging';
import type { Day } from './dates';

interface Props {
  range: DayRange;
  calendarFormat: CalendarFormat;
  /** The focus of the page shown, `previousIndex`. */
  focusedDay: Day;
  previousIndex: number;
  controller: PageController;
  dayOfWeekBuilder: (day: Day) => ReactElement;
  dayBuilder: (day: Day, focusedDay: Day) => ReactElement;
  onPageChanged: (index: number, focusedDay: Day) => void;
}

/** The strip of pages; each page's days are worked out when it is built. */
export function CalendarCore(props: Props) {
  const { range, calendarFormat, focusedDay, previousIndex, controller } = props;
  const { dayOfWeekBuilder, dayBuilder, onPageChanged } = props;
  // Shared by drawing and by the page-change report, so a page is reported with the same focus it
  // was drawn with.
  const focusOf = (index: number) => getFocusedDay(calendarFormat, range, focusedDay, previousIndex, index);
  return (
    <PageView
      controller={controller}
      testID="TableCalendarPages"
      initialPage={previousIndex}
      pageCount={getPageCount(calendarFormat, range)}
      onPageChanged={(index) => onPageChanged(index, focusOf(index))}
      renderPage={(index) => {
        // A page other than the shown one gets its own focus, so `dayBuilder` can judge each day
        // against the page it is drawn on.
        const pageFocus = focusOf(index);
        return (
          <CalendarPage
            visibleDays={getVisibleDays(calendarFormat, getBaseDay(calendarFormat, range, index))}
            dayOfWeekBuilder={dayOfWeekBuilder}
            dayBuilder={(day) => dayBuilder(day, pageFocus)}
          />
        );
      }}
    />
  );
}
