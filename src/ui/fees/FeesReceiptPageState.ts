import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { portalAddress } from './portalAddresses';
import { WebPageState } from './WebPageState';

/** The portal's payment history: its PDF receipts download and the page stays where it is. */
export class FeesReceiptPageState extends WebPageState {
  token: string | null = null;

  override initState(): void {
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
    this.setUpWebView(
      { url: portalAddress('paymentHistory', user, token), method: 'GET', headers: {}, body: '' },
      {
        pdfLinks: { folder: `${user.stdId}/fees_receipt`, afterDownload: 'prevent' },
        logConsole: false,
        logProgress: false,
      },
    );
  }
}
