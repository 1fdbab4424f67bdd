import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { fakeLog } from '../../../test/fakes';
import { LoadingIndicatorHost } from '../../shared_views/loading/LoadingIndicatorHost';
import { showLoadingDialog, type LoadingDialog } from '../../shared_views/loading/loadingIndicators';
import { LoaderCounter } from '../LoaderCounter';

const indicators = () => screen.queryAllByTestId('loading-indicator');
const counting = () => fakeLog.lines.filter((line) => line.startsWith('noOfCallRunning => '));

describe('the loading indicator', () => {
  it('opens once for overlapping calls and closes at the last end', async () => {
    render(<LoadingIndicatorHost />);
    const loader = new LoaderCounter();
    act(() => loader.startLoader(true));
    act(() => loader.startLoader(true));
    expect(indicators()).toHaveLength(1);
    act(() => loader.endLoader(true));
    expect(indicators()).toHaveLength(1);
    act(() => loader.endLoader(true));
    expect(indicators()).toHaveLength(0);
    expect(counting()).toEqual([1, 2, 2, 1].map((n) => `noOfCallRunning => ${n}`));
  });

  it('does nothing for a call that did not ask for it', () => {
    render(<LoadingIndicatorHost />);
    const loader = new LoaderCounter();
    act(() => loader.startLoader(false));
    expect(indicators()).toHaveLength(0);
    expect(loader.noOfCallRunning).toBe(0);
    act(() => loader.endLoader(false));
    expect(loader.noOfCallRunning).toBe(0);
    expect(counting()).toEqual([]);
  });

  it('closes its own indicator, leaving one opened later by the other client', () => {
    render(<LoadingIndicatorHost />);
    const plain = new LoaderCounter();
    const caching = new LoaderCounter();
    act(() => plain.startLoader(true));
    act(() => caching.startLoader(true));
    expect(indicators()).toHaveLength(2);
    act(() => plain.endLoader(true));
    expect(indicators()).toHaveLength(1);
    act(() => caching.endLoader(true));
    expect(indicators()).toHaveLength(0);
  });

  it('turns the logo and takes the back key while it is shown', () => {
    render(<LoadingIndicatorHost />);
    const pageBack = jest.fn(() => true);
    const page = BackHandler.addEventListener('hardwareBackPress', pageBack);
    let dialog!: LoadingDialog;
    act(() => {
      dialog = showLoadingDialog();
    });
    expect(screen.getByTestId('image-rotate')).toBeOnTheScreen();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pageBack).not.toHaveBeenCalled();
    act(() => dialog.close());
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(pageBack).toHaveBeenCalledTimes(1);
    page.remove();
  });
});
