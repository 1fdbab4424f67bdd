import { pushNamed } from '../../core/navigation';
import type { MenuArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { Concern } from '../../models/concern';
import { apiConcernList } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { ScrollController } from '../../shared_views/ScrollController';
import { concernListQuery } from './concernQueries';

export const concernTabs = ['Open', 'In Process', 'Closed'] as const;

export type ConcernTab = (typeof concernTabs)[number];

/** The family's concerns, one status tab at a time; the entry to the new-concern form and the details. */
export class MyConcernPageState extends StudentPageState {
  concerns: Concern[] = [];
  selectedStatus: ConcernTab = 'Open';
  readonly scrollController = new ScrollController();

  constructor(readonly argument: MenuArguments) {
    super();
  }

  override async getData(): Promise<void> {
    const load = this.latest('concerns');
    // The rows of the previous load go at once.
    this.setState(() => (this.concerns = []));
    const concerns = await loadList(apiConcernList, Concern, {
      pathValue: concernListQuery(this.selectedUser, this.selectedStatus),
    });
    if (concerns && load.current) this.setState(() => (this.concerns = concerns));
  }

  /** A tap on a tab, the one in force included, loads it again. */
  chooseTab(status: ConcernTab): void {
    this.setState(() => (this.selectedStatus = status));
    void this.getData();
  }

  async addConcern(): Promise<void> {
    if ((await pushNamed('/NewConcernPage')) === true && this.mounted) await this.getData();
  }

  /** However the detail closes, the concern may have changed: the tab loads again. */
  async openConcern(concern: Concern): Promise<void> {
    await pushNamed('/ConcernDetailPage', { concern, extras: this.argument });
    if (this.mounted) await this.getData();
  }
}
