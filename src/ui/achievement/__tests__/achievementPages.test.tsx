import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeService } from '../../../../test/fakes';
import { anAchievement } from '../../../../test/factories/progressRecords';
import {
  cardColours,
  openList,
  openTab,
  press,
  selectTheStudent,
  sentTheStandardBody,
  tick,
} from '../../../../test/listScreens';
import { renderPage } from '../../../../test/renderApp';
import { cardAccentColors } from '../../../common/cardAccentColors';
import { certificateFont } from '../../../common/fonts';
import { stackedDate } from '../AchievementCard';

const achievements = 'GetAchievementDetailsStudentApp';
const cards = () => screen.queryAllByRole('button', { name: /Level : / });

beforeEach(() => selectTheStudent());

describe('the achievement list', () => {
  it.each([
    ['12 Jan', '12\nJan'],
    ['12Jan', '12Jan'],
    ['12 Jan 27', '12\nJan\n27'],
  ])('shows the short date %p with a line per word', (date, shown) => {
    expect(stackedDate(date)).toBe(shown);
  });

  it('shows level and position; "Activity" filters by level, the one left taking the first colour', async () => {
    fakeService.answerData(achievements, [
      anAchievement({ achDateDDMMM: '12 Jan', levelName: 'L1', positionName: 'First' }).toJson(),
      anAchievement({ achDateDDMMM: '03 Feb', levelName: 'L2', positionName: 'Second' }).toJson(),
      anAchievement({ achDateDDMMM: '20 Feb', levelName: 'L3', positionName: 'Third' }).toJson(),
    ]);
    await openList('/AchievementPage', achievements);
    expect(sentTheStandardBody(achievements)).toBe(true);
    expect(screen.getByText('12\nJan')).toBeOnTheScreen();
    expect(screen.getByText('Level : L2')).toBeOnTheScreen();
    expect(screen.getByText('Position : Second')).toBeOnTheScreen();

    await press('Filter');
    await openTab('Activity');
    await tick('L3');
    await press('APPLY');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Position : Third')).toBeOnTheScreen();
    expect(cardColours()).toEqual([cardAccentColors[0]]);
  });

  it.each([
    ['an achievement without "Remark"', [{ ...anAchievement().toJson(), Remark: undefined }]],
    ['an achievement whose level is a number', [{ ...anAchievement().toJson(), LevelName: 2 }]],
  ])('keeps the empty view for %s', async (_case, data) => {
    fakeService.answerData(achievements, data);
    await openList('/AchievementPage', achievements);
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});

describe('the certificate', () => {
  it('draws the achievement with "OF ACHIEVEMENT" in capitals and offers nothing to tap', async () => {
    await renderPage('/AchievementDetailPage', anAchievement());
    const title = screen.getByText('Certificate');
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe(certificateFont);
    expect(screen.getByText('OF ACHIEVEMENT')).toBeOnTheScreen();
    expect(screen.getByText('Inter-school Chess')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Date', '12 Jan 2027'],
      ['Level', 'District'],
      ['Position', 'First'],
      ['Remarks', 'Won all five rounds'],
    ] as const) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).fontFamily).toBe(certificateFont);
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });
});
