/*
 * Takes the dashboard's home and account tabs through one long session: one child signs in, a
 * second is added, the two are switched, the academic year is changed and both are signed out in
 * turn. The order of the steps matters throughout, because each one changes which children are
 * signed in and which of them is in force. The header shows the child in force, and
 * `signedInStudents` gives the whole list, whose order is checked as well.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';

import {
  appPageForEachTest,
  openRoute,
  routeStack,
  screenshot,
  signedInStudents,
  signInAsDemoParent,
  untilLoginPage,
} from './support/app';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/**
 * Functions and not ready-made locators, since `page` has no value until the hook before each test
 * has run.
 */
const tile = (name: string) => page.getByRole('button', { name, exact: true });
const header = (name: string) => page.getByRole('heading').getByText(name);

describe('the dashboard frame in the browser', () => {
  it('home and account tabs: search, a second child added, a switch, an earlier year and both signed out', async () => {
    // The children named here are the ones left out: this call signs in Asha Verma alone, and the
    // later call naming her adds Rohan Verma.
    await signInAsDemoParent(page, ['Rohan Verma']);
    await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();

    await header('Asha Verma').waitFor();
    // The school's line comes first; a hidden copy after it measures whether the name must fade.
    await page.getByText('Tessivo Public School').first().waitFor();
    await page.getByText(' (2026-2027)').waitFor();
    await page.getByTestId('notification-badge').getByText('6').waitFor();
    await tile('Homework').waitFor();
    await page.getByText('Exam & Results').waitFor();
    await page.getByText('₹12500').waitFor();
    await page.getByText('Live Class', { exact: false }).first().waitFor();
    await screenshot(page, 'dashboard-home-tab');
    await checkAccessibility(page, 'dashboard-home-tab');

    // "ATT" finds "Attendance", so the search ignores case. It hides the other tiles and the fee
    // amount as well, and emptying the field brings the tiles back.
    await page.getByLabel('Search menu').fill('ATT');
    await tile('Attendance').waitFor();
    expect(await tile('Homework').count()).toBe(0);
    expect(await page.getByText('₹12500').count()).toBe(0);
    await screenshot(page, 'dashboard-search');
    await page.getByLabel('Search menu').fill('');
    await tile('Homework').waitFor();

    await openRoute(page, '/BirthdayPage');
    await page.getByText(/Another adventure filled year awaits you/).waitFor();
    await page.getByText('Asha Verma').last().waitFor();
    await screenshot(page, 'birthday-page');
    await checkAccessibility(page, 'birthday-page');
    await page.getByRole('button', { name: 'Home' }).last().click();
    await tile('Homework').waitFor();

    await page.getByRole('button', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Select Academic Year' }).waitFor();
    await page.getByText('App Version : ', { exact: false }).waitFor();
    await screenshot(page, 'dashboard-account-tab');
    await checkAccessibility(page, 'dashboard-account-tab');

    // A second child, added from the student sheet.
    await page.getByRole('button', { name: /^Asha Verma Tessivo/ }).click();
    await screenshot(page, 'dashboard-student-sheet');
    await checkAccessibility(page, 'dashboard-student-sheet');
    await page.getByRole('button', { name: 'Add account' }).click();
    await untilLoginPage(page);
    await signInAsDemoParent(page, ['Asha Verma']);
    await header('Rohan Verma').waitFor();
    // The login page used to add the child must not stay in the stack, or going back would lead to
    // it.
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
    expect(await signedInStudents(page)).toEqual(['Asha Verma', 'Rohan Verma']);

    // The button's name runs from the child's name into the school's, so a pattern anchored at the
    // start also proves which child is in force.
    await page.getByRole('button', { name: /^Rohan Verma Tessivo/ }).click();
    await page.getByRole('radio', { name: 'Asha Verma' }).waitFor();
    await page.getByRole('radio', { name: 'Rohan Verma', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Asha Verma' }).click();
    await header('Asha Verma').waitFor();
    await tile('Homework').waitFor();

    // Choosing a child has led back to the home tab, so the account tab must be opened again.
    await page.getByRole('button', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Select Academic Year' }).click();
    await page.getByRole('radio', { name: '2026-2027', checked: true }).waitFor();
    await screenshot(page, 'dashboard-academic-year-sheet');
    await checkAccessibility(page, 'dashboard-academic-year-sheet');
    await page.getByRole('radio', { name: '2025-2026' }).click();
    await page.getByText(' (2025-2026)').waitFor();
    // The order is part of the check: it was Asha, Rohan after the second sign-in, and is Rohan,
    // Asha now.
    expect(await signedInStudents(page)).toEqual(['Rohan Verma', 'Asha Verma']);

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to Log out?').waitFor();
    await screenshot(page, 'dashboard-logout-sheet');
    await checkAccessibility(page, 'dashboard-logout-sheet');
    // "Logout" opens the sheet and "Log Out" confirms it. The space keeps the two names apart even
    // though neither is matched exactly.
    await page.getByRole('button', { name: 'Log Out' }).click();
    // Signing out removes only the child in force, and the remaining one takes over. The second
    // sign-out leaves nobody, which leads to the login page.
    await header('Rohan Verma').waitFor();
    expect(await signedInStudents(page)).toEqual(['Rohan Verma']);

    await page.getByRole('button', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByPlaceholder('Mobile No.').waitFor();
    expect(await routeStack(page)).toEqual(['/LoginPage']);
    expect(await signedInStudents(page)).toEqual([]);
  });
});
