import { diagnosticLog, logFailure } from '../../common/diagnosticLog';
import { wholeNumber } from '../../common/wholeNumber';
import { Menu } from '../../constant/Menu';
import { icons, lookUp, webLinkIcon } from '../../constant/menuTables';
import { redirectTo } from '../../constant/redirectTo';
import { pushNamed } from '../../core/navigation';
import { PageState, type Ticket } from '../../core/PageState';
import { AppPreferences } from '../../database/AppPreferences';
import { DashboardMenu } from '../../models/DashboardMenu';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { isObject } from '../../models/recordTable';
import { ApiRepository } from '../../network/ApiRepository';
import { apiDashboard, apiFeesWarningV2 } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { permissions } from '../../platform/permissions';
import { birthdayKey, feesCheckQuery, menuQueryText } from './dashboardRequests';
import { emptyMenuLists, isMenuGroup, menuGroups, type MenuGroup, type MenuLists } from './menuGroups';
import { openLink } from './openLink';
import { showNotificationReminder } from './showNotificationReminder';

/** How long "Remind Me After 7 Days" keeps the notification prompt away. */
export const reminderPause = 7 * 24 * 60 * 60 * 1000;

/**
 * The home tab: the menu tiles by group with their search, and the fees card.
 * Its loads run in the dashboard's reload and hold that reload's ticket: an
 * answer for a student or year no longer shown is dropped.
 */
export class HomeTabState extends PageState {
  allMenus: MenuLists = emptyMenuLists();
  shownMenus: MenuLists = emptyMenuLists();
  /** Group names in the order first seen since the dashboard was built. */
  menuTypes: string[] = [];
  /** "" hides the fees card. */
  dueAmount = '';
  searchText = '';

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  /** Another student is shown: none of the previous one's tiles stays until the new ones come. */
  forget(): void {
    this.setState(() => {
      this.allMenus = emptyMenuLists();
      this.shownMenus = emptyMenuLists();
    });
  }

  /** The dashboard's reload empties the search text; the tiles are left to the menu load. */
  clearSearchText(): void {
    this.setState(() => (this.searchText = ''));
  }

  async getMenus(user: LoggedInUser, reload: Ticket): Promise<void> {
    this.setState();
    const records = await loadList(apiDashboard, DashboardMenu, {
      pathValue: menuQueryText(user),
      doShowLoader: false,
      showErrorDialog: true,
    });
    if (!reload.current || !records) return;

    const lists = Object.fromEntries(menuGroups.map((group) => [group, [] as Menu[]])) as Record<
      MenuGroup,
      Menu[]
    >;
    const menuTypes = [...this.menuTypes];
    for (const record of records) {
      const id = record.stdMobAppMstId;
      diagnosticLog.write(`${id} : ${record.menuName}`);
      if (!menuTypes.includes(record.menuType)) menuTypes.push(record.menuType);
      if (id === '30') this.preferences.setHWSubjectWiseMenuProperty(record.menuProperty);
      if (id === '31') this.preferences.setHWClassWorkMenuProperty(record.menuProperty);
      if (isMenuGroup(record.menuType)) {
        const icon = lookUp(icons(), id) ?? webLinkIcon;
        lists[record.menuType].push(new Menu(id, record.menuName, icon, record.isLink, record.pageLink));
      }
    }
    this.setState(() => {
      this.menuTypes = menuTypes;
      this.allMenus = lists;
      this.shownMenus = lists;
    });
  }

  async getFees(user: LoggedInUser, reload: Ticket): Promise<void> {
    this.setState(() => (this.dueAmount = ''));
    apiFeesWarningV2.createUrl({ map: feesCheckQuery(user) });
    let data: unknown;
    try {
      ({ data } = await ApiRepository.callApi(false, apiFeesWarningV2, { showErrorDialog: false }));
    } catch (error) {
      // The client has said what went wrong; without an answer nothing else of the check runs.
      logFailure('Fees check')(error);
      return;
    }
    if (!reload.current) return;
    diagnosticLog.write(`Fees due: ${JSON.stringify(data)}`);
    if (isObject(data)) {
      const due = typeof data.DueAmount === 'string' ? data.DueAmount : undefined;
      const amount = wholeNumber(due);
      if (due !== undefined && amount !== undefined && amount > 0 && data.ShowDuePopup === true) {
        this.setState(() => (this.dueAmount = due));
      }
    }
    await this.remindOfNotifications();
    if (reload.current) await this.greetBirthday(user);
  }

  /** Offers to turn notifications on while they are off, unless the user asked to be reminded later. */
  private async remindOfNotifications(): Promise<void> {
    try {
      const status = await permissions.notificationStatus();
      diagnosticLog.write(`permissionStatus ${status}`);
      if (status === 'granted') return;
      const remindAfter = await this.preferences.getNotificationReminder();
      const now = Date.now();
      if (now <= remindAfter || !this.mounted) return;
      showNotificationReminder({
        onGoToSettings: () => {
          permissions.requestNotifications().catch(logFailure('Notification permission'));
        },
        onRemindLater: () => this.preferences.setNotificationReminder(now + reminderPause),
      });
    } catch (error) {
      logFailure('Notification permission')(error);
    }
  }

  /** Opens the birthday greeting once per student, academic year and calendar year. */
  private async greetBirthday(user: LoggedInUser): Promise<void> {
    diagnosticLog.write(`Birthday : ${user.isBirthdayToday}`);
    const key = birthdayKey(user, new Date());
    const greeted = await this.preferences.getBirthday(key);
    if (!user.isBirthdayToday || greeted || !this.mounted) return;
    this.preferences.setBirthday(key);
    void pushNamed('/BirthdayPage');
  }

  /** Each change of the search text filters every group at once. */
  search(text: string): void {
    const wanted = text.toLowerCase();
    this.setState(() => {
      this.searchText = text;
      this.shownMenus = Object.fromEntries(
        menuGroups.map((group) => [
          group,
          this.allMenus[group].filter((menu) => menu.title.toLowerCase().includes(wanted)),
        ]),
      ) as unknown as MenuLists;
    });
  }

  resetSearch(): void {
    this.setState(() => {
      this.searchText = '';
      this.shownMenus = this.allMenus;
    });
  }

  /** A tile: a link opens in the browser, a fees tile the fees page, any other its screen. */
  openTile(menu: Menu, group: MenuGroup): void {
    if (menu.isLink === 'true') {
      void openLink(menu.pageLink);
    } else if (group === 'Fees') {
      void pushNamed('/FeesPage');
    } else {
      this.resetSearch();
      void redirectTo(menu);
    }
  }

  /** The live-class banner opens its first tile's screen under the banner's first line, whatever its link flag. */
  openLiveClass(menu: Menu, title: string): void {
    this.resetSearch();
    void redirectTo(new Menu(menu.id, title));
  }

  /** "Pay Now": the first fees tile's link, or the fees page. */
  payNow(): void {
    const [first] = this.shownMenus.Fees;
    if (first?.isLink === 'true') void openLink(first.pageLink);
    else void pushNamed('/FeesPage');
  }
}
