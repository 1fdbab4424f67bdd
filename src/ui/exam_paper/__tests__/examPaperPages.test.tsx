/*
 * Checks the exam paper list and the exam paper detail page by rendering them and reading what
 * appears on screen: cards, colours, checkboxes, links and buttons. The list tests first put an
 * answer into the fake service and then open the page, while the detail tests pass a record
 * straight in as the route argument. A student is selected before each test; the download test
 * selects one again, with a base address for files.
 */
import { screen } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { anExamPaper } from '../../../../test/factories/progressRecords';
import {
  cardColours,
  expectDownloadInto,
  openList,
  openTab,
  press,
  selectTheStudent,
  sentTheStandardBody,
  tick,
} from '../../../../test/listScreens';
import { renderPage } from '../../../../test/renderApp';
import { cardAccentColors } from '../../../common/cardAccentColors';

const papers = 'GetStudentAppExamPaperDetails';
const cards = () => screen.queryAllByRole('button', { name: /Subject : / });

beforeEach(() => selectTheStudent());

describe('the exam paper list', () => {
  it('gives the cards a filter leaves the first colours, in their new order', async () => {
    fakeService.answerData(
      papers,
      ['Question Paper', 'Answer Key', 'Question Paper', 'Answer Key'].map((paperTypeName, i) =>
        anExamPaper({ paperTypeName, subjectDisplayText: `Subject ${i + 1}` }).toJson(),
      ),
    );
    await openList('/ExamPaperPage', papers);
    expect(sentTheStandardBody(papers)).toBe(true);
    // Four cards take the first four accents in order.
    expect(cardColours()).toEqual(cardAccentColors.slice(0, 4));

    await press('Filter');
    await openTab('Type');
    await tick('Answer Key');
    await press('APPLY');
    expect(cards().length).toBe(2);
    expect(screen.getByText('Subject : Subject 2')).toBeOnTheScreen();
    expect(screen.getByText('Subject : Subject 4')).toBeOnTheScreen();
    // Subjects 2 and 4 stood second and fourth, yet now carry the first two accents: a colour
    // belongs to the position in the shown list, not to the record.
    expect(cardColours()).toEqual(cardAccentColors.slice(0, 2));
  });

  it('offers an empty date as a value like any other', async () => {
    fakeService.answerData(papers, [
      anExamPaper({ examPaperDate: '10/08/2026' }).toJson(),
      { ...anExamPaper().toJson(), ExamPaperDate: undefined },
      anExamPaper({ examPaperDate: '10/08/2026', subjectDisplayText: 'Maths' }).toJson(),
    ]);
    await openList('/ExamPaperPage', papers);
    await press('Filter');
    // Three records give two checkboxes: the date that occurs twice is offered once, and the
    // record without a date supplies the other.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    await tick('');
    await press('APPLY');
    expect(cards()).toHaveLength(1);
  });
});

describe('the exam paper detail', () => {
  it('shows its rows and downloads its paper into the exam_paper folder', async () => {
    selectTheStudent('https://cdn.example.org/files/');
    await renderPage('/ExamPaperDetailPage', anExamPaper({ paperPath: 'papers/x.pdf' }));
    expect(screen.getByText('Science')).toBeOnTheScreen();
    expect(screen.getByText('Question Paper')).toBeOnTheScreen();
    expect(screen.getByText('10/08/2026')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'https://example.org/answers' })).toBeOnTheScreen();
    // The record holds only a relative path, so the expected address is the student's base address
    // followed by that path.
    await expectDownloadInto('https://cdn.example.org/files/papers/x.pdf', 'exam_paper');
  });

  it('has no download button without a paper', async () => {
    await renderPage('/ExamPaperDetailPage', anExamPaper({ paperPath: '' }));
    // Waiting for a row first makes sure the page has been drawn; on a blank page the missing
    // button would prove nothing.
    await screen.findByText('Question Paper');
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});
