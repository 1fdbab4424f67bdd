/*
 * Logs the tracking address, starts the connection check and sets up the web view for the bus
 * page.
 */
import { diagnosticLog } from '../../common/diagnosticLog';
import { pushReplacementNamed } from '../../core/navigation';
import { encodedFullAddress } from '../../network/portalAddresses';
import { WebPageState } from '../../shared_views/web/WebPageState';

/** The live position of one trip's bus, at the address the transport answer gave. */
export class TrackingPageState extends WebPageState {
  readonly url: string;

  constructor(url: string) {
    super();
    this.url = url;
  }

  override initState(): void {
    diagnosticLog.write(`Tracking Url => ${this.url}`);
    this.checkConnection();
    super.initState();
  }

  /**
   * With an unusable address no web view is set up, and the page reads the missing controller as a
   * failed load.
   */
  protected override opened(): void {
    const address = encodedFullAddress(this.url);
    if (address === null) return;
    this.setUpWebView(
      { url: address, method: 'GET', headers: {}, body: '' },
      { pdfLinks: null, logConsole: false, logProgress: true },
    );
  }

  /**
   * Replaces the route instead of pushing one, so repeated retries do not pile up pages; the new
   * page gets the address as first given, not the encoded one.
   */
  retry(): void {
    void pushReplacementNamed('/TransportTrackPage', this.url);
  }
}
