import { aMenuJson } from '../../../test/factories/dashboard';
import { DashboardMenu } from '../DashboardMenu';

describe('DashboardMenu', () => {
  it.each<[string, unknown, string]>([
    ['the boolean true', true, 'true'],
    ['"True"', 'True', 'true'],
    ['the boolean false', false, 'false'],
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

  it.each(['StdMobAppMstId', 'MenuName', 'MenuType', 'orderNo', 'tabPriority'])(
    'refuses a record without "%s"',
    (key) => {
      expect(() =>
        DashboardMenu.fromJson(aMenuJson('4', 'Homework', 'Academics', { [key]: undefined })),
      ).toThrow(`DashboardMenu: "${key}" is not a text`);
    },
  );
});
