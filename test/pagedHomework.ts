import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppPreferences } from '../src/database/AppPreferences';
import { envelope, fakeService, type FakeCall, type FakeReply } from './fakes';
import { aLoggedInUser } from './factories/signedInRecords';
import { fixNow } from './fixNow';

/*
 * The homework screens' tests: a student of the 2026-2027 year, the
 * service's pages of 20 served from a table of row counts, and the footer and
 * filter sheet driven as a user does.
 */

/** The screens' date: a Tuesday in the middle of the year; the clock runs on (animations need it). */
export function setNow(year = 2026, month = 12, day = 22) {
  fixNow(new Date(year, month - 1, day, 10), { advance: true });
}

export function selectStudent(overrides: Parameters<typeof aLoggedInUser>[0] = {}) {
  AppPreferences.instance.setSelectedUserJson(
    JSON.stringify(
      aLoggedInUser({
        startAcademicYearDate: '01/04/2026',
        endAcademicYearDate: '31/03/2027',
        ...overrides,
      }).toJson(),
    ),
  );
  AppPreferences.instance.setCDNLink('https://files.test/cdn/');
}

export const subjects = [
  { SubjectId: '501', SubjectName: 'Mathematics', IsOptional: false },
  { SubjectId: '502', SubjectName: 'English', IsOptional: false },
  { SubjectId: '503', SubjectName: 'Science', IsOptional: false },
];

/** The fields of a call: its body, as sent. */
export const fieldsOf = (call: FakeCall) => JSON.parse(call.body!) as Record<string, string>;

/**
 * Answers a paged endpoint from `counts`: the number of rows each list has
 * (by its key: the day, or "all"), or null for an answer without data. Rows
 * are numbered from 1 across the pages; `reply` answers a call otherwise.
 */
export function servePages(
  endpoint: string,
  keyOf: (fields: Record<string, string>) => string,
  rowOf: (key: string, number: number) => Record<string, unknown>,
  counts: Record<string, number | null>,
  reply?: (call: FakeCall) => FakeReply | Promise<FakeReply> | undefined,
) {
  fakeService.answer(endpoint, async (call) => {
    const own = await reply?.(call);
    if (own) return own;
    const fields = fieldsOf(call);
    const key = keyOf(fields);
    const count = counts[key];
    if (count === null || count === undefined) return { body: envelope(null) };
    const page = Number(fields.pageNumber);
    const numbers = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    return { body: envelope(numbers.map((n) => rowOf(key, n))) };
  });
}

/** The fields of the calls to the endpoint of one list ("datewise" or "all"). */
export const pagesSent = (endpoint: string, datetype: 'datewise' | 'all') =>
  fakeService
    .callsTo(endpoint)
    .map(fieldsOf)
    .filter((fields) => fields.datetype === datetype);

export const noIndicator = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** The list's end comes into view, as a scroll to it makes it. */
export const reachEnd = (list: 'day-homework-list' | 'all-homework-list') =>
  act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));

export const footerText = () => screen.getByTestId('paged-list-footer');

/** Opens the filter sheet, ticks the subjects named, in order, and taps the button (or dismisses it with none). */
export async function filterBy(names: string[], button?: 'APPLY' | 'RESET') {
  await press(screen.getByRole('button', { name: 'Filter' }));
  for (const name of names) await press(await screen.findByRole('checkbox', { name }));
  if (button) await press(screen.getByRole('button', { name: button }));
  else
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!),
    );
}

/**
 * The rows the list holds, in order (the list builds only those near the
 * screen, and a test lays none out): the records handed to the paged list.
 */
export function listRows<R>(list: 'day-homework-list' | 'all-homework-list'): R[] {
  const holder = screen.UNSAFE_getAllByProps({ testID: list }).find((node) => Array.isArray(node.props.data));
  return holder!.props.data as R[];
}

/** Replies held until the test lets them go, each then an empty page. */
export function heldReplies() {
  const waiting: (() => void)[] = [];
  return {
    next: () => new Promise<FakeReply>((resolve) => waiting.push(() => resolve({ body: envelope([]) }))),
    release: () => act(async () => waiting.splice(0).forEach((answer) => answer())),
  };
}
