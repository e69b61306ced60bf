/*
 * Makes a page's API answer with an HTML error instead of JSON and checks that the member reads
 * the app's own wording, can retry and can still open the drawer. One test is generated for each
 * row of the table.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';
import { homeSignedIn, openDrawer, openFromDrawer } from './member';

const BAD_GATEWAY = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Words typical of JSON.parse error messages. The match is case-sensitive and covers the whole
 * visible page, so ordinary text containing "token" would fail it too.
 */
const PARSER_WORDS = /JSON|Unexpected|token|position/;

async function noParserText(page: Page): Promise<void> {
  const shown = await page.locator('body').innerText();
  if (PARSER_WORDS.test(shown)) throw new Error(`the page shows the parser's words: ${shown}`);
}

for (const [drawer, file, words, retry] of [
  ['My Benefits', 'mybenefit_api.php', 'Invalid server response', 'Tap to retry'],
  ['My Business', 'mybusiness_api.php', "Couldn't load businesses", 'Try Again'],
] as const) {
  test(`${drawer} under a 502 HTML reply keeps its header and menu, in the member's words`, async ({ page, server, baseUrl, expectConsoleError }) => {
    expectConsoleError(/502/);
    // Set before signing in, so the page's first request to this API already meets the 502.
    await page.route(`**/mobileapp/${file}**`, (route) => route.fulfill({ status: 502, contentType: 'text/html', body: BAD_GATEWAY }));
    await homeSignedIn(page, server, baseUrl);
    await openFromDrawer(page, drawer);
    await page.getByText(words, { exact: true }).waitFor();
    await page.getByRole('button', { name: retry }).waitFor();
    await noParserText(page);
    // Opening the drawer shows that the menu button still works beside the error.
    await openDrawer(page);
  });
}
