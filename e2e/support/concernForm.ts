import type { Page } from 'playwright-core';

/** Fills the new-concern form as a user does: a category, its type and a reason; no file. */
export async function fillNewConcern(page: Page, reason = 'The bus reached our stop late twice this week.') {
  await page.getByRole('button', { name: /^Category: / }).click();
  await page.getByRole('radio', { name: 'Transport', exact: true }).click();
  await page.getByRole('button', { name: 'Concern Type: Select Type' }).click();
  await page.getByRole('radio', { name: 'Bus delay', exact: true }).click();
  await page.getByPlaceholder('Write your comment').fill(reason);
}
