/*
 * Tests the message dialog and the preference store through `__app`, an object found on the page's
 * global scope, instead of through the screens that use them. Opening a dialog and reading its
 * answer are two separate calls: `showDialog` leaves the pending promise on the page, the test
 * then works the dialog, and `dialogAnswer` collects the result. The preference test writes a
 * value, reloads the app and reads it back.
 */
import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, openRoute, routeStack, screenshot, waitForStartUp } from './support/app';

const app = appPageForEachTest();
beforeEach(async () => {
  // The tests call `__app` directly, so the app has to be up before any of them begins.
  await waitForStartUp(app.page);
});

interface DialogRequest {
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
  presentation?: 'dialog' | 'bottomSheet';
  /**
   * Left out, the dialog holds on to the back key; with `false`, Escape closes it. The second test
   * covers both.
   */
  blockBack?: boolean;
}

/**
 * Written by hand and applied by a cast through `unknown`, so the compiler does not notice when
 * the app's own functions change.
 */
type Hooks = {
  __app: {
    showCustomDialog(request: DialogRequest): Promise<string | undefined>;
    preferences(): {
      ready: Promise<void>;
      flush(): Promise<void>;
      setHWSubjectWiseMenuProperty(property: string): void;
      getHWSubjectWiseMenuProperty(): Promise<string>;
    };
  };
};

/** Opens a message dialog in the page; its answer is kept for `dialogAnswer`. */
async function showDialog(request: DialogRequest): Promise<void> {
  // The braces matter: `evaluate` waits for a promise its function returns, so returning this one
  // would block the test before it could press a button. The request goes in as an argument
  // because the function runs in the page and cannot see the test's variables.
  await app.page.evaluate((r) => {
    const w = globalThis as unknown as Hooks & { dialogAnswer?: Promise<string | undefined> };
    w.dialogAnswer = w.__app.showCustomDialog(r);
  }, request);
}

/**
 * Resolves only when the dialog has closed, so call it after the step that closes it. It gives
 * "positive" or "negative" for a button and undefined when the dialog closed without one. A
 * further `showDialog` replaces the promise kept here.
 */
function dialogAnswer(): Promise<string | undefined> {
  return app.page.evaluate(
    () => (globalThis as unknown as { dialogAnswer: Promise<string | undefined> }).dialogAnswer,
  );
}

describe('the message dialog in the browser', () => {
  it('shows over the page and answers with the button pressed', async () => {
    await openRoute(app.page, '/ForgotPage');
    await app.page.getByText('Password Recovery').waitFor();
    await showDialog({
      title: 'Confirmation !!',
      message: 'Do you want to apply for this leave?',
      positiveText: 'Yes',
      negativeText: 'No',
    });
    await app.page.getByText('Do you want to apply for this leave?').waitFor();
    await screenshot(app.page, 'custom-dialog');
    await checkAccessibility(app.page, 'custom-dialog');

    // The page beneath cannot be reached while the dialog is open.
    await app.page.mouse.click(200, 30);
    await app.page.getByRole('button', { name: 'No' }).click();
    expect(await dialogAnswer()).toBe('negative');
    expect(await app.page.getByText('Do you want to apply for this leave?').count()).toBe(0);
    expect(await routeStack(app.page)).toEqual(['/LoginPage', '/ForgotPage']);
  });

  it('takes the focus, keeps Tab and Escape, and closes on them only where the back key would', async () => {
    await openRoute(app.page, '/ForgotPage');
    await app.page.getByText('Password Recovery').waitFor();
    const request = {
      title: 'Confirmation !!',
      message: 'Do you want to apply for this leave?',
      positiveText: 'Yes',
      negativeText: 'No',
    };
    await showDialog(request);
    const dialog = app.page.getByRole('dialog', { name: 'Confirmation !!' });
    await dialog.waitFor();
    const focusInDialog = () => dialog.evaluate((node) => node.contains(document.activeElement));
    expect(await focusInDialog()).toBe(true);
    // Four presses of Tab are more than the two buttons of the request, so the focus has to come
    // round inside the dialog.
    for (let i = 0; i < 4; i += 1) {
      await app.page.keyboard.press('Tab');
      expect(await focusInDialog()).toBe(true);
    }
    // The message dialog keeps the back key: Escape and the browser's back leave it open.
    await app.page.keyboard.press('Escape');
    await app.page.goBack();
    // Going back moves the browser's history, so the test waits until its state says depth 2
    // again, matching the two routes in the stack.
    await app.page.waitForFunction(() => JSON.stringify(history.state) === '{"pageDepth":2}');
    expect(await dialog.isVisible()).toBe(true);
    expect(await routeStack(app.page)).toEqual(['/LoginPage', '/ForgotPage']);
    await dialog.getByRole('button', { name: 'No' }).press('Enter');
    expect(await dialogAnswer()).toBe('negative');

    await showDialog({ ...request, blockBack: false });
    await dialog.waitFor();
    await app.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await dialogAnswer()).toBeUndefined();
    // Escape closed the dialog alone; the page beneath it stayed.
    expect(await routeStack(app.page)).toEqual(['/LoginPage', '/ForgotPage']);
  });

  it('shows as a bottom sheet', async () => {
    await showDialog({
      title: 'Confirmation !!',
      message: 'Leave applied successfully',
      positiveText: 'Okay',
      negativeText: '',
      presentation: 'bottomSheet',
    });
    const okay = app.page.getByRole('button', { name: 'Okay' });
    await okay.waitFor();
    const box = await okay.boundingBox();
    // The button's lower edge must lie below 700 pixels: y 690 with height 40 gives 730 and
    // passes. A missing box counts as 0 and fails.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(700);
    await screenshot(app.page, 'custom-dialog-bottom-sheet');
    await checkAccessibility(app.page, 'custom-dialog-bottom-sheet');
    await okay.click();
    expect(await dialogAnswer()).toBe('positive');
  });
});

describe('the preference store in the browser', () => {
  it('keeps a value across a reload of the app', async () => {
    // Babel compiles this file: the function sent to the page must not be async (no helpers there).
    await app.page.evaluate(() => {
      const prefs = (globalThis as unknown as Hooks).__app.preferences();
      prefs.setHWSubjectWiseMenuProperty('{"IsWeekView":true}');
      // The promise is returned so that `evaluate` waits for the flush; otherwise the reload could
      // come before the value is written.
      return prefs.flush();
    });
    await app.page.reload();
    await waitForStartUp(app.page);
    const stored = await app.page.evaluate(() =>
      (globalThis as unknown as Hooks).__app.preferences().getHWSubjectWiseMenuProperty(),
    );
    expect(stored).toBe('{"IsWeekView":true}');
  });
});
