import { screen, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { startDemoService, type RunningDemoService } from '../../../../test/demoService';
import { forwardToDemo } from '../../../../test/forwardToDemo';
import {
  listRows,
  noIndicator,
  pagesSent,
  press,
  selectStudent,
  setNow,
} from '../../../../test/pagedHomework';
import { renderPage } from '../../../../test/renderApp';
import type { SubjectHomework } from '../../../models/homework';

const endpoint = 'GetApiStudentHomeworkSubjectViewsV2';

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.stop());
beforeEach(() => setNow());
afterEach(() => jest.useRealTimers());

it("adds nothing of the previous day's page when it comes after the day tapped since", async () => {
  // The page's first request, today's, is held back by the service.
  fakeService.useRealFetch();
  await service.reset();
  await service.fault({ endpoint, delayMs: 1500, times: 1 });
  fakeService.install();
  const answered = forwardToDemo(service);
  selectStudent();
  await renderPage('/SubjectWiseHomeworkPage', { lable: 'Homework', type: 'SubjectWise' });
  await waitFor(() => expect(pagesSent(endpoint, 'all')).toHaveLength(1));

  // The loading indicator covers the page; the calendar beneath it is reached all the same.
  await press(await screen.findByTestId('CellContent-2026-12-21', { includeHiddenElements: true }));
  // Today's, the year's, Monday's and the subjects.
  await waitFor(() => expect(answered()).toBe(4), { timeout: 5000 });
  await noIndicator();

  const days = listRows<SubjectHomework>('day-homework-list').map((row) => row.assignDate);
  expect(days).toHaveLength(20);
  expect(new Set(days)).toEqual(new Set(['21 Dec 2026']));
});
