/*
 * Runs the dashboard state without rendering anything and checks what a reload makes of the
 * student's academic year. The clock is fixed first, then `reloadFor` sets the student and
 * reloads, and the tests compare the year bounds, the selected calendar day and the notice month.
 * Bounds that can be read pull a day outside the year to its nearer end; bounds that cannot leave
 * everything at the current moment.
 */
import { fakeService } from '../../../../test/fakes';
import { answerDashboardLoads, asha, dashboardEndpoints } from '../../../../test/factories/dashboard';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fixNow } from '../../../../test/fixNow';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { DashboardPageState } from '../DashboardPageState';

async function reloadFor(user = asha): Promise<DashboardPageState> {
  const state = new DashboardPageState();
  // The student is set before the reload because the reload takes the year's bounds from it.
  state.selectedUser = user;
  await state.adjustDate();
  await settle();
  return state;
}

beforeEach(() => answerDashboardLoads());
afterEach(() => jest.useRealTimers());

describe('the reload’s academic year', () => {
  // Date months count from 0, so 3 is April and 2 is March.
  const yearStart = new Date(2026, 3, 1);
  const yearEnd = new Date(2027, 2, 31);
  const student = aLoggedInUser({ startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' });

  // The end of the year is midnight at the start of 31 March, so 09:00 on that day already lies
  // past it and is moved back to 00:00. A moment inside the year keeps its time of day.
  it.each([
    ['after the year, moves the day and the notice month to its end', new Date(2027, 4, 10, 9, 0), yearEnd],
    ['on its last day after midnight, moves them to that midnight', new Date(2027, 2, 31, 9, 0), yearEnd],
    ['before the year, moves them to its start', new Date(2026, 0, 10, 9, 0), yearStart],
    ['inside the year, leaves them', new Date(2026, 11, 10, 9, 0), new Date(2026, 11, 10, 9, 0)],
  ])('%s', async (_case, now, expected) => {
    fixNow(now);
    const state = await reloadFor(student);
    expect(state.yearStart).toEqual(yearStart);
    expect(state.yearEnd).toEqual(yearEnd);
    expect(state.calendar.selectedDate).toEqual(expected);
    expect(state.notice.noticeMonth).toEqual(expected);
  });

  // One unreadable bound is enough to skip the clamp: the second row empties only the end date.
  it.each([
    ['not in "dd/MM/yyyy"', { startAcademicYearDate: '2026-04-01', endAcademicYearDate: '2027-03-31' }],
    ['missing one bound', { endAcademicYearDate: '' }],
  ])('with bounds %s, skips the clamp and loads all the same', async (_case, bounds) => {
    const now = new Date(2030, 0, 1, 12, 0);
    fixNow(now);
    const state = await reloadFor(aLoggedInUser(bounds));
    expect([state.yearStart, state.yearEnd, state.calendar.selectedDate, state.notice.noticeMonth]).toEqual([
      now,
      now,
      now,
      now,
    ]);
    // The loads go out once each and in this order, even though the dates could not be read.
    expect(fakeService.calls.map((call) => call.endpoint)).toEqual([...dashboardEndpoints]);
  });

  it('after a student whose bounds read, a switch to one whose bounds do not holds the calendar to no earlier year', async () => {
    const now = new Date(2030, 0, 1, 12, 0);
    fixNow(now);
    // This first reload leaves the bounds at April 2026 to March 2027, which the switch has to
    // replace with the current moment.
    const state = await reloadFor(student);
    await state.switchStudent(
      aLoggedInUser({ stdId: '1002', startAcademicYearDate: '', endAcademicYearDate: '' }),
    );
    await settle();
    state.enterCalendar();
    expect([state.yearStart, state.yearEnd]).toEqual([now, now]);
    expect(state.calendar.calendarRange).toMatchObject({ first: now, last: now });
    expect(state.calendar.selectedDate).toEqual(now);
    // With both bounds at the same moment, there is no month to step to in either direction.
    expect(state.notice.canStepNoticeBack || state.notice.canStepNoticeForward).toBe(false);
  });

  it('keys the birthday greeting by the local calendar year', async () => {
    // Half past midnight on 1 January is still 2026 in UTC for any zone more than half an hour
    // ahead of it, so a key built from the UTC year would end in 2026 there.
    fixNow(new Date(2027, 0, 1, 0, 30));
    await reloadFor(aLoggedInUser({ isBirthdayToday: true }));
    expect(await AppPreferences.instance.getBirthday('1001_5001_12_2027')).toBe(true);
  });
});
