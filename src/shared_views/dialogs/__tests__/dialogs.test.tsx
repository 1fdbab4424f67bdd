import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../../../test/fakes';
import { navigate, renderRoot, renderPage } from '../../../../test/renderApp';
import { noRoute, pushNamed, pushNamedAndRemoveUntil, routeStack } from '../../../core/navigation';
import { CustomDialog } from '../CustomDialog';
import { CustomNotificationDialog } from '../CustomNotificationDialog';
import { showCustomDialog, type CustomDialogRequest } from '../showCustomDialog';
import { openDialogs, showDialog, type DialogOptions } from '../showDialog';

/** Opens a dialog inside act, handing back its promise unawaited. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

async function press(name: RegExp | string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

async function back(): Promise<void> {
  await act(async () => pressBack());
}

const alert: CustomDialogRequest = {
  title: 'Alert !!',
  message: 'Server says no',
  positiveText: 'Okay',
  negativeText: '',
};

describe('CustomDialog', () => {
  beforeEach(async () => {
    await renderRoot();
  });

  it.each([
    ['the green button', { positiveText: 'Yes', negativeText: 'No' }, /yes/i, 'positive'],
    ['the red button', { positiveText: 'Yes', negativeText: 'No' }, /no/i, 'negative'],
    ['the only button', { positiveText: 'Okay', negativeText: '' }, /okay/i, 'positive'],
  ] as const)('settles with the answer of %s and closes', async (_label, buttons, name, answer) => {
    const { result } = await open(() => showCustomDialog({ ...alert, ...buttons }));
    expect(screen.getByText('Alert !!')).toBeOnTheScreen();
    expect(screen.getByText('Server says no')).toBeOnTheScreen();

    await press(name);
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('shows only the buttons that have a label', async () => {
    await open(() => showCustomDialog({ ...alert, positiveText: '', negativeText: '' }));
    expect(screen.getByText('Server says no')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    await open(() => showCustomDialog({ ...alert, positiveText: '', negativeText: 'Cancel' }));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
  });

  it('stays open on the back key, and so does the page beneath it', async () => {
    await navigate(() => pushNamed('/ForgotPage'));
    const { result } = await open(() =>
      showCustomDialog({ ...alert, title: 'Network Issue', positiveText: 'Retry' }),
    );

    await back();
    await back();
    expect(screen.getByText('Network Issue')).toBeOnTheScreen();
    expect(routeStack()).toEqual(['/', '/ForgotPage']);

    await press(/retry/i);
    await expect(result).resolves.toBe('positive');
    await back();
    expect(routeStack()).toEqual(['/']);
  });

  it("leaves closing to the opener's own actions", async () => {
    const onPositive = jest.fn();
    const { result } = await open(() =>
      showDialog<string>(
        (close) => (
          <CustomDialog
            title="Confirmation !!"
            message="Apply for leave?"
            positiveText="Yes"
            negativeText="No"
            onPositive={onPositive}
            onNegative={() => close('declined')}
          />
        ),
        { title: 'Confirmation !!' },
      ),
    );
    await press(/yes/i);
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmation !!')).toBeOnTheScreen();

    await press(/no/i);
    await expect(result).resolves.toBe('declined');
  });

  it('shows as a bottom sheet when asked', async () => {
    const { result } = await open(() =>
      showCustomDialog({ ...alert, title: 'Confirmation !!', presentation: 'bottomSheet' }),
    );
    expect(openDialogs()[0]?.options.presentation).toBe('bottomSheet');
    await press(/okay/i);
    await expect(result).resolves.toBe('positive');
  });
});

describe('CustomNotificationDialog', () => {
  it('runs the action of each button and stays open, also on the back key', async () => {
    await renderRoot();
    const actions = { onGoToSettings: jest.fn(), onSkip: jest.fn(), onRemindLater: jest.fn() };
    await open(() =>
      showDialog(<CustomNotificationDialog {...actions} />, { title: 'Notification', blockBack: true }),
    );
    expect(
      screen.getByText(
        'You are not able to receive any new notification due to your notification setting are disabled.',
      ),
    ).toBeOnTheScreen();

    await press(/go to settings/i);
    await press(/^skip$/i);
    await press(/remind me after 7 days/i);
    await back();
    expect(actions.onGoToSettings).toHaveBeenCalledTimes(1);
    expect(actions.onSkip).toHaveBeenCalledTimes(1);
    expect(actions.onRemindLater).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notification')).toBeOnTheScreen();
  });
});

describe('showDialog', () => {
  beforeEach(async () => {
    await renderRoot();
  });

  const note = (close: (r?: string) => void) => (
    <CustomDialog
      title="Note"
      message=""
      positiveText="Close"
      negativeText=""
      onPositive={() => close('done')}
    />
  );

  it.each([
    ['closes on the back key unless blocked', { blockBack: false }, back, true],
    ['closes on a tap beside it when allowed', { barrierDismissible: true }, tapBarrier, true],
    ['stays open on a tap beside it by default', {}, tapBarrier, false],
  ] as [string, Partial<DialogOptions>, () => Promise<void>, boolean][])(
    '%s',
    async (_label, options, gesture, closes) => {
      const { result } = await open(() => showDialog<string>(note, { title: 'Note', ...options }));
      await gesture();
      if (closes) {
        expect(screen.queryByText('Note')).toBeNull();
        await expect(result).resolves.toBeUndefined();
      } else {
        expect(screen.getByText('Note')).toBeOnTheScreen();
      }
    },
  );

  /** The open dialogs' names, as screen readers find them. */
  const shownDialogs = () =>
    screen
      .queryAllByTestId('dialog')
      .map((box) => [box.props.role, box.props['aria-modal'], box.props['aria-label']]);

  it('is a modal dialog named by its title, and hides what it covers from screen readers', async () => {
    await navigate(() => pushNamed('/ForgotPage'));
    expect(screen.getByText('Password Recovery')).toBeOnTheScreen();
    await open(() => showCustomDialog({ ...alert, title: 'Alert !!' }));
    expect(shownDialogs()).toEqual([['dialog', true, 'Alert !!']]);
    expect(screen.queryByText('Password Recovery')).toBeNull();
    expect(screen.getByText('Password Recovery', { includeHiddenElements: true })).toBeTruthy();

    await open(() => showDialog<string>(note, { title: 'Note' }));
    expect(shownDialogs()).toEqual([['dialog', true, 'Note']]);
    expect(screen.queryByText('Server says no')).toBeNull();

    await press(/close/i);
    expect(shownDialogs()).toEqual([['dialog', true, 'Alert !!']]);
    await press(/okay/i);
    expect(shownDialogs()).toEqual([]);
    expect(screen.getByText('Password Recovery')).toBeOnTheScreen();
  });

  it('gives the back key to the topmost dialog only, and a second close does nothing', async () => {
    const { result: lower } = await open(() => showDialog<string>(note, { title: 'Note', blockBack: true }));
    const { result: upper } = await open(() =>
      showDialog<string>(
        (close) => {
          return (
            <CustomDialog
              title="Upper"
              message=""
              positiveText="Twice"
              negativeText=""
              onPositive={() => {
                close('first');
                close('second');
              }}
            />
          );
        },
        { title: 'Upper' },
      ),
    );
    await back();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText('Note')).toBeOnTheScreen();
    await back();
    expect(screen.getByText('Note')).toBeOnTheScreen();

    await press(/close/i);
    await expect(lower).resolves.toBe('done');
    expect(openDialogs()).toEqual([]);
  });
});

describe('a dialog that belongs to its page', () => {
  beforeEach(async () => {
    await renderPage('/AboutAppPage');
  });

  const sheet = <CustomDialog title="Sheet" message="" positiveText="" negativeText="" />;

  it('hides under a page opened later, leaving it the back key, and shows again when that page closes', async () => {
    await open(() => showDialog(sheet, { title: 'Sheet', presentation: 'bottomSheet', withPage: true }));
    await navigate(() => pushNamed('/LoginPage'));
    expect(screen.queryByText('Sheet')).toBeNull();
    await back();
    expect(routeStack()).toEqual(['/', '/AboutAppPage']);
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
  });

  it('closes with no result when its page leaves', async () => {
    const { result } = await open(() => showDialog(sheet, { title: 'Sheet', withPage: true }));
    await navigate(() => pushNamed('/LoginPage'));
    await navigate(() => pushNamedAndRemoveUntil('/DashboardPage', noRoute));
    await expect(result).resolves.toBeUndefined();
    expect(openDialogs()).toEqual([]);
  });
});

async function tapBarrier(): Promise<void> {
  await act(async () =>
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
  );
}
