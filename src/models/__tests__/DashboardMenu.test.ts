import { aMenuJson } from '../../../test/factories/dashboard';
import { DashboardMenu } from '../DashboardMenu';

describe('DashboardMenu', () => {
  it.each<[string, unknown, string]>([
    ['the boolean true', true, 'true'],
    ['"True"', 'True', 'true'],
    ['"true"', 'true', 'true'],
    ['the boolean false', false, 'false'],
    ['"FALSE"', 'FALSE', 'false'],
    ['null', null, 'null'],
    ['an absent flag', undefined, 'null'],
  ])('reads a link flag of %s as %j', (_case, isLink, read) => {
    expect(DashboardMenu.fromJson(aMenuJson('46', 'Portal', 'Downloads', { isLink })).isLink).toBe(read);
  });

  it('takes the empty text for an absent page link, target and property, and writes all nine keys in order', () => {
    const json: Record<string, unknown> = aMenuJson('4', 'Homework', 'Academics');
    delete json.PageLink;
    delete json.linktarget;
    delete json.menuProperty;
    const menu = DashboardMenu.fromJson({ ...json, Extra: 1 });
    expect(Object.entries(menu.toJson())).toEqual([
      ['StdMobAppMstId', '4'],
      ['MenuName', 'Homework'],
      ['MenuType', 'Academics'],
      ['PageLink', ''],
      ['orderNo', '1'],
      ['tabPriority', '1'],
      ['isLink', 'false'],
      ['linktarget', ''],
      ['menuProperty', ''],
    ]);
  });

  it.each([
    ['without a menu id', { StdMobAppMstId: undefined }],
    ['with a numeric menu id', { StdMobAppMstId: 4 }],
    ['without a group', { MenuType: null }],
    ['without an order', { orderNo: undefined }],
    ['without a tab priority', { tabPriority: undefined }],
    ['with a page link that is no text', { PageLink: 12 }],
    ['with a link flag that is an object', { isLink: { value: true } }],
  ])('refuses a record %s', (_case, overrides) => {
    expect(() => DashboardMenu.fromJson(aMenuJson('4', 'Homework', 'Academics', overrides))).toThrow();
  });
});
