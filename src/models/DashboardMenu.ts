import { asJsonObject, optionalText, RecordFormatError, requiredText, type JsonObject } from './jsonFields';

const record = 'DashboardMenu';

/** The link flag's text in lower case, whatever form the service sent it in; "null" when absent. */
function lowerCaseFlag(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return String(value).toLowerCase();
  }
  throw new RecordFormatError(record, key, 'a text');
}

export interface DashboardMenuFields {
  /** The tile's menu id. */
  stdMobAppMstId: string;
  menuName: string;
  /** The group the tile belongs to, as the service spells it. */
  menuType: string;
  /** The address of a link tile. */
  pageLink: string;
  orderNo: string;
  tabPriority: string;
  /** "true" for a link tile. */
  isLink: string;
  linktarget: string;
  menuProperty: string;
}

/** One tile of the school's menu answer. */
export class DashboardMenu implements DashboardMenuFields {
  stdMobAppMstId!: string;
  menuName!: string;
  menuType!: string;
  pageLink!: string;
  orderNo!: string;
  tabPriority!: string;
  isLink!: string;
  linktarget!: string;
  menuProperty!: string;

  constructor(fields: DashboardMenuFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DashboardMenu {
    const json = asJsonObject(value, record);
    return new DashboardMenu({
      stdMobAppMstId: requiredText(json, 'StdMobAppMstId', record),
      menuName: requiredText(json, 'MenuName', record),
      menuType: requiredText(json, 'MenuType', record),
      pageLink: optionalText(json, 'PageLink', record),
      orderNo: requiredText(json, 'orderNo', record),
      tabPriority: requiredText(json, 'tabPriority', record),
      isLink: lowerCaseFlag(json, 'isLink'),
      linktarget: optionalText(json, 'linktarget', record),
      menuProperty: optionalText(json, 'menuProperty', record),
    });
  }

  toJson(): JsonObject {
    return {
      StdMobAppMstId: this.stdMobAppMstId,
      MenuName: this.menuName,
      MenuType: this.menuType,
      PageLink: this.pageLink,
      orderNo: this.orderNo,
      tabPriority: this.tabPriority,
      isLink: this.isLink,
      linktarget: this.linktarget,
      menuProperty: this.menuProperty,
    };
  }
}
