import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { noInternet } from '../../shared_views/emptyViews';
import { OmbreviaPageState } from './OmbreviaPageState';
import { WebPageFrame, WebPageView } from '../../shared_views/web/WebPageFrame';

/** The outside learning portal ("LMS"), posted to once the student's record has been read. */
export function OmbreviaPage({ argument }: PageProps<'/LmsPage'>) {
  const state = usePageState(() => new OmbreviaPageState(argument));
  return (
    <WebPageFrame title="LMS" state={state}>
      {state.isConnected ? <WebPageView state={state} /> : noInternet(() => state.retry())}
    </WebPageFrame>
  );
}
