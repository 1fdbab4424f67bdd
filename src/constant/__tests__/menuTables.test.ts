import { icons, lookUp, routes, types, webLinkIcon } from '../menuTables';

describe('the menu-id tables', () => {
  it('give 25 routes, 29 icons and the three homework types', () => {
    expect(Object.keys(routes())).toHaveLength(25);
    expect(Object.keys(icons())).toHaveLength(29);
    expect(types()).toEqual({ '4': 'Regular', '30': 'SubjectWise', '31': 'ClassWise' });
  });

  it.each([
    ['4', '/HomeworkPage', 'assets/images/homework.svg'],
    ['24', '/ExamReportCard', 'assets/images/report_card.svg'],
    ['40', '/ConcernListPage', 'assets/images/concern.svg'],
    ['46', '/LmsPage', undefined],
    ['3', undefined, 'assets/images/ic_notice.svg'],
    ['28', undefined, 'assets/images/video_gallary.svg'],
    ['', undefined, webLinkIcon],
    ['37', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('id %j: route %s, icon %s', (id, route, icon) => {
    expect(lookUp(routes(), id)).toBe(route);
    expect(lookUp(icons(), id)).toBe(icon);
  });

  it('cannot be changed at run time', () => {
    try {
      (routes() as Record<string, string>)['99'] = '/FeesPage';
    } catch {
      // Refused loudly in strict code, silently otherwise: either way the table stays.
    }
    expect(lookUp(routes(), '99')).toBeUndefined();
  });
});
