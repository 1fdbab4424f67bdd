import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed } from '../../main/navigation';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { Ptm } from '../../models/ptm';
import { readList } from '../../models/readList';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiPtm } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../../shared_views/ScrollController';

/** The student's parent-teacher meetings, loaded once when the list opens. */
export class PtmPageState extends PageState {
  selectedUser: LoggedInUser | null = null;
  /** Null until an answer with readable meetings has come. */
  ptmList: Ptm[] | null = null;
  readonly scrollController = new ScrollController();

  override initState(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const user = await AppPreferences.instance.getSelectedUser().catch(() => null);
    if (!user) return;
    this.setState(() => (this.selectedUser = user));
    await this.getData();
  }

  async getData(): Promise<void> {
    const reply = await CacheApiRepository.callApi(apiPtm, {
      doShowLoader: true,
      showErrorDialog: false,
      mapData: standardStudentBody(this.selectedUser),
    });
    const meetings = readList(Ptm, reply.data);
    if (meetings) this.setState(() => (this.ptmList = meetings));
  }

  openDetail(ptm: Ptm): void {
    void pushNamed('/PtmDetailPage', ptm);
  }
}
