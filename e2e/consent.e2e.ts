/*
 * Two browser tests cover the member consent, the first for a member who has given none and the
 * second for the demo member, whose signature is on record. The first passes the gate by drawing a
 * signature, reads the stored rows straight from the server's database and reloads to see that the
 * gate stays away. The second opens the waiver from the settings menu and catches the printed
 * record while its hidden frame is in the page. Both preset the home place before signing in.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { hashSecret } from '../devserver/auth';
import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import { NO_CONSENT_MEMBER } from '../devserver/endpoints/consent_api.seed';
import { test } from './harness';
import { homeInView, presetHomeLocation, signIn } from './member';

const GATE_TITLE = 'Welcome to TARV — Member Consent';

/** The phone already knows the member's home place, so no home-location window opens over the others. */
const homePlaceKnown = (page: Page) => presetHomeLocation(page, { lat: 10.0159, lon: 76.3419, address: 'Kakkanad, Kochi' });

/** Draws one stroke across the pad with the pointer. */
async function drawStroke(page: Page, points: [number, number][]): Promise<void> {
  // The pad is scrolled into view before it is measured, because the box and the mouse share
  // viewport coordinates and a later scroll would make the box stale.
  const pad = page.getByLabel('Signature pad');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, 'the signature pad is on screen');
  // Points are fractions of the pad, so a stroke fits whatever size it is drawn at: with the pad
  // at x 20 and 300 wide, 0.15 lands at x 65.
  const at = ([fx, fy]: [number, number]) => [box.x + fx * box.width, box.y + fy * box.height] as const;
  await page.mouse.move(...at(points[0]));
  await page.mouse.down();
  // Each segment is sent as four moves, so the five points of the stroke below give 16 moves after
  // the press.
  for (const p of points.slice(1)) await page.mouse.move(...at(p), { steps: 4 });
  await page.mouse.up();
}

test('a member without consent meets the gate after sign-in, signs, accepts, and at the next start it is gone', async ({ page, server, baseUrl }) => {
  const member = memberByCode(server.db, NO_CONSENT_MEMBER.code);
  assert.ok(member);
  // The member has chosen their own PIN.
  server.db.prepare('UPDATE members SET pin_hash = ?, pin_is_default = 0 WHERE id = ?').run(hashSecret('5791'), member.id);
  await homePlaceKnown(page);
  await signIn(page, baseUrl, { mobile: member.mobile, name: member.name, pin: '5791' });

  const gate = page.getByText(GATE_TITLE);
  await gate.waitFor({ timeout: 20_000 });
  await page.getByText('⚠  REQUIRED — you must accept this to use the app').waitFor();
  // No close button, and the browser's back key (Escape) does not close it.
  assert.equal(await page.getByRole('button', { name: '✕', exact: true }).count(), 0);
  // The prompt to tick the box is awaited after the key press, so the visibility check that
  // follows, which does not wait, reads a gate that has had time to react.
  await page.keyboard.press('Escape');
  await page.getByText('Tick the box above to continue').waitFor();
  assert.equal(await gate.isVisible(), true);

  await drawStroke(page, [[0.15, 0.6], [0.3, 0.35], [0.45, 0.65], [0.6, 0.4], [0.8, 0.55]]);
  await page.getByText('Signature captured').waitFor();
  await page.getByRole('checkbox').click();
  const accept = page.getByRole('button', { name: 'Accept & Continue' });
  await accept.click();
  await gate.waitFor({ state: 'detached', timeout: 15_000 });

  const saved = server.db
    .prepare('SELECT consent_type, signature_svg, member_photo FROM consents WHERE member_id = ? ORDER BY consent_type')
    .all(member.id) as { consent_type: string; signature_svg: string; member_photo: string }[];
  // One acceptance stores two consents. The query sorts by type, which fixes the order compared
  // here and makes `saved[0]` the blood donor row.
  assert.deepEqual(saved.map((r) => r.consent_type), ['blood_donor', 'ride_general']);
  // The width in the viewBox may vary while the height is fixed at 170. The path needs at least
  // one "L" after its "M", so a mere dot would not pass as a signature.
  assert.match(saved[0].signature_svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 [\d.]+ 170"[^>]*><path d="M [\d.]+ [\d.]+( L [\d.]+ [\d.]+)+" /);
  assert.match(saved[0].member_photo, /\/media\/avatar\/021\.svg$/);

  // The next start asks again, and the server no longer needs the consent.
  const asked = page.waitForResponse((r) => r.url().includes('/consent_api.php'));
  // The wait for the consent reply is set up before the reload; begun afterwards, it could miss a
  // quick reply and hang.
  await page.reload();
  await page.waitForURL('**/dashboard');
  const reply = (await (await asked).json()) as Record<string, unknown>;
  assert.equal(reply.needs_consent, false);
  await homeInView(page);
  // `count()` does not wait, so it is read only after the reply has arrived and the home page is
  // in view.
  assert.equal(await page.getByText(GATE_TITLE).count(), 0);
});

test('the consent viewer opens from the settings menu with the signature on record, and offers the PDF copy', async ({ page, baseUrl, pageErrors }) => {
  await homePlaceKnown(page);
  await signIn(page, baseUrl, { ...DEMO_MEMBER, name: 'Meera Pillai' });
  await homeInView(page);
  assert.equal(await page.getByText(GATE_TITLE).count(), 0);

  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.getByText('Legal & Consent').waitFor();
  await page.getByText('View your TARV consent agreements and download a signed PDF copy.').waitFor();
  await page.getByRole('button', { name: 'Rider Liability Waiver' }).click();
  await page.getByText('Legal & Consent').waitFor({ state: 'detached' });

  await page.getByText('Tap below to download a signed PDF copy').waitFor();
  await page.getByText('12. Severability & Acknowledgement').waitFor();
  await page.getByText('DIGITAL SIGNATURE', { exact: true }).waitFor();
  assert.equal(await page.getByText('No signature on record').count(), 0);
  assert.equal(await page.getByText('Blood Donor Directory', { exact: false }).count(), 0);

  // The browser prints the record from a hidden frame; its print dialog offers "Save as PDF".
  const download = page.getByRole('button', { name: 'Download as PDF' });
  // Left without `await` on purpose: the observer has to be watching before the click below, and
  // the promise settles only once that click has added the frame. Awaiting it here would never get
  // as far as the click.
  const printed = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const watch = new MutationObserver(() => {
          const frame = document.querySelector<HTMLIFrameElement>('iframe[aria-hidden="true"]');
          if (!frame) return;
          watch.disconnect();
          // The markup is handed over as a string as soon as the frame is found, because the page
          // takes the frame out again, which the test waits for further down.
          resolve(frame.srcdoc);
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await download.click();
  const record = await printed;
  assert.match(record, /Member Consent Record/);
  assert.match(record, /Digital signature of Meera Pillai \(Member #007\)/);
  assert.match(record, /<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  await page.waitForFunction(() => !document.querySelector('iframe[aria-hidden="true"]'));
  // The button must be there again under its "Download as PDF" name before the absence of an error
  // message is checked.
  await download.waitFor();
  assert.equal(await page.getByText('Could not generate the PDF.').count(), 0);
  assert.deepEqual(pageErrors, []);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Tap below to download a signed PDF copy').waitFor({ state: 'detached' });
});
