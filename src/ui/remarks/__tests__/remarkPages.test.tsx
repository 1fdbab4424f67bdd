import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeService } from '../../../../test/fakes';
import { aRemark } from '../../../../test/factories/progressRecords';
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
import { navigate, renderPage } from '../../../../test/renderApp';
import { colors } from '../../../common/colors';
import { pushNamed } from '../../../core/navigation';

const remarks = 'GetRemarksDetailsStudentApp';
const positivePicture = require('../../../../assets/images/ic_remark_positive.svg');
const negativePicture = require('../../../../assets/images/ic_remark_negative.svg');
const cards = () => screen.queryAllByRole('button', { name: /Remarks Category : / });
const filterButton = () => screen.queryByRole('button', { name: 'Filter' });

beforeEach(() => selectTheStudent());

describe('the remark list', () => {
  it('colours only a remark typed exactly "Positive" as positive', async () => {
    fakeService.answerData(
      remarks,
      ['Positive', 'Negative', 'positive'].map((remType, i) =>
        aRemark({ remType, remarkName: `Remark ${i + 1}` }).toJson(),
      ),
    );
    await openList('/RemarkPage', remarks);
    expect(sentTheStandardBody(remarks)).toBe(true);
    expect(cardColours()).toEqual([colors.positive, colors.negative, colors.negative]);
    const pictures = screen
      .getAllByTestId('row-colour', { includeHiddenElements: true })
      .map((box) => within(box).UNSAFE_getByProps({ contentFit: 'contain' }).props.source);
    expect(pictures).toEqual([positivePicture, negativePicture, negativePicture]);
    const third = screen.getByText('Remark 3');
    expect(StyleSheet.flatten(third.props.style).color).toBe(colors.negative);
  });

  it('filters by category or type, the values from the full list', async () => {
    fakeService.answerData(remarks, [
      aRemark({ remarkCategory: 'Behaviour', remType: 'Negative', remarkName: 'Late' }).toJson(),
      aRemark({ remarkCategory: 'Academics', remType: 'Positive', remarkName: 'Quiz' }).toJson(),
      aRemark({ remarkCategory: 'Behaviour', remType: 'Positive', remarkName: 'Helpful' }).toJson(),
      aRemark({ remarkCategory: 'Sports', remType: 'Negative', remarkName: 'No kit' }).toJson(),
    ]);
    await openList('/RemarkPage', remarks);
    await press('Filter');
    await tick('Sports');
    await openTab('Type');
    await tick('Positive');
    await press('APPLY');
    expect(cards().map((card) => within(card).getAllByText(/./).at(-1)!.props.children)).toEqual([
      'Quiz',
      'Helpful',
      'No kit',
    ]);
    await press('Filter');
    await openTab('Category');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it.each([
    ['a remark without "PointValue"', [{ ...aRemark().toJson(), PointValue: undefined }]],
    ['a remark whose "RemarkBy" is null', [{ ...aRemark().toJson(), RemarkBy: null }]],
    ['no data part', null],
  ])('keeps the empty view and shows no filter button for %s', async (_case, data) => {
    fakeService.answerData(remarks, data);
    await openList('/RemarkPage', remarks);
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(filterButton()).toBeNull();
  });

  it('reads a remark without "RemarkPath"; an empty list shows neither cards nor the filter button', async () => {
    fakeService.answerData(remarks, [{ ...aRemark().toJson(), RemarkPath: undefined }]);
    await openList('/RemarkPage', remarks);
    expect(cards()).toHaveLength(1);
    expect(filterButton()).toBeOnTheScreen();

    fakeService.answerData(remarks, []);
    await navigate(() => pushNamed('/RemarkPage', { lable: 'Remarks' }));
    await waitFor(() => expect(fakeService.callsTo(remarks)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Remarks Category : Behaviour')).toBeNull());
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
    expect(filterButton()).toBeNull();
  });
});

describe('the remark detail', () => {
  it('shows the author and the type in the type colour, and downloads the attachment into the remark folder', async () => {
    selectTheStudent('https://cdn.example.org/files/');
    await renderPage('/RemarkDetailPage', aRemark({ remType: 'positive', remarkPath: 'files/a.pdf' }));
    expect(screen.getByLabelText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Updated by : Meera Iyer')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('positive').props.style).color).toBe(colors.negative);
    // Its description is plain text: no address in it opens.
    expect(screen.getByText(/See https:\/\/example.org\/project/)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();

    await expectDownloadInto('https://cdn.example.org/files/files/a.pdf', 'remark');
  });

  it('has no download button without an attachment', async () => {
    await renderPage('/RemarkDetailPage', aRemark({ remarkPath: '' }));
    await screen.findByText('Behaviour');
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});
