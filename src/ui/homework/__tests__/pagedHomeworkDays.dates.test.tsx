import { waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { pagesSent, selectStudent } from '../../../../test/pagedHomework';
import { fixNow } from '../../../../test/fixNow';
import { navigate, renderPage } from '../../../../test/renderApp';
import { pushNamed } from '../../../core/navigation';

afterEach(() => jest.useRealTimers());

const subjectWise = 'GetApiStudentHomeworkSubjectViewsV2';
const classWork = 'GetStudentHomeworkV2';

describe("the paged homework screens' day", () => {
  it.each<[string, Date, Record<string, string>, string]>([
    ['late in the evening: today', new Date(2026, 11, 22, 23, 30), {}, '22/12/2026'],
    ['just after midnight: today', new Date(2026, 11, 23, 0, 15), {}, '23/12/2026'],
    [
      "in a past year: that year's last day",
      new Date(2026, 11, 22, 9),
      { startAcademicYearDate: '01/04/2025', endAcademicYearDate: '31/03/2026' },
      '31/03/2026',
    ],
  ])('opened %s', async (_case, now, year, expected) => {
    fixNow(now, { advance: true });
    selectStudent(year);
    fakeService.answerData(subjectWise, []);
    fakeService.answerData(classWork, []);
    await renderPage('/SubjectWiseHomeworkPage', { lable: 'Homework', type: 'SubjectWise' });
    await navigate(() => pushNamed('/ClassworkPage', { lable: 'Class Work', type: 'ClassWise' }));
    await waitFor(() => expect(pagesSent(classWork, 'datewise')).toHaveLength(1));
    await waitFor(() => expect(pagesSent(subjectWise, 'datewise')).toHaveLength(1));

    const [subjectDay] = pagesSent(subjectWise, 'datewise');
    expect([subjectDay!.ToDate, subjectDay!.fromDate]).toEqual([expected, expected]);
    expect(pagesSent(classWork, 'datewise')[0]!.HwDate).toBe(expected);
    // The same fields, in the same order, as the query.
    for (const call of [...fakeService.callsTo(subjectWise), ...fakeService.callsTo(classWork)]) {
      expect([...new URLSearchParams(call.query)]).toEqual(Object.entries(JSON.parse(call.body!)));
    }
  });
});
