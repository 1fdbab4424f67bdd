import { diagnosticLog } from '../../common/diagnosticLog';
import { isWebAddress } from '../../common/webAddress';
import { StudentPageState } from '../../core/StudentPageState';
import { Concern } from '../../models/concern';
import { callForRecord } from '../../network/callForRecord';
import { apiConcernDetail } from '../../network/endpoints';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';
import { ScrollController } from '../../shared_views/ScrollController';
import { concernDetailQuery } from './concernQueries';
import { MyBottomSheet } from './MyBottomSheet';

/** One concern with the school's responses; a closed one awaiting the family offers "Reopen / Close". */
export class ConcernDetailPageState extends StudentPageState {
  concern: Concern;
  /** False until the detail answer has been read. */
  arrived = false;
  readonly responseScroll = new ScrollController();
  readonly remarkScroll = new ScrollController();

  constructor(argument: { concern: Concern }) {
    super();
    this.concern = argument.concern;
  }

  /** While a reload runs, what was shown stays. */
  override async getData(): Promise<void> {
    const load = this.latest('detail');
    apiConcernDetail.createUrl({ pathValue: concernDetailQuery(this.selectedUser, this.concern) });
    const concern = await callForRecord(
      apiConcernDetail,
      { showErrorDialog: false, doShowLoader: true },
      (data) => Concern.fromJson(data),
      null,
    );
    if (!concern || !load.current) return;
    this.setState(() => {
      this.concern = concern;
      this.arrived = true;
    });
  }

  /** Only a closing the family has not confirmed yet can be answered. */
  get canAnswer(): boolean {
    return this.concern.concernStatus === 'Closed' && !this.concern.isCloseByParent;
  }

  /** However the answer sheet closes, the concern may have changed: its detail loads again. */
  async settingModalBottomSheet(): Promise<void> {
    await showDialog<true>(<MyBottomSheet user={this.selectedUser} concern={this.concern} />, {
      title: 'Reopen / Close',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    if (this.mounted) await this.getData();
  }

  /** The same folder for every concern, so that a file downloaded once is opened again. */
  downloadAttachment(): void {
    const address = this.concern.filePath1;
    if (!isWebAddress(address)) {
      diagnosticLog.write(`Concern attachment address refused : ${address}`);
      return;
    }
    void downloadAttachment(this.selectedUser, 'concern', address);
  }
}
