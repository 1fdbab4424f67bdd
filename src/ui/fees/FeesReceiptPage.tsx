import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { FeesReceiptPageState } from './FeesReceiptPageState';
import { WebPageFrame, WebPageView } from '../../shared_views/web/WebPageFrame';

/** The portal's payment history; empty until its page is set up. */
export function FeesReceiptPage(_props: PageProps<'/FeesReceiptPage'>) {
  const state = usePageState(() => new FeesReceiptPageState());
  return (
    <WebPageFrame title="Fees Payment History" state={state}>
      <WebPageView state={state} />
    </WebPageFrame>
  );
}
