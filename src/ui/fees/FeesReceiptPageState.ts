import { PortalPageState } from './PortalPageState';

/** The portal's payment history: its PDF receipts download and the page stays where it is. */
export class FeesReceiptPageState extends PortalPageState {
  override getData(): Promise<void> {
    return this.loadPortalPage('paymentHistory', { afterPdf: 'prevent', logConsole: false });
  }
}
