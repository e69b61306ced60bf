/*
 * Four browser tests of the events page cover joining a paid event, creating and publishing a
 * draft, a broken server reply and a creation whose answer was lost. The first signs in on the
 * sign-in screen, while the others store a session and open the dashboard directly; all wait for
 * the loader to leave before using the drawer. The last two put a route handler between the page
 * and the events API before the page loads, so they decide what the app gets to see.
 */
import assert from 'node:assert/strict';

import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { DEMO_PAID_EVENT } from '../devserver/endpoints/events_api.seed';
import { test } from './harness';
import { loaderGone, openDrawer, openFromDrawer, presetHomeLocation, signIn, storedSignIn } from './member';

test('the demo member joins a paid event by "Join & Pay" and, queued, finds the payment box', async ({ page, baseUrl }) => {
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Events');
  await page.getByText('TARV rides, meets & experiences').waitFor();
  await page.getByText('🔥 5 left').waitFor();

  await page.getByText(DEMO_PAID_EVENT).click();
  await page.getByText('ORGANIZED BY').waitFor();
  assert.equal(await page.getByText('💳 PAYMENT').count(), 0);
  // The handler is in place before the tap that raises the dialog, and it checks the text before
  // accepting, which lets the registration go ahead.
  page.once('dialog', (d) => {
    assert.match(d.message(), /💳 Join & Pay/);
    assert.match(d.message(), /💰 Amount to pay: ₹1200/);
    void d.accept();
  });
  await page.getByText('🙋 Register / Join Queue').click();
  // The sheet closes and the list loads again with the member queued.
  await page.getByText('YOUR REGISTRATION').waitFor({ state: 'detached' });
  // Looked up afresh at each use, so it finds the card in the reloaded list.
  const card = page.getByRole('button', { name: DEMO_PAID_EVENT });
  await card.getByText('⏳ Queued').waitFor();

  await card.click();
  await page.getByText('⏳ In Queue').waitFor();
  await page.getByText('💳 PAYMENT').waitFor();
  await page.getByText('tarv.events@okaxis').waitFor();
  await page.getByText('Scan with any UPI app').waitFor();
});

test('the administrator creates a draft, sees it first as "DRAFT" and publishes it', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Events');
  await page.getByText(/^Admin · ₹[\d,]+ collected$/).waitFor();

  await page.getByText('+ Create Event').click();
  await page.getByPlaceholder('e.g. TARV Night Ride 2026').fill('Ponmudi Sunrise Run');
  await page.getByPlaceholder('e.g. Night Ride, Meetup, Track Day').fill('Day Ride');
  // The amount is typed with a thousands separator and must come back as ₹1500 on the card.
  await page.getByPlaceholder('Amount ₹').fill('1,500');
  await page.getByText('Create Event (Save as Draft)').click();
  await page.getByText('🎯 Create Event').waitFor({ state: 'detached' });

  const draft = page.getByRole('button', { name: 'Ponmudi Sunrise Run' });
  await draft.getByText('DRAFT').waitFor();
  await draft.getByText('💰 ₹1500').waitFor();
  // The pattern matches the whole title of any of four events, and `first()` takes the earliest in
  // the document, so the text read is that of whichever card stands on top.
  const firstCard = await page.getByText(/^(Ponmudi Sunrise Run|Kodaikanal Winter Ride|Members' Annual Dinner|Sunday Breakfast Meet)$/).first().textContent();
  assert.equal(firstCard, 'Ponmudi Sunrise Run');

  await draft.click();
  await page.getByText('🌐 Publish').click();
  await page.getByText('ADMIN CONTROLS').waitFor({ state: 'detached' });
  // The same locator finds the card by its name after publishing too, so what is awaited is the
  // loss of the "DRAFT" mark and not of the card.
  await draft.getByText('DRAFT').waitFor({ state: 'detached' });
  await draft.click();
  await page.getByText('🙈 Unpublish').waitFor();
});

test('the events page under a 502 HTML reply shows its header, an error and "Retry", never the reply', async ({ page, server, baseUrl, expectConsoleError }) => {
  expectConsoleError(/502/);
  const badGateway = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // The route handler reads this flag at each request. Once it is false, requests go through to
  // the server, so "Retry" gets a real answer.
  let failing = true;
  await page.route('**/mobileapp/events_api.php**', (route) =>
    failing ? route.fulfill({ status: 502, contentType: 'text/html', body: badGateway }) : route.fallback(),
  );
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Events');
  await page.getByText('Server returned an invalid response.').waitFor();
  await page.getByText('TARV rides, meets & experiences').waitFor();
  // The error text has been awaited by now, so the body is read in its failed state, and
  // `innerText` leaves out what is not rendered.
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, /Bad Gateway|Server returned:|<html>/);
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText(DEMO_PAID_EVENT).waitFor();
  await openDrawer(page);
});

test('a creation that timed out after the server stored it: "Create Event" again opens that draft, and no second is made', async ({ page, server, baseUrl, expectConsoleError, expectFailedRequest }) => {
  expectConsoleError(/Failed to load resource|net::ERR/);
  expectFailedRequest(/events_api\.php \(net::ERR_TIMED_OUT\)/);
  let creations = 0;
  let lostBody = '';
  await page.route('**/mobileapp/events_api.php**', async (route) => {
    const body = route.request().postData() ?? '';
    // Only the creation is held back. Other events requests, the list among them, reach the server
    // as usual.
    if (!body.includes('"create_event"')) return route.fallback();
    creations += 1;
    // The reply is lost on the way back; the server stores it a moment later.
    lostBody = body;
    // The request never gets to the server; the page sees net::ERR_TIMED_OUT, the failure declared
    // as expected above.
    await route.abort('timedout');
  });
  await storedSignIn(page, server, ADMIN_CODE);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Events');
  await page.getByText('+ Create Event').click();
  await page.getByPlaceholder('e.g. TARV Night Ride 2026').fill('Ponmudi Sunrise Run');
  await page.getByPlaceholder('e.g. Night Ride, Meetup, Track Day').fill('Day Ride');
  // Set up before the tap, so the list request that follows the failed creation cannot slip past.
  // At that moment the server holds no such draft, and the form stays open.
  const lookedUp = page.waitForResponse((r) => r.url().includes('events_api.php') && (r.request().postData() ?? '').includes('"get_events"'));
  await page.getByText('Create Event (Save as Draft)').click();
  await lookedUp;
  await page.getByText('🎯 Create Event').waitFor();

  // Sends the very body the page had sent, from outside the page, so the route handler does not
  // count it. The server now holds the draft while the page still believes that the creation
  // failed.
  const stored = await fetch(`${server.apiUrl}/events_api.php`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: lostBody });
  assert.equal(((await stored.json()) as { ok: boolean }).ok, true);
  await page.getByText('Create Event (Save as Draft)').click();
  await page.getByText('🌐 Publish').waitFor();
  await page.getByText('🎯 Create Event').waitFor({ state: 'detached' });
  // The second tap opened the draft without sending another creation: the handler would have
  // counted it, making 2.
  assert.equal(creations, 1);

  const admin = server.issueToken(ADMIN_CODE);
  const lists = (await (await fetch(`${server.apiUrl}/events_api.php`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ action: 'get_events', token: admin }) })).json()) as {
    unpublished: { event_name: string }[];
  };
  // The server's own list is asked as well, since the counter above sees only what the page sent.
  assert.equal(lists.unpublished.filter((e) => e.event_name === 'Ponmudi Sunrise Run').length, 1);
});
