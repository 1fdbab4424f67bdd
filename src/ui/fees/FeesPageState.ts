import { diagnosticLog } from '../../common/diagnosticLog';
import { pushNamed, pushReplacementNamed } from '../../core/navigation';
import { portalAddress } from '../../network/portalAddresses';
import { PortalPageState } from './PortalPageState';

/** The portal's fee payment page for the selected student. */
export class FeesPageState extends PortalPageState {
  override initState(): void {
    this.checkConnection();
    super.initState();
  }

  override getData(): Promise<void> {
    return this.loadPortalPage('feePayment', {
      afterPdf: 'navigate',
      logConsole: true,
      // The token lets the portal act for the device: the log gets the address without it.
      onAddress: (user) => diagnosticLog.write(`Fees Url => ${portalAddress('feePayment', user, '')}`),
    });
  }

  openHistory(): void {
    void pushNamed('/FeesReceiptPage');
  }

  retry(): void {
    void pushReplacementNamed('/FeesPage');
  }
}
