import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../../../test/fakes';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { pop, pushNamed, routeStack } from '../../../core/navigation';
import { askConfirmation, showSuccessSheet } from '../confirmationSheets';
import { fileTooBigDialog, unsupportedFileDialog, unsupportedFileTypeDialog } from '../fileRefusedDialogs';

/** Runs an opener inside act, handing back its promise unawaited. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  return { result };
}

const press = (name: RegExp | string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tapBeside = () =>
  act(async () =>
    fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!),
  );
const back = () => act(async () => pressBack());

/** A page under the sheet, as a form would be; its promise settles with what it closes with. */
async function openForm(): Promise<{ closed: Promise<unknown> }> {
  const { value } = await navigate(() => pushNamed('/ForgotPage'));
  return { closed: value };
}

describe('the success sheet', () => {
  beforeEach(async () => {
    await renderRoot();
  });

  it('shows the message; "Okay" closes the sheet, then the page under it with true', async () => {
    const { closed: form } = await openForm();
    const { result } = await open(() => showSuccessSheet('Leave applied successfully.', () => pop(true)));
    expect(screen.getByText('Confirmation !!')).toBeOnTheScreen();
    expect(screen.getByText('Leave applied successfully.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Okay' })).toHaveTextContent('OKAY');

    await press(/okay/i);
    await expect(result).resolves.toBe(true);
    await expect(form).resolves.toBe(true);
    expect(routeStack()).toEqual(['/']);
    expect(screen.queryByText('Confirmation !!')).toBeNull();
  });

  it.each([
    ['a tap beside it', tapBeside],
    ['the back key', back],
  ])('closed by %s, leaves the page open unless told otherwise', async (_way, dismiss) => {
    await openForm();
    const closeUnder = jest.fn();
    const { result } = await open(() => showSuccessSheet('Saved.', closeUnder));
    await dismiss();
    await expect(result).resolves.toBe(false);
    expect(closeUnder).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['/', '/ForgotPage']);
  });

  it.each([
    ['a tap beside it', tapBeside],
    ['the back key', back],
  ])('closed by %s, closes the page with true when asked to', async (_way, dismiss) => {
    const { closed: form } = await openForm();
    const { result } = await open(() =>
      showSuccessSheet('Saved.', () => pop(true), { closeUnderWhenDismissed: true }),
    );
    await dismiss();
    await expect(result).resolves.toBe(false);
    await expect(form).resolves.toBe(true);
    expect(routeStack()).toEqual(['/']);
  });
});

describe('the confirmation sheet', () => {
  beforeEach(async () => {
    await renderRoot();
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('asks the question and answers %s with %s', async (button, answer) => {
    const { result } = await open(() => askConfirmation('Are you sure you want to cancel this leave?'));
    expect(screen.getByText('Confirmation !!')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to cancel this leave?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveTextContent('YES');
    expect(screen.getByRole('button', { name: 'No' })).toHaveTextContent('NO');
    await press(button);
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByText('Confirmation !!')).toBeNull();
  });

  it('takes a sheet closed beside it or by the back key as no', async () => {
    const first = await open(() => askConfirmation('Sure?'));
    await tapBeside();
    await expect(first.result).resolves.toBe(false);
    const second = await open(() => askConfirmation('Sure?'));
    await back();
    await expect(second.result).resolves.toBe(false);
  });
});

describe('the refused-file dialogs', () => {
  beforeEach(async () => {
    await renderRoot();
  });

  it.each([
    [unsupportedFileDialog, 'This file format is not supported.'],
    [fileTooBigDialog, 'This file size is too big.'],
    [unsupportedFileTypeDialog, 'Selected file type is not supported.'],
  ])('say why under "Opps!!", stay on the back key and close with "Okay" alone', async (show, message) => {
    const { result } = await open(show);
    expect(screen.getByText('Opps!!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Okay']);
    await back();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await press(/okay/i);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Opps!!')).toBeNull();
  });
});
