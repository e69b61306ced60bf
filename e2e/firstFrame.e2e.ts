// The sign-in screen's first frame in a real browser: what is drawn and what
// already runs in the frame where "Member Login" first has a box.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';

interface FirstFrame {
  /** Animations that run for ever. */
  endless: number;
  videos: number;
  /** The title's opacity as seen: its own times all of its ancestors'. */
  titleOpacity: number;
}

// Plain text, so the TypeScript runner's helpers never reach the page.
const RECORD_FIRST_FRAME = `(() => {
  const endless = () => document.getAnimations().filter((a) => a.effect.getComputedTiming().iterations === Infinity).length;
  const check = () => {
    const title = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent.trim() === 'Member Login');
    const box = title && title.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      let opacity = 1;
      for (let e = title; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      window.__firstFrame = { endless: endless(), videos: document.querySelectorAll('video').length, titleOpacity: opacity };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  window.__endless = endless;
})();`;

async function openSignIn(page: Page, baseUrl: string): Promise<FirstFrame> {
  await page.addInitScript(RECORD_FIRST_FRAME);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction('window.__firstFrame !== undefined');
  return (await page.evaluate('window.__firstFrame')) as FirstFrame;
}

const endlessNow = (page: Page) => page.evaluate('window.__endless()') as Promise<number>;

test('on the first frame nothing runs for ever and the video is not there yet; then the logo, the glows and the keyhole move and the video comes', async ({ page, baseUrl }) => {
  const first = await openSignIn(page, baseUrl);
  assert.deepEqual({ endless: first.endless, videos: first.videos }, { endless: 0, videos: 0 });
  // The card is still to spring in.
  assert.equal(first.titleOpacity, 0);

  // Float, breath and glow of the logo, the glow of the round button, the keyhole.
  await page.waitForFunction('window.__endless() === 5');
  const poster = await page.locator('video').getAttribute('poster');
  assert.match(decodeURIComponent(String(poster)), /fill="#05070d"/);
});

test('with reduced motion the card is all there on its first frame and only the keyhole blinks', async ({ page, baseUrl }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const first = await openSignIn(page, baseUrl);
  assert.equal(first.titleOpacity, 1);
  await page.locator('video').waitFor({ state: 'attached' });
  await page.waitForFunction('window.__endless() > 0');
  assert.equal(await endlessNow(page), 1);
});
