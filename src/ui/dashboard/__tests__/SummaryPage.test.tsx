/*
 * Renders the daily summary from answers built here and checks what it draws and where its buttons
 * lead. Small builders make single records, which are joined into one answer and queued before the
 * page is rendered, because the page asks for it on opening. The tests go from the request body,
 * through the sections that appear for given records, to the routes opened by a press. The last
 * one starts at the dashboard instead, since it checks the way back to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { answerDashboardLoads, asha, openDashboard } from '../../../../test/factories/dashboard';
import { standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { signIn } from '../../../../test/factories/startUp';
import { renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';

const endpoint = 'GetStudentAppSummary';

/**
 * The overrides are spread last, so a test can replace any default, such as IsExists, or add to
 * the record.
 */
function detail(type: string, overrides: Record<string, unknown> = {}) {
  return {
    IsExists: true,
    RecordsCount: 2,
    RecordsType: type,
    DisplayText: `About ${type}`,
    TodayDate: '10/03/2027',
    IsHoliday: false,
    ...overrides,
  };
}

const meal = (type: string, content: string) => ({
  MealMenuMasterId: '7',
  MealMenuType: type,
  Content: content,
});

function summaryJson(parts: { details?: unknown[] | null; meals?: unknown[] | null } = {}) {
  // A part that was not given is left out altogether, because spreading false adds no key. This
  // keeps "not sent" apart from an empty list, which the page shows differently.
  return {
    TodayDate: 'Wednesday, 10 March 2027',
    GoodMorningType: 'Good Morning',
    StudentName: 'Asha Verma',
    ...(parts.details !== undefined && { GetSummaryDetails: parts.details }),
    ...(parts.meals !== undefined && { GetMealMenuDetails: parts.meals }),
  };
}

/** Opens the summary with that data part; gives the promise of its result. */
async function openSummary(data: unknown): Promise<{ result: Promise<unknown> }> {
  // Null stands for an answer without a data part and is sent as unsuccessful; any other data goes
  // out as a success.
  fakeService.answerData(endpoint, data, { success: data !== null });
  const { result } = await renderPage('/SummaryPage');
  await settle();
  return { result };
}

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Uses the query for many matches, since the one for a single match throws when a text appears
 * twice.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);
const emptyView = 'No Content Found!';

beforeEach(() => signIn([asha]));

describe('the daily summary', () => {
  it('asks for the selected student’s day with the standard body', async () => {
    await openSummary(null);
    const [call] = fakeService.callsTo(endpoint);
    // Compares entries, so the order of the keys has to agree with the standard body too.
    expect(Object.entries(JSON.parse(call!.body!))).toEqual(Object.entries(standardBodyOfAsha));
  });

  // Each row holds the data part, then what must be present and what must be absent. Note the
  // difference between no meal list, which shows the empty view, and an empty one, which does not.
  // Also, a false IsExists hides the cards and tiles tried here, but not the banner of type 2.
  it.each<[string, unknown, { shown: (string | RegExp)[]; hidden: (string | RegExp)[] }]>([
    [
      'no data part: only the empty view and the home button',
      null,
      { shown: [emptyView, 'Home'], hidden: ['Back', 'Good Morning'] },
    ],
    [
      'no sections and no meals: back, the header and the empty view',
      summaryJson(),
      {
        shown: ['Back', 'Wednesday, 10 March 2027', 'Good Morning', 'Asha Verma', emptyView, 'Home'],
        hidden: ['Top picks from Adademics', "Today's Meal", 'New Downloads', 'New Photos & Videos'],
      },
    ],
    [
      'an empty meal list and no section: the header only',
      summaryJson({ meals: [] }),
      { shown: ['Asha Verma'], hidden: [emptyView, "Today's Meal", 'Top picks from Adademics'] },
    ],
    [
      'only the holiday homework: its tile, no heading, the empty view below',
      summaryJson({ details: [detail('14')] }),
      { shown: ['Holiday H.W.', emptyView], hidden: ['New Downloads', 'Assignment'] },
    ],
    [
      'a banner that does not exist today still shows',
      summaryJson({ details: [detail('2', { IsExists: false, DisplayText: '<b>Present</b> today' })] }),
      { shown: ['Present today'], hidden: [] },
    ],
    [
      'only the first record of a type counts, also for its "IsExists"',
      summaryJson({ details: [detail('4', { IsExists: false }), detail('4', { DisplayText: 'Second' })] }),
      { shown: [emptyView], hidden: ["Today's Homework", 'Top picks from Adademics', 'Second'] },
    ],
    [
      'the academic cards under their heading, with their texts',
      summaryJson({ details: [detail('31', { DisplayText: 'Maths: page 12' }), detail('3')] }),
      {
        shown: ['Top picks from Adademics', "Today's Class work", 'Maths: page 12', 'New Notice'],
        hidden: ["Today's Homework", emptyView],
      },
    ],
    [
      'a section that does not exist today shows nothing',
      summaryJson({ details: [detail('11', { IsExists: false }), detail('8', { IsExists: false })] }),
      { shown: [emptyView], hidden: ['New Downloads', 'Assignment', 'New Photos & Videos'] },
    ],
    [
      'the downloads and media under their headings',
      summaryJson({ details: [detail('10', { RecordsCount: 5 }), detail('13'), detail('35')] }),
      {
        shown: ['New Downloads', 'Syllabus', 'Time Table', 'New Photos & Videos', 'Video Gallery'],
        hidden: [emptyView, 'Photo Gallery'],
      },
    ],
    [
      'an answer that does not read leaves the empty view',
      summaryJson({ details: [{ RecordsType: '4' }] }),
      { shown: [emptyView], hidden: ['Back'] },
    ],
  ])('%s', async (_case, data, { shown, hidden }) => {
    await openSummary(data);
    // Counts a match by visible text or by the accessible name of a button, so a button that shows
    // only an icon can be listed as well.
    const present = (text: string | RegExp) =>
      shows(text) || screen.queryAllByRole('button', { name: text }).length > 0;
    // The text is put into both sides of the comparison, so that a failure names the entry that
    // caused it.
    for (const text of shown) expect([text, present(text)]).toEqual([text, true]);
    for (const text of hidden) expect([text, present(text)]).toEqual([text, false]);
  });

  it('names a download tile by what it shows, its label and then its count; a count sent as null or not at all is 0', async () => {
    await openSummary(
      summaryJson({
        details: [
          detail('11', { RecordsCount: null }),
          { ...detail('10'), RecordsCount: undefined },
          detail('13', { RecordsCount: 5 }),
        ],
      }),
    );
    const tiles = within(screen.getByTestId('download-tiles')).getAllByRole('button');
    // An undefined label means the tile sets no name of its own, so a screen reader takes the name
    // from its texts in order: first the label, then the count.
    expect(
      tiles.map((tile) => ({
        ownName: tile.props.accessibilityLabel,
        texts: within(tile)
          .getAllByText(/./)
          .map((text) => text.props.children),
      })),
    ).toEqual([
      { ownName: undefined, texts: ['Assignment', '0'] },
      { ownName: undefined, texts: ['Syllabus', '0'] },
      { ownName: undefined, texts: ['Time Table', '5'] },
    ]);
  });

  it('shows each dish of a meal on its own line, tabs removed', async () => {
    // A number with a dot starts a new line with a bullet, so "Menu 1. Idli 2. Tea" becomes three
    // lines. Tabs go even inside a word: "Ri" and "ce" join to "Rice".
    await openSummary(
      summaryJson({ meals: [meal('Breakfast', 'Menu 1. Idli 2. Tea'), meal('Lunch', 'Dal\t 1. Ri\tce')] }),
    );
    const card = screen.getByTestId('meal-card');
    expect(within(card).getByText('Menu\n• Idli\n• Tea')).toBeOnTheScreen();
    expect(within(card).getByText('Dal\n• Rice')).toBeOnTheScreen();
    expect(within(card).getByText('Breakfast')).toBeOnTheScreen();
    // Meals alone, without any section, are enough to keep the empty view away.
    expect(shows(emptyView)).toBe(false);
  });

  it('draws the banner as text: no markup, no script', async () => {
    // Mixes a handler attribute, a nested font tag and a script element. The words of the
    // paragraph must come out joined across the inner tag, and the script's own text must
    // disappear along with its tags.
    const banner =
      '<p onclick="steal()">Asha is <font color="#2E7D32">present</font></p><script>steal()</script>';
    await openSummary(summaryJson({ details: [detail('2', { DisplayText: banner })] }));
    const shown = within(screen.getByTestId('attendance-banner'));
    expect(shown.getByText('Asha is present')).toBeOnTheScreen();
    // The pattern includes the opening bracket, so any tag left over as plain text fails here too.
    expect(shown.queryByText(/steal|onclick|</)).toBeNull();
  });

  // The thumbnail address takes the id between "v=" and the next "&". For a link without a known
  // form the id is empty, which leaves the double slash in the second address.
  it.each([
    [
      'a watch link',
      'https://www.youtube.com/watch?v=wcVideo0001&t=3',
      'https://thumbnails.test/vi/wcVideo0001/0.jpg',
    ],
    ['a link it does not know', 'https://videos.test/42', 'https://thumbnails.test/vi//0.jpg'],
  ])('the video tile of %s shows the thumbnail %s', async (_case, link, thumbnail) => {
    await openSummary(summaryJson({ details: [detail('35', { DisplayText: link })] }));
    const tile = screen.getByRole('button', { name: 'Video Gallery' });
    // Hidden elements are included so that the image is found even if it is kept out of the
    // accessibility tree.
    expect(
      within(tile).getByTestId('network-image', { includeHiddenElements: true }).props.source[0].uri,
    ).toBe(thumbnail);
  });

  // The text on a tile and the title passed on can differ: "Today's Class work" opens with
  // "Classwork". Homework and class work share one route and are told apart only by the type in
  // the argument.
  it.each<[string, string, unknown]>([
    ["Today's Homework", '/HomeworkPage', { lable: 'Homework', type: 'Regular' }],
    ["Today's Class work", '/HomeworkPage', { lable: 'Classwork', type: 'ClassWise' }],
    ["Today's Meal", '/MealMenuPage', { lable: 'Meal Menu' }],
    ['Assignment', '/AssignmentPage', { lable: 'Assignment' }],
    ['Syllabus', '/SyllabusPage', { lable: 'Syllabus' }],
    ['Holiday H.W.', '/HolidayHomeworkPage', { lable: 'Holiday Homework' }],
    ['Time Table', '/TimetablePage', { lable: 'Time Table' }],
    ['Photo Gallery', '/PhotoGalleryPage', { lable: 'Photo Gallery' }],
    ['Video Gallery', '/VideoPage', { lable: 'Video Gallery' }],
  ])('"%s" opens %s above the summary', async (name, route, argument) => {
    // Puts all the tiles of the table on one page, so each press has to pick its own among the
    // others. Type 3 is left out because it leads to a dashboard tab and not to a page above the
    // summary.
    const everything = ['4', '31', '11', '10', '14', '13', '8', '35'].map((type) => detail(type));
    await openSummary(summaryJson({ details: everything, meals: [meal('Lunch', 'Rice')] }));
    // Set only once the summary has loaded, so that the requests of the page opened next are
    // refused without touching the summary's own answer.
    fakeService.answerData('*', null, { success: false });
    // Anchored at the start only, because a button's name may go on with a count or a text. Dots
    // and brackets are escaped, so "Holiday H.W." matches its dots literally.
    await press(new RegExp(`^${name.replace(/[.()]/g, '\\$&')}`));
    await settle();
    expect(routeStack()).toEqual(['/', '/SummaryPage', route]);
    expect(topArgument()).toEqual(argument);
  });

  it.each(['Back', 'Home'])('"%s" closes the page with no result', async (name) => {
    const { result } = await openSummary(summaryJson({ details: [detail('3')] }));
    await press(name);
    await expect(result).resolves.toBeUndefined();
    expect(routeStack()).toEqual(['/']);
  });

  it('"New Notice" lands on the dashboard’s notice tab', async () => {
    answerDashboardLoads();
    fakeService.answerData(endpoint, summaryJson({ details: [detail('3', { DisplayText: 'Sports day' })] }));
    // The summary is reached from a real dashboard here, as the notice tab can only be selected on
    // a page that lies below it.
    const dashboard = await openDashboard();
    await press('Summary');
    await settle();
    // Forgets the requests made so far, so the count below covers only what landing on the notice
    // tab asks for.
    fakeService.calls = [];
    await press(/^New Notice/);
    await settle();
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
    // The same dashboard state is checked that was there before the summary opened, so the page
    // was returned to and not built anew.
    expect(dashboard.tabIndex).toBe(3);
    expect(fakeService.callsTo('GetNoticeDetailsStudentApp')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Notice' })).toBeOnTheScreen();
  });
});
