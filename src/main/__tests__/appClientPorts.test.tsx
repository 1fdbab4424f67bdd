/*
 * Calls the ports that the network clients use to reach the user, and checks what the rendered app
 * does in answer. Each test starts from a newly rendered root and works from outside the view
 * tree, then looks at the screen for dialogs and the indicator, or at the stack of route names for
 * page changes. The last test makes a whole service call against the fake service instead of
 * calling a port itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../test/fakes';
import { navigate, renderRoot } from '../../../test/renderApp';
import { ApiRepository } from '../../network/ApiRepository';
import { clientPorts, type LoadingHandle } from '../../network/clientPorts';
import { apiLogin } from '../../network/endpoints';
import { pushNamed, pushReplacementNamed, routeStack } from '../../core/navigation';

beforeEach(async () => {
  await renderRoot();
});

describe("the clients' ports in the app", () => {
  it.each([
    ['failure', () => clientPorts().showFailure('Wrong password'), 'Alert !!', 'Wrong password', /okay/i],
    [
      'offline',
      () => clientPorts().showOffline(),
      'Network Issue',
      'Internet connection is not available please try again after some time.',
      /retry/i,
    ],
  ])('show the %s dialog, which its one button closes', async (_label, show, title, message, button) => {
    act(show);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('open and close the loading indicator', () => {
    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment.
    let indicator!: LoadingHandle;
    act(() => {
      indicator = clientPorts().openLoading();
    });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    act(() => indicator.close());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('leave "/MaintenancePage" as the only page for maintenance', async () => {
    // Takes the place of the splash, so the stack before the call is "/DashboardPage",
    // "/NotificationPage"; neither may survive.
    await navigate(() => pushReplacementNamed('/DashboardPage'));
    await navigate(() => pushNamed('/NotificationPage'));
    await navigate(() => clientPorts().maintenance());
    await waitFor(() => expect(routeStack()).toEqual(['/MaintenancePage']));
  });

  it('close pages down to the first when the session ended', async () => {
    await navigate(() => pushReplacementNamed('/DashboardPage'));
    await navigate(() => pushNamed('/NotificationPage'));
    // Three pages are open now, and the first is the dashboard rather than "/", because the
    // replacement removed the splash.
    await navigate(() => pushNamed('/FeesPage'));
    await navigate(() => clientPorts().sessionEnded());
    await waitFor(() => expect(routeStack()).toEqual(['/DashboardPage']));
  });

  it("show a refused call's dialog with its indicator already closed", async () => {
    fakeService.answer('StudentLogin', { body: { IsSuccess: false, Message: 'Refused', Data: null } });
    await act(() => ApiRepository.callApi(true, apiLogin));
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
