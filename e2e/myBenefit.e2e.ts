/*
 * Reads the benefits page's total and event rows as the demo member; the amounts come from seeded
 * data and change with it.
 */
import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

test('the demo member opens My Benefits, sees the total and the event rows', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openFromDrawer(page, 'My Benefits');

  await page.getByText('TOTAL BENEFITS EARNED').waitFor();
  await page.getByText('₹6,939.00').waitFor();
  await page.getByRole('tab', { name: /Events/ }).click();
  await page.getByText('Munnar Riders Meet').waitFor();
  // The amount starts with the true minus sign U+2212, which an ordinary hyphen would not match.
  await page.getByText('\u2212₹600', { exact: true }).waitFor();
  await page.getByText('50% TARV SUBSIDY', { exact: true }).waitFor();
  await page.getByText('FREE EVENT', { exact: true }).waitFor();
  await page.getByText('RIDE GRANT', { exact: true }).waitFor();
});
