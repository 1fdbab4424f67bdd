import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPreferences } from '../src/database/AppPreferences';
import { pushNamed } from '../src/main/navigation';
import { fakeService } from './fakes';
import { aLoggedInUser } from './factories/signedInRecords';
import { navigate, renderApp } from './renderApp';

/** Helpers of the screen tests of the filtered list screens and their details. */

type ListRoute = '/ExamTimetablePage' | '/ExamPaperPage' | '/RemarkPage' | '/AchievementPage';

/** The demo student 1001 is the selected one; the file base address is set where given. */
export function selectTheStudent(cdnLink?: string): void {
  AppPreferences.instance.setSelectedUser(JSON.stringify(aLoggedInUser().toJson()));
  if (cdnLink !== undefined) AppPreferences.instance.setCDNLink(cdnLink);
}

export const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

export const tick = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));

export const openTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/** Opens a list screen and waits until its one request has been answered. */
export async function openList(route: ListRoute, endpoint: string): Promise<void> {
  await renderApp();
  await navigate(() => pushNamed(route, { lable: 'Title' }));
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/** The fill of each card's coloured box, in list order. */
export const cardColours = () =>
  screen
    .getAllByTestId('row-colour', { includeHiddenElements: true })
    .map((box) => StyleSheet.flatten(box.props.style).backgroundColor as string);

/** The keys of the first body sent to the endpoint, in the order sent. */
export const bodyKeys = (endpoint: string) =>
  Object.keys(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!) as Record<string, unknown>);

export const standardBodyKeys = [
  'SchoolId',
  'AcademicYearId',
  'StandardId',
  'DivisionId',
  'IsStudentApp',
  'UserId',
  'StdTransId',
];
