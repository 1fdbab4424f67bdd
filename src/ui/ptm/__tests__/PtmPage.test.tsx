import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aPtmJson } from '../../../../test/factories/ptm';
import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { fakeLauncher, fakeService } from '../../../../test/fakes';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pop, routeArgument, routeStack } from '../../../core/navigation';
import { Ptm } from '../../../models/ptm';

const endpoint = 'GetPTMDetailsStudentApp';
const emptyView = () => screen.queryByText('Trust me, it is empty !');
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const colourOf = (text: string) => flat(screen.getAllByText(text)[0]!.props.style).color as string;

async function openMeetings() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/PtmPage', { lable: 'PTM' });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

describe('PtmPage', () => {
  it("sends the standard body and shows each meeting's date, who attended and the status in its colour", async () => {
    fakeService.answerData(endpoint, [
      aPtmJson({ PTMStatus: 'Scheduled', PointDisplayName: 'Mother', PtmDateText: '24 Dec 2026' }),
      aPtmJson({ PTMStatus: 'Pending', PointDisplayName: 'Father' }),
      aPtmJson({ PTMStatus: 'Completed', PointDisplayName: 'Guardian', PointValue: undefined }),
      aPtmJson({ PTMStatus: 'Cancelled', PointDisplayName: 'Uncle' }),
      aPtmJson({ PTMStatus: 'Scheduled', PointDisplayName: '', PtmDateText: '15 Jan 2027' }),
    ]);
    await openMeetings();
    const body = JSON.parse(fakeService.callsTo(endpoint)[0]!.body!);
    expect(body).toEqual(standardBodyOfAsha);
    expect(Object.keys(body)).toEqual(Object.keys(standardBodyOfAsha));
    expect(screen.getByText('Attended by : Mother')).toBeOnTheScreen();
    // A meeting still to come names no one: its card keeps the caption with nothing after it.
    expect(screen.getAllByRole('button').at(-1)).toHaveTextContent(
      '15 Jan 2027Attended by : Status : Scheduled',
    );
    expect(screen.getAllByText('Status : ')).toHaveLength(5);
    expect(colourOf('Scheduled')).toBe('#3697EF');
    expect(colourOf('Pending')).toBe('#F8AF1C');
    expect(colourOf('Completed')).toBe('#67A461');
    // A status outside the three is still shown, in the plain text colour.
    expect(colourOf('Cancelled')).toBe('#010101');
    // Each blank of the date starts a line.
    expect(screen.getAllByTestId('ptm-date')[0]).toHaveTextContent('24\nDec\n2026');
  });

  it('gives the ninth card the first card colour again', async () => {
    fakeService.answerData(
      endpoint,
      Array.from({ length: 9 }, (_, i) => aPtmJson({ PointDisplayName: `Visitor ${i + 1}` })),
    );
    await openMeetings();
    const squares = screen
      .getAllByTestId('ptm-date')
      .map((square) => flat(square.props.style).backgroundColor);
    expect(squares[8]).toBe(squares[0]);
    expect(new Set(squares.slice(0, 8)).size).toBe(8);
  });

  it.each([
    ['without "TeacherRemark"', [aPtmJson(), aPtmJson({ TeacherRemark: undefined })]],
    ['with "TeacherRemark" null', [aPtmJson({ TeacherRemark: null })]],
    ['with a number for a text', [aPtmJson({ PTMStatus: 2 })]],
    ['standing alone in place of the list', aPtmJson()],
  ])('keeps the empty view for a list with a meeting %s', async (_, list) => {
    fakeService.answerData(endpoint, list);
    await openMeetings();
    expect(emptyView()).toBeOnTheScreen();
    expect(screen.queryByText(/^Attended by/)).toBeNull();
  });

  it.each([
    ['an empty list', () => fakeService.answerData(endpoint, []), false],
    ['an answer without data', () => fakeService.answerData(endpoint, null, { success: false }), true],
    ['no connection', () => fakeService.answer(endpoint, 'offline'), true],
  ])('after %s shows the empty view: %s', async (_, answer, empty) => {
    answer();
    await openMeetings();
    expect(emptyView() !== null).toBe(empty);
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('opens a meeting with its details and does not reload the list on return', async () => {
    fakeService.answerData(endpoint, [aPtmJson({ PTMStatus: 'Scheduled', PointValue: null })]);
    await openMeetings();
    await act(async () => fireEvent.press(screen.getByText('Attended by : Mother')));
    await screen.findByText('Detail');
    expect(routeStack().at(-1)).toBe('/PtmDetailPage');
    const meeting = routeArgument(navigatorKey.getCurrentRoute()?.params);
    expect(meeting).toBeInstanceOf(Ptm);
    expect((meeting as Ptm).pointValue).toBe('');

    expect(screen.getByText('PTM by : Mrs. Kavita Joshi')).toBeOnTheScreen();
    expect(screen.getByText('Saturday, 12 December 2026, 10:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('Attended by')).toBeOnTheScreen();
    expect(colourOf('Scheduled')).toBe('#3697EF');
    expect(screen.getByText("Parent's Remarks")).toBeOnTheScreen();
    const link = screen.getByText('www.school.com/reading');
    await act(async () => fireEvent.press(link));
    expect(fakeLauncher.opened).toEqual(['https://www.school.com/reading']);

    await navigate(() => pop());
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
    expect(within(screen.getByTestId('ptm-date')).getByText('12\nDec\n2026')).toBeOnTheScreen();
  });
});
