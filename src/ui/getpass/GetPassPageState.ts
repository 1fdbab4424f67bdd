import { diagnosticLog } from '../../common/diagnosticLog';
import { isWebAddress } from '../../common/webAddress';
import { StudentPageState } from '../../core/StudentPageState';
import { GetPass } from '../../models/getpass';
import { loadList } from '../../network/loadList';
import { callForRecord } from '../../network/callForRecord';
import {
  apiGetPassParent,
  apiGetPassStudent,
  apiGetPassUrlParent,
  apiGetPassUrlStudent,
} from '../../network/endpoints';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';
import { ScrollController } from '../../shared_views/ScrollController';
import { parentPassBody, passListQuery, studentPassBody } from './getPassRequests';

const readAddress = (data: unknown): string | null => (typeof data === 'string' ? data : null);

/** The student's gate passes and the parents' visit passes, loaded once, each downloadable as a document. */
export class GetPassPageState extends StudentPageState {
  getPasses: GetPass[] = [];
  getParentPasses: GetPass[] = [];
  isStudentTab = true;
  readonly scrollController = new ScrollController();

  /** Both lists at once; each answer fills its own list. */
  override async getData(): Promise<void> {
    const query = passListQuery(this.selectedUser);
    await Promise.all([
      loadList(apiGetPassStudent, GetPass, { query }).then((passes) => {
        if (passes) this.setState(() => (this.getPasses = passes));
      }),
      loadList(apiGetPassParent, GetPass, { query }).then((passes) => {
        if (passes) this.setState(() => (this.getParentPasses = passes));
      }),
    ]);
  }

  get shownPasses(): GetPass[] {
    return this.isStudentTab ? this.getPasses : this.getParentPasses;
  }

  showStudentTab(student: boolean): void {
    this.setState(() => (this.isStudentTab = student));
  }

  /**
   * Opens the pass's document, asking the service for its address the first
   * time. While that request runs a further tap on the pass sends nothing:
   * the "Parent" tab's requests raise no modal indicator to stop it.
   */
  download(pass: GetPass): Promise<void> {
    const student = this.isStudentTab;
    const index = this.shownPasses.indexOf(pass);
    return this.oneAtATime(`${student ? 'student' : 'parent'}-${index}`, () =>
      this.openDocument(pass, student),
    );
  }

  private async openDocument(pass: GetPass, student: boolean): Promise<void> {
    let address = student ? pass.studentGatepassUrl : pass.parentGatepassUrl;
    if (address === '') {
      address = (await this.askAddress(pass, student)) ?? '';
      if (!this.mounted || !this.isDocument(address)) return;
      // Kept for the pass's later taps, while the screen is open.
      this.setState(() => {
        if (student) pass.studentGatepassUrl = address;
        else pass.parentGatepassUrl = address;
      });
    } else if (!this.isDocument(address)) return;
    void downloadAttachment(this.selectedUser, 'getpass', address);
  }

  /** Only a web address is fetched: any other text is the service's mistake, not a file to open. */
  private isDocument(address: string): boolean {
    if (isWebAddress(address)) return true;
    if (address !== '') diagnosticLog.write(`Gate pass address refused : ${address}`);
    return false;
  }

  /** The document's address from the service, or null when its answer carries none. */
  private askAddress(pass: GetPass, student: boolean): Promise<string | null> {
    const options = { showErrorDialog: false, doShowLoader: this.isStudentTab };
    if (student) {
      const body = studentPassBody(this.selectedUser, pass);
      apiGetPassUrlStudent.createUrl({ map: body });
      return callForRecord(apiGetPassUrlStudent, { ...options, mapData: body }, readAddress, null);
    }
    const body = parentPassBody(this.selectedUser, pass);
    apiGetPassUrlParent.createUrl({ map: body });
    return callForRecord(apiGetPassUrlParent, { ...options, mapData: body }, readAddress, null);
  }
}
