/*
 * Opens the parent, guardian, sibling and about pages by route name inside the app's root, which
 * is rendered anew before each test, and reads what they show. A value is looked up through the
 * row of its label, so a right value beside the wrong label still fails. The pages take what they
 * show from the profile passed as the route argument, apart from the about page, which takes none.
 * Its link ends in a fake launcher that records the address instead of leaving the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeLauncher } from '../../../../test/fakes';
import { aProfile, aSiblingJson } from '../../../../test/factories/profile';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { pushNamed, routeStack } from '../../../core/navigation';
import { settings } from '../../../settings';

type Element = ReturnType<typeof screen.getByText>;

/** The value of the row that holds this label: its texts are the label, ":   " and the value. */
function valueBeside(label: Element): string {
  // Climbs from the label's text to the nearest ancestor marked as a row. If there is none, the
  // loop ends with null; the `!` below quiets the compiler and does not make that case work.
  let row: Element | null = label;
  while (row && row.props.testID !== 'profile-row') row = row.parent;
  // The pattern also matches an empty text, so an empty value keeps its place at index 2, after
  // the label and the separator.
  const texts = within(row!).getAllByText(/.*/);
  // A row with fewer than three texts gives '' as well, so an expected '' does not tell an empty
  // value from an absent one.
  return String(texts[2]?.props.children ?? '');
}

/**
 * Fits pages where the label occurs once, since getByText throws on a second match; the sibling
 * tests map over getAllByText for that reason.
 */
const valueOf = (label: string) => valueBeside(screen.getByText(label));

beforeEach(async () => {
  await renderRoot();
});

describe('ParentPage', () => {
  it.each([
    [true, 'Father Detail', 'Rajesh Verma', 'Deccan Motors Ltd.', '9800000001'],
    [false, 'Mother Detail', 'Sunita Verma', 'Sunita Boutique', '9800000002'],
  ])('with "parent" %s shows %s', async (parent, title, name, company, mobile) => {
    // Both cases pass the same profile, so the flag alone decides whose name, company and number
    // appear.
    await navigate(() => pushNamed('/ParentPage', { parent, profile: aProfile() }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('BASIC INFO')).toBeOnTheScreen();
    expect(valueOf('Name')).toBe(name);
    expect(valueOf('Company Name')).toBe(company);
    expect(valueOf('Mobile No.')).toBe(mobile);
    // Shared by both parents.
    expect(valueOf('Anniversary Date')).toBe('14/02/2009');
    expect(valueOf('Family Income')).toBe('12,00,000');
  });

  it('keeps the row of an empty value, with its label and separator', async () => {
    // The mother of profile 1003 has no office number, which makes this row the empty one.
    await navigate(() => pushNamed('/ParentPage', { parent: false, profile: aProfile({}, '1003') }));
    expect(screen.getByText('Ph. No. (O)')).toBeOnTheScreen();
    expect(valueOf('Ph. No. (O)')).toBe('');
    // One separator stands for one row, so a row dropped for its empty value would bring the count
    // below 11.
    expect(screen.getAllByText(':   ')).toHaveLength(11);
  });

  it('closes with its back arrow', async () => {
    await navigate(() => pushNamed('/ParentPage', { parent: true, profile: aProfile() }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(routeStack()).toEqual(['/']);
  });
});

describe('GuardianPage', () => {
  it("shows the guardian's four rows", async () => {
    await navigate(() => pushNamed('/GuardianPage', aProfile({}, '1003')));
    expect(screen.getByText('Guardian Detail')).toBeOnTheScreen();
    // The values are compared as one array, so a failure shows the four rows side by side.
    expect([valueOf('Name'), valueOf('Email Id'), valueOf('Mobile No.'), valueOf('Address')]).toEqual([
      'Nasreen Shah',
      'nasreen.shah@example.com',
      '9822222222',
      'Flat 8, Sea View, Bandra, Mumbai 400050',
    ]);
  });
});

describe('SiblingPage', () => {
  it('shows one card per sibling in the list order, a class without names as " - "', async () => {
    // The second sibling has null for one class part and '' for the other; both must come out as
    // nothing around the " - ".
    const profile = aProfile({
      GetSiblingStudentDetails: [
        aSiblingJson(),
        aSiblingJson({ StudentName: 'Meera Verma', StandardName: null, DivisionName: '', RollNo: '2' }),
      ],
    });
    await navigate(() => pushNamed('/SiblingPage', profile));
    expect(screen.getByText('Sibling Detail')).toBeOnTheScreen();
    // Both names end in Verma, and the matches come in screen order, so this checks the order of
    // the cards too.
    const names = screen.getAllByText(/Verma$/).map((text) => text.props.children);
    expect(names).toEqual(['Rohan Verma', 'Meera Verma']);
    // map also hands over an index, which valueBeside ignores.
    const classes = screen.getAllByText('Class').map(valueBeside);
    expect(classes).toEqual(['VIII - B', ' - ']);
    expect(screen.getAllByText('Roll No.').map(valueBeside)).toEqual(['7', '2']);
  });

  it('shows the app bar over an empty page for an empty list', async () => {
    await navigate(() => pushNamed('/SiblingPage', aProfile({}, '1003')));
    expect(screen.getByText('Sibling Detail')).toBeOnTheScreen();
    expect(screen.queryByText('Class')).toBeNull();
  });
});

describe('AboutAppPage', () => {
  it("shows the maker's texts and opens its web site outside the app", async () => {
    await navigate(() => pushNamed('/AboutAppPage'));
    for (const text of ['About App', 'Powered by', 'Pellucor Solutions™']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The pattern holds the curly apostrophe of the page's text; a straight one would not match.
    expect(screen.getByText(/your school’s daily operations/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(fakeLauncher.opened).toEqual([settings.makerWebsiteUrl]);
  });
});
