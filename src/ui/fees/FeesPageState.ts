import { diagnosticLog } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed, pushReplacementNamed } from '../../main/navigation';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { portalAddress } from './portalAddresses';
import { WebPageState } from './WebPageState';

/** The portal's fee payment page for the selected student. */
export class FeesPageState extends WebPageState {
  token: string | null = null;

  override initState(): void {
    this.checkConnection();
    void this.load();
  }

  private async load(): Promise<void> {
    let token: string;
    let user: LoggedInUser;
    try {
      token = await AppPreferences.instance.getFCMToken();
      this.setState(() => (this.token = token));
      user = await AppPreferences.instance.getSelectedUser();
    } catch {
      return;
    }
    this.setState(() => (this.selectedUser = user));
    // The token lets the portal act for the device: the log gets the address without it.
    diagnosticLog.write(`Fees Url => ${portalAddress('feePayment', user, '')}`);
    this.setUpWebView(
      { url: portalAddress('feePayment', user, token), method: 'GET', headers: {}, body: '' },
      {
        pdfLinks: { folder: `${user.stdId}/fees_receipt`, afterDownload: 'navigate' },
        logConsole: true,
        logProgress: false,
      },
    );
  }

  openHistory(): void {
    void pushNamed('/FeesReceiptPage');
  }

  retry(): void {
    void pushReplacementNamed('/FeesPage');
  }
}
