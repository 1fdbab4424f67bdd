/** Where a paged list stands with its next page. */
export type PagedLoadState = 'waiting' | 'loading' | 'failed' | 'noMoreItems' | 'offScreen';

const footerTexts: Record<PagedLoadState, string> = {
  waiting: 'Wait for Loading',
  loading: 'Loading, Wait for moment...',
  failed: 'Load failed, Tap to Retry',
  noMoreItems: 'You reached at the end',
  offScreen: '',
};

/** The footer text of a paged list in that state. */
export function buildOwnText(state: PagedLoadState): string {
  return footerTexts[state];
}
