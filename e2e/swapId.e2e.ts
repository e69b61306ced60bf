/*
 * Follows one claim on ID Swap from the filtered list of free numbers to its cancellation under My
 * Requests. The claim button is pressed only after the card's entrance animation has finished.
 */
import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

test('the demo member filters free numbers on ID Swap, claims one, then cancels the claim in My Requests', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openFromDrawer(page, 'ID Swap');

  await page.getByText('YOUR MEMBER ID', { exact: true }).waitFor();
  await page.getByRole('button', { name: '#058' }).waitFor();
  await page.getByRole('button', { name: 'Free', exact: true }).click();
  await page.getByRole('button', { name: '#040' }).click();
  await page.getByText('#040 is free! Admin will review and assign it to you.').waitFor();
  // The lower block has risen in fully, once the card came in and the figures popped.
  await page.waitForFunction((text) => {
    // Finds the innermost element with exactly this text, then climbs through its ancestors. One
    // ancestor at opacity 0.6 is enough to keep waiting, since a parent's fade does not show in
    // the child's own style.
    const el = [...document.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === text);
    for (let e: Element | null = el ?? null; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
    return el !== undefined;
  }, '#040 is free! Admin will review and assign it to you.');
  await page.getByRole('button', { name: '📌  Claim #040' }).click();
  await page.getByText('Claim for #040 sent').waitFor();

  await page.getByRole('button', { name: 'My Requests' }).click();
  const card = page.getByText('#040', { exact: true }).last();
  await card.waitFor();
  // Registered before the click, because Playwright dismisses a dialog that has no listener.
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
  await page.getByText('Cancelled').waitFor();
});
