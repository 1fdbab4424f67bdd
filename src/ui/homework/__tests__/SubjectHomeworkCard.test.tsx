import { fireEvent, render, screen } from '@testing-library/react-native';

import { aSubjectHomework } from '../../../../test/factories/homework';
import type { SubjectHomeworkFields } from '../../../models/homework';
import { SubjectHomeworkCard } from '../SubjectHomeworkCard';

const green = '#67A461';
const amber = '#F8AF1C';
const red = '#CE5B6C';

function renderCard(fields: Partial<SubjectHomeworkFields>) {
  const actions = { onAttachment: jest.fn(), onComments: jest.fn(), onSubmit: jest.fn(), onView: jest.fn() };
  render(<SubjectHomeworkCard homework={aSubjectHomework(fields)} {...actions} />);
  return actions;
}

const colourOf = (text: string) =>
  Object.assign({}, ...[screen.getByText(text).props.style].flat()).color as string;

describe('SubjectHomeworkCard', () => {
  it('shows the date and title, the description, the teacher and, taking answers, the due date', () => {
    renderCard({
      assignDate: '21 Dec 2026',
      hwTitle: 'Plant cells',
      hwDescription: 'Draw a plant cell.',
      dueOnDate: '24 Dec 2026',
      subjectTeacher: 'Mr. Rahul Menon',
    });
    expect(screen.getByText('21 Dec 2026 | Plant cells')).toBeOnTheScreen();
    expect(screen.getByText('Draw a plant cell.')).toBeOnTheScreen();
    expect(screen.getByText('Subject Teacher : ')).toBeOnTheScreen();
    expect(screen.getByText('Mr. Rahul Menon')).toBeOnTheScreen();
    expect(screen.getByText('Submission Date : ')).toBeOnTheScreen();
    expect(screen.getByText('24 Dec 2026')).toBeOnTheScreen();
  });

  it.each<[string, Partial<SubjectHomeworkFields>, string[]]>([
    [
      '"YES" with only "Path2": one icon, for "Path2"',
      { fileAttched: 'YES', path2: 'https://f.test/b.pdf' },
      ['https://f.test/b.pdf'],
    ],
    ['"yes" with all three', { fileAttched: 'yes', path1: 'a', path2: 'b', path3: 'c' }, ['a', 'b', 'c']],
    ['"Yes" with no path: the label alone', { fileAttched: 'Yes' }, []],
  ])('attachments: %s', (_case, fields, opened) => {
    const { onAttachment } = renderCard(fields);
    expect(screen.getByText('Attachments : ')).toBeOnTheScreen();
    const icons = screen.queryAllByRole('button', { name: /^Download attachment/ });
    expect(icons).toHaveLength(opened.length);
    for (const icon of icons) fireEvent.press(icon);
    expect(onAttachment.mock.calls.map(([path]) => path)).toEqual(opened);
  });

  it.each(['No', 'yes please', ''])('no attachment row when "FileAttched" is %j', (fileAttched) => {
    renderCard({ fileAttched, path1: 'https://f.test/a.pdf' });
    expect(screen.queryByText('Attachments : ')).toBeNull();
  });

  it.each<[string, Partial<SubjectHomeworkFields>, string | null, string[]]>([
    ['"Submitted": green and "View"', { hwStatus: 'Submitted' }, green, ['View']],
    ['"PENDING": amber and "Submit"', { hwStatus: 'PENDING' }, amber, ['Submit']],
    [
      '"pending" with the interaction on',
      { hwStatus: 'pending', isEnabledInteractionSubWise: true },
      amber,
      ['Comments', 'Submit'],
    ],
    ['any other status: red, neither', { hwStatus: 'Checked' }, red, []],
    [
      'not new, interaction on: "Comments" alone',
      { isNewHomework: 0, isEnabledInteractionSubWise: true },
      null,
      ['Comments'],
    ],
    [
      'not new, interaction off: nothing after the teacher',
      { isNewHomework: 0, hwStatus: 'Pending' },
      null,
      [],
    ],
    ['a whole number other than 1 is not new', { isNewHomework: 2, hwStatus: 'Submitted' }, null, []],
  ])('status: %s', (_case, fields, colour, shown) => {
    const actions = renderCard(fields);
    const status = fields.hwStatus ?? 'Pending';
    if (colour === null) {
      expect(screen.queryByText('Status : ')).toBeNull();
      expect(screen.queryByText('Submission Date : ')).toBeNull();
    } else {
      // Shown as the service sends it.
      expect(colourOf(status)).toBe(colour);
    }
    expect(screen.queryAllByRole('button')).toHaveLength(shown.length);
    for (const label of shown) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions.onComments).toHaveBeenCalledTimes(shown.includes('Comments') ? 1 : 0);
    expect(actions.onSubmit).toHaveBeenCalledTimes(shown.includes('Submit') ? 1 : 0);
    expect(actions.onView).toHaveBeenCalledTimes(shown.includes('View') ? 1 : 0);
  });
});
