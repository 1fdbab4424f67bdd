import { act, fireEvent, screen } from '@testing-library/react-native';

import { asha } from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { navigate, renderRoot, renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { pushNamed, pushReplacementNamed, routeStack } from '../../../core/navigation';
import { greeting } from '../BirthdayPage';

const pressHome = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));

describe('the birthday greeting', () => {
  it('keeps the greeting’s line break and double space', () => {
    expect(greeting).toBe(
      'Another adventure filled year awaits you.\n Welcome it by celebrating your birthday with pomp and splendour. Wishing you a  very happy and fun-filled birthday!',
    );
  });

  it('shows the default picture, an empty name and the greeting with no student stored', async () => {
    await renderPage('/BirthdayPage');
    await settle();
    expect(screen.getByTestId('default-photo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image-frame')).toBeNull();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('shows the student’s photo and name, and its home button goes back to the dashboard', async () => {
    signIn([asha]);
    await renderPage('/AboutAppPage');
    await navigate(() => pushNamed('/BirthdayPage'));
    await settle();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByTestId('network-image-frame')).toBeOnTheScreen();
    await pressHome();
    expect(routeStack()).toEqual(['/', '/AboutAppPage']);
  });

  it('puts a dashboard in its place when it replaced the only page', async () => {
    await renderRoot();
    await navigate(() => pushReplacementNamed('/BirthdayPage'));
    expect(routeStack()).toEqual(['/BirthdayPage']);
    await pressHome();
    await settle();
    expect(routeStack()).toEqual(['/DashboardPage']);
  });
});
