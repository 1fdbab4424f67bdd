import { diagnosticLog } from '../../common/diagnosticLog';
import { pushReplacementNamed } from '../../main/navigation';
import { encodedFullAddress } from '../fees/portalAddresses';
import { WebPageState } from '../fees/WebPageState';

/** The live position of one trip's bus, at the address the transport answer gave. */
export class TrackingPageState extends WebPageState {
  readonly url: string;
  /** Set once the student has been read: from then on a missing controller means the address did not load. */
  studentRead = false;

  constructor(url: string) {
    super();
    this.url = url;
  }

  override initState(): void {
    diagnosticLog.write(`Tracking Url => ${this.url}`);
    this.checkConnection();
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.readSelectedStudent();
    if (!user) return;
    this.setState(() => {
      this.selectedUser = user;
      this.studentRead = true;
    });
    const address = encodedFullAddress(this.url);
    if (address === null) return;
    this.setUpWebView(
      { url: address, method: 'GET', headers: {}, body: '' },
      { pdfLinks: null, logConsole: false, logProgress: true },
    );
  }

  retry(): void {
    void pushReplacementNamed('/TransportTrackPage', this.url);
  }
}
