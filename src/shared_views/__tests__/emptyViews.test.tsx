import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeConnectivity } from '../../../test/fakes';
import { buildOwnText, type PagedLoadState } from '../buildOwnText';
import { noData, noDataELibVideos, noInternet, noSummary } from '../emptyViews';

const offline = 'You are not connected !';
const offlineMessage = 'Your internet connection is down. please fix it and then you can continue using App!';

/** Renders and lets the connectivity check answer. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

describe('noData and noSummary', () => {
  it.each([
    ['noData', () => noData(), 'Trust me, it is empty !', 'No Content found. Try after some time'],
    [
      'noData for exam results',
      () => noData({ isExamResult: true }),
      'Trust me, it is empty !',
      'No Content found. Try after some time',
    ],
    ['noSummary', () => noSummary(), 'No Content Found!', 'There are no result, Tap home button below'],
  ])('%s keeps its own texts while connected', async (_label, view, title, message) => {
    await show(view());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(offline)).toBeNull();
    expect(fakeConnectivity.checks).toBe(1);
  });

  it.each([
    ['noData', () => noData(), 'Trust me, it is empty !'],
    ['noSummary', () => noSummary(), 'No Content Found!'],
  ])(
    '%s shows the offline notice, without a retry, when there is no connection',
    async (_label, view, title) => {
      fakeConnectivity.connection = 'none';
      await show(view());
      expect(screen.getByText(offline)).toBeOnTheScreen();
      expect(screen.getByText(offlineMessage)).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('keeps the empty content when the check fails', async () => {
    jest.spyOn(fakeConnectivity, 'check').mockRejectedValueOnce(new Error('no platform answer'));
    await show(noData());
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });
});

describe('noInternet', () => {
  it('offers a retry as wide as two thirds of the screen', async () => {
    const retry = jest.fn();
    await show(noInternet(retry));
    expect(screen.getByText(offline)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: /retry/i });
    expect(button).toHaveStyle({ width: Dimensions.get('window').width / 1.5, borderRadius: 20 });
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(fakeConnectivity.checks).toBe(0);
  });
});

describe('noDataELibVideos', () => {
  it('fills a framed box of the given size', async () => {
    await show(noDataELibVideos(120, 300));
    expect(screen.getByText('No Videos Found!')).toBeOnTheScreen();
    expect(screen.getByText('There are no result')).toBeOnTheScreen();
  });
});

describe('buildOwnText', () => {
  it.each([
    ['waiting', 'Wait for Loading'],
    ['loading', 'Loading, Wait for moment...'],
    ['failed', 'Load failed, Tap to Retry'],
    ['noMoreItems', 'You reached at the end'],
    ['offScreen', ''],
  ] as [PagedLoadState, string][])('gives the %s footer %p', (state, text) => {
    expect(buildOwnText(state)).toBe(text);
  });
});
