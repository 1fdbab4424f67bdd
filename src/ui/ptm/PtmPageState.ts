import { pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { Ptm } from '../../models/ptm';
import { apiPtm } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../../shared_views/ScrollController';

/** The student's parent-teacher meetings, loaded once when the list opens. */
export class PtmPageState extends StudentPageState {
  /** Null until an answer with readable meetings has come. */
  ptmList: Ptm[] | null = null;
  readonly scrollController = new ScrollController();

  override async getData(): Promise<void> {
    const meetings = await loadList(apiPtm, Ptm, { mapData: standardStudentBody(this.selectedUser) });
    if (meetings) this.setState(() => (this.ptmList = meetings));
  }

  openDetail(ptm: Ptm): void {
    void pushNamed('/PtmDetailPage', ptm);
  }
}
