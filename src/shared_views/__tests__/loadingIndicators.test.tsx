import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { LoadingHandle } from '../../network/clientPorts';
import { DialogHost } from '../dialogs/DialogHost';
import { showCustomDialog } from '../dialogs/showCustomDialog';
import { showLoadingDialog } from '../loading/loadingIndicators';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const indicators = () => screen.queryAllByTestId('loading-indicator', { includeHiddenElements: true });

describe('the loading indicator', () => {
  it('closes each indicator on its own, whatever was opened after it', () => {
    render(<DialogHost>{null}</DialogHost>);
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
    render(<DialogHost>{null}</DialogHost>);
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

  it('covers a dialog opened before it, and leaves it open when it closes', () => {
    render(<DialogHost>{null}</DialogHost>);
    let indicator!: LoadingHandle;
    act(() => {
      void showCustomDialog({ title: 'Alert !!', message: 'First', positiveText: 'Okay', negativeText: '' });
      indicator = showLoadingDialog();
    });
    // Layers are drawn in the order they open; the pages and every layer but the topmost are hidden.
    const layers = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props['aria-hidden'] !== undefined,
    );
    const shown = layers.filter((layer: ReactTestInstance) => !layer.props['aria-hidden']);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.findAllByProps({ testID: 'loading-indicator' }).length).toBeGreaterThan(0);
    act(() => indicator.close());
    expect(indicators()).toHaveLength(0);
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});
