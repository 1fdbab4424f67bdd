/*
 * Gives portal pages one shared way to load: a subclass calls loadPortalPage from getData with its
 * page key and the decision to take once a PDF link has been downloaded. Without a selected
 * student, nothing is loaded.
 */
import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { NavigationDecision } from '../../platform/webView';
import { portalAddress, type portalPages } from '../../network/portalAddresses';
import { WebPageState } from '../../shared_views/web/WebPageState';

/** A page of the school's web portal: the student, then the push token, then the page for both. */
export abstract class PortalPageState extends WebPageState {
  token: string | null = null;

  protected async loadPortalPage(
    page: keyof typeof portalPages,
    {
      afterPdf,
      logConsole,
      onAddress,
    }: {
      afterPdf: NavigationDecision;
      logConsole: boolean;
      onAddress?: (user: LoggedInUser) => void;
    },
  ): Promise<void> {
    const user = this.selectedUser;
    if (!user) return;
    let token: string;
    try {
      token = await AppPreferences.instance.getFCMToken();
    } catch {
      // A failed token read ends the load here, before any address is built. An empty token is not
      // a failure and still loads the page.
      return;
    }
    this.setState(() => (this.token = token));
    // The callback gets the user but not the token.
    onAddress?.(user);
    this.setUpWebView(
      { url: portalAddress(page, user, token), method: 'GET', headers: {}, body: '' },
      {
        pdfLinks: { student: user, section: 'fees_receipt', afterDownload: afterPdf },
        logConsole,
        logProgress: false,
      },
    );
  }
}
