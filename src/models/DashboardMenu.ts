import { field, recordOf, type FieldsOf } from './recordTable';

const dashboardMenuTable = {
  /** The tile's menu id. */
  stdMobAppMstId: field.text('StdMobAppMstId'),
  menuName: field.text('MenuName'),
  /** The group the tile belongs to, as the service spells it. */
  menuType: field.text('MenuType'),
  /** The address of a link tile. */
  pageLink: field.text('PageLink', { fallback: '' }),
  orderNo: field.text('orderNo'),
  tabPriority: field.text('tabPriority'),
  /** "true" for a link tile, whichever form the service sent the flag in. */
  isLink: field.lowerCaseText('isLink', { fallback: 'null' }),
  linktarget: field.text('linktarget', { fallback: '' }),
  menuProperty: field.text('menuProperty', { fallback: '' }),
};

export type DashboardMenuFields = FieldsOf<typeof dashboardMenuTable>;

/** One tile of the school's menu answer. */
export class DashboardMenu extends recordOf('DashboardMenu', dashboardMenuTable) {}
