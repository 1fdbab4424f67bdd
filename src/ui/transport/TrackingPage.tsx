import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { noInternet } from '../../shared_views/emptyViews';
import { WebPageFrame, WebPageView } from '../../shared_views/web/WebPageFrame';
import { TrackingPageState } from './TrackingPageState';

/** The bus-tracking page; offline, or at an address that does not load, the offline view with a retry. */
export function TrackingPage({ argument }: PageProps<'/TransportTrackPage'>) {
  const state = usePageState(() => new TrackingPageState(argument));
  // Once the student has been read, a missing controller means the address did not load.
  const unloadable = state.selectedUser !== null && !state.controller;
  return (
    <WebPageFrame title="Bus Tracking" state={state}>
      {!state.isConnected || unloadable ? noInternet(() => state.retry()) : <WebPageView state={state} />}
    </WebPageFrame>
  );
}
