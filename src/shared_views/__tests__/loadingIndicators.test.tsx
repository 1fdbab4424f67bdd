import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { LoadingHandle } from '../../network/clientPorts';
import { LoadingIndicatorHost } from '../loading/LoadingIndicatorHost';
import { showLoadingDialog } from '../loading/loadingIndicators';

const indicators = () => screen.queryAllByTestId('loading-indicator');

describe('the loading indicator', () => {
  it('closes each indicator on its own, whatever was opened after it', () => {
    render(<LoadingIndicatorHost />);
    let first!: LoadingHandle;
    let second!: LoadingHandle;
    act(() => {
      first = showLoadingDialog();
      second = showLoadingDialog();
    });
    expect(indicators()).toHaveLength(2);
    act(() => first.close());
    expect(indicators()).toHaveLength(1);
    act(() => second.close());
    expect(indicators()).toHaveLength(0);
  });

  it('turns the logo and takes the back key while it is shown', () => {
    render(<LoadingIndicatorHost />);
    const pageBack = jest.fn(() => true);
    const page = BackHandler.addEventListener('hardwareBackPress', pageBack);
    let dialog!: LoadingHandle;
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
