import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPreferences } from '../src/database/AppPreferences';

import { standardStudentBody } from '../src/network/studentFields';
import { fakeFiles, fakeService } from './fakes';
import { aLoggedInUser } from './factories/signedInRecords';
import { renderPage } from './renderApp';

/** Helpers of the screen tests of the filtered list screens and their details. */

type ListRoute = '/ExamTimetablePage' | '/ExamPaperPage' | '/RemarkPage' | '/AchievementPage';

/** The demo student 1001 is the selected one; the file base address is set where given. */
export function selectTheStudent(cdnLink?: string): void {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  if (cdnLink !== undefined) AppPreferences.instance.setCDNLink(cdnLink);
}

export const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

export const tick = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));

export const openTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/** Opens a list screen and waits until its one request has been answered. */
export async function openList(route: ListRoute, endpoint: string): Promise<void> {
  await renderPage(route, { lable: 'Title' });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/** The fill of each card's coloured box, in list order. */
export const cardColours = () =>
  screen
    .getAllByTestId('row-colour', { includeHiddenElements: true })
    .map((box) => StyleSheet.flatten(box.props.style).backgroundColor as string);

/** Whether the endpoint was sent the standard body of the selected student, key for key in order. */
export const sentTheStandardBody = (endpoint: string) =>
  fakeService.callsTo(endpoint)[0]!.body === JSON.stringify(standardStudentBody(aLoggedInUser()));

/** Taps the detail's download and expects the address fetched and opened from the section's folder of 1001. */
export async function expectDownloadInto(address: string, section: string): Promise<void> {
  fakeFiles.served.set(address, { chunks: [10] });
  await press('Download');
  await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
  expect(fakeFiles.downloads).toEqual([address]);
  // The file keeps its name, in a folder of its address's own under the section.
  const [tag, name] = fakeFiles.opened[0]!.replace(`${fakeFiles.folder}/1001/${section}/`, '').split('/');
  expect(tag).toMatch(/^[0-9a-f]{16}$/);
  expect(name).toBe(address.slice(address.lastIndexOf('/') + 1));
}
