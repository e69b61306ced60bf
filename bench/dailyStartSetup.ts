// The daily start's set-up, shared by the start-up benchmark and its profile:
// a browser context that reaches only the builds and the stand-in, and what
// one real sign-in stores.
import type { Browser, BrowserContext } from 'playwright-core';

import { DEMO_MEMBER } from '../devserver/seed';
import { VIEWPORT } from '../e2e/browser';
import { KOCHI, presetHomeLocation, signIn } from '../e2e/member';

export const HOME_HEADING = 'Today at TARV';

export async function newContext(browser: Browser, allowed: string[]): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  // Only the builds and the stand-in are served; anything else would time differently on each run.
  await context.route(
    (url) => !allowed.includes(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/**
 * One real sign-in of the demo member (who chose a home location at an earlier
 * start), then what the app stored: the token, the member's keys and the
 * offline copies of the dashboard's first reads.
 */
export async function learnStoredSignIn(browser: Browser, allowed: string[], appUrl: string): Promise<Record<string, string>> {
  const context = await newContext(browser, allowed);
  try {
    const page = await context.newPage();
    await presetHomeLocation(page, KOCHI);
    await signIn(page, appUrl, DEMO_MEMBER);
    await page.getByText(HOME_HEADING, { exact: true }).first().waitFor({ timeout: 60_000 });
    // The copies of the first reads land a moment after their replies.
    await page
      .waitForFunction(() => JSON.parse(localStorage.getItem('tarv_netcache_index') ?? '[]').length >= 4, null, { timeout: 15_000 })
      .catch(() => console.log('(fewer than four offline copies stored after the sign-in)'));
    const stored = (await page.evaluate(() => {
      const all: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null) all[key] = localStorage.getItem(key) ?? '';
      }
      return all;
    })) as Record<string, string>;
    if (!stored.tarv_token) throw new Error('the sign-in stored no token');
    return stored;
  } finally {
    await context.close();
  }
}
