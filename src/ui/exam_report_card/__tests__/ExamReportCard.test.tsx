/*
 * Runs the report card list against a fake service, from the request it sends to the card it
 * opens. Each test sets the answer before opening the page, because the page asks for its data as
 * it opens. The tests cover the order and choice of years, the arguments handed to the detail page
 * and the answers that must leave the list empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportCardJson } from '../../../../test/factories/examJson';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeService } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';

const endpoint = 'GetApiCEReportCardDetails';

/**
 * Stores the student before rendering, since the query is built from the selected student.
 */
async function openReportCards() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ExamReportCard', { lable: 'Report Card' });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  // The order of the two waits matters: before the request has gone out the loading indicator
  // could be absent too, and the check would pass too early.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Probes four fixed names, so the result follows the ids and not the order on screen, and a card
 * with another id would go unnoticed.
 */
const cardNames = () =>
  ['1', '2', '3', '4']
    .map((id) => `Report card ${id}`)
    .filter((name) => screen.queryByRole('button', { name }) !== null);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('ExamReportCard', () => {
  it('offers the years in the order they first appear, shows the first one and changes year on choice', async () => {
    fakeService.answerData(endpoint, [
      reportCardJson('1', 'B'),
      reportCardJson('2', 'A'),
      reportCardJson('3', 'B'),
      reportCardJson('4', 'C'),
    ]);
    await openReportCards();
    // Compared as one string, so the order of the parameters counts: class fields, then the app
    // flag, then the student id, as `reportCardQuery` spreads them.
    expect(fakeService.callsTo(endpoint)[0]!.query).toBe(
      'schoolId=41&academicYearId=12&standardId=5&divisionId=9&IsStudentApp=true&stdId=1001',
    );
    // Years B, A, B, C make B the first year, selected without a tap; cards 1 and 3 carry it.
    expect(cardNames()).toEqual(['Report card 1', 'Report card 3']);

    await press('Academic year B');
    // The second B adds no entry, and the years are not sorted.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'B',
      'A',
      'C',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'C' })));
    expect(cardNames()).toEqual(['Report card 4']);
    await press('Academic year C');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'B' })));
    // Going back to B works because each choice filters the full answer, not the cards shown
    // before.
    expect(cardNames()).toEqual(['Report card 1', 'Report card 3']);
  });

  it('opens a card in the viewer with its id, name, address and download permission', async () => {
    fakeService.answerData(endpoint, [reportCardJson('1', 'B', 'True')]);
    await openReportCards();
    await press('Report card 1');
    expect(routeStack()).toEqual(['/', '/ExamReportCard', '/ExamReportCardDetail']);
    // The permission was answered as the text 'True' and reaches the detail page as a boolean.
    expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toEqual({
      id: '1',
      lable: 'Report card 1',
      path: 'https://files.test/report-cards/1.pdf',
      isAllowDownload: true,
    });
  });

  // In each case no first year is found or the load yields nothing, so `shownReportCards` stays
  // null. The last row does contain a card, but its year is a number instead of text.
  it.each([
    ['an empty list', { body: { IsSuccess: true, Message: '', Data: [] } }],
    ['no data', { body: { IsSuccess: true, Message: '', Data: null } }],
    [
      'a card without its year',
      { body: { IsSuccess: true, Message: '', Data: [{ ...reportCardJson('1', 'B'), AcademicYear: 7 }] } },
    ],
  ])('keeps the empty view and no dropdown for %s', async (_case, reply) => {
    fakeService.answer(endpoint, reply);
    await openReportCards();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Academic year/ })).toBeNull();
  });
});
