import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  openRoute,
  demoService,
  routeStack,
  screenshot,
  waitForStartUp,
} from './support/app';
import { selectStudent as selectStudentOf } from './support/students';

const app = appPageForEachTest();
beforeEach(async () => {
  await demoService.reset();
  await waitForStartUp(app.page);
});

const selectStudent = (stdId: '1001' | '1003', studentName: string) =>
  selectStudentOf(app.page, stdId, studentName);
const text = (value: string) => app.page.getByText(value, { exact: true });

describe('the account pages against the demo service', () => {
  it("shows the student's profile, then the father's and the siblings' details", async () => {
    await selectStudent('1001', 'Asha Verma');
    await openRoute(app.page, '/MePage');
    await text('ABOUT ME').waitFor();
    for (const value of [
      'Asha Verma',
      'Class V - A',
      'GR No. GR-2019-0412',
      'Mrs. Kavita Joshi',
      'TPS-1001',
    ]) {
      expect(await text(value).count()).toBe(1);
    }
    await screenshot(app.page, 'profile');
    await checkAccessibility(app.page, 'profile');

    await app.page.getByRole('button', { name: 'Father' }).click();
    await text('Father Detail').waitFor();
    expect(await text('Deccan Motors Ltd.').isVisible()).toBe(true);
    await screenshot(app.page, 'profile-father');
    await checkAccessibility(app.page, 'profile-father');
    await app.page.getByRole('button', { name: 'Back' }).last().click();

    await app.page.getByRole('button', { name: 'Sibling Info' }).click();
    await text('Sibling Detail').waitFor();
    expect(await text('Rohan Verma').isVisible()).toBe(true);
    expect(await text('VIII - B').isVisible()).toBe(true);
    await screenshot(app.page, 'profile-siblings');
    await checkAccessibility(app.page, 'profile-siblings');
    expect(await routeStack(app.page)).toEqual(['/LoginPage', '/MePage', '/SiblingPage']);
  });

  it('tells that a student without siblings has none, and shows the guardian', async () => {
    await selectStudent('1003', 'Kabir Shah');
    await openRoute(app.page, '/MePage');
    await text('ABOUT ME').waitFor();
    await app.page.getByRole('button', { name: 'Sibling Info' }).click();
    await text('Sibling info not available').waitFor();
    await screenshot(app.page, 'profile-no-siblings');
    await checkAccessibility(app.page, 'profile-no-siblings');

    await app.page.getByRole('button', { name: 'Guardian' }).click();
    await text('Guardian Detail').waitFor();
    expect(await text('Nasreen Shah').isVisible()).toBe(true);
  });

  it("shows the About App page with the maker's address as a link", async () => {
    await openRoute(app.page, '/AboutAppPage');
    await text('Pellucor Solutions™').waitFor();
    expect(await app.page.getByRole('link').textContent()).toContain('/maker');
    await screenshot(app.page, 'about-app');
    await checkAccessibility(app.page, 'about-app');
  });

  it('sends a forgotten password request and confirms it', async () => {
    await openRoute(app.page, '/ForgotPage');
    await app.page.getByLabel('Enter Username').fill('parent01');
    await app.page.getByLabel('Enter Mobile No.').fill('9800000001');
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await text('Password has been sent to your mobile no via SMS').waitFor();
    await screenshot(app.page, 'forgot-password-sent');
    await checkAccessibility(app.page, 'forgot-password-sent');
    expect(await app.page.getByLabel('Enter Username').inputValue()).toBe('');
  });

  it('changes the password with the checklist met and shows the success page', async () => {
    await selectStudent('1001', 'Asha Verma');
    await openRoute(app.page, '/ChangePasswordPage');
    await app.page.getByText('You will change password for parent01 - Asha Verma').waitFor();
    await app.page.getByLabel('Type Old Password').fill('Verma@123');
    await app.page.getByLabel('Type New Password', { exact: true }).fill('Abcdef1,');
    await app.page.getByLabel('Re-type New Password').fill('Abcdef1,');
    expect(await app.page.getByText('√', { exact: false }).count()).toBe(5);
    await screenshot(app.page, 'change-password-checklist');
    await checkAccessibility(app.page, 'change-password-checklist');
    await app.page.getByRole('button', { name: 'Continue' }).click();
    await text('Password Changed Successfully').waitFor();
    await screenshot(app.page, 'change-password-success');
    await checkAccessibility(app.page, 'change-password-success');
    expect(await routeStack(app.page)).toEqual(['/LoginPage', '/ChangePasswordSuccessPage']);
  });
});
