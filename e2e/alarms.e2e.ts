/*
 * Plays through the alarm of a joined ride in real time against the running app. The test signs in
 * and waits for home, then writes a ride and the member's joining straight into the server's
 * database, so no planning or joining screen is involved. It opens the rides page, sees that
 * nothing rings yet, and then waits for the alarm and its falling seconds. The ride's start is
 * counted from the moment of the insert, so the steps after it run against the clock.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { istText } from '../devserver/time';
import { test } from './harness';
import { homeInView, openFromDrawer, presetHomeLocation, signIn } from './member';

const MIN = 60_000;

/** A ride the demo member has joined, starting `startsIn` ms from now. */
function joinedRide(server: ClubServer, id: number, startsIn: number): void {
  // Start and end come from this one clock reading, so the ride lasts exactly six hours.
  const start = Date.now() + startsIn;
  server.db
    .prepare(
      `INSERT INTO rides (id, from_location, to_location, start_time, end_time, ride_type, source, total_km, budget, planner_id,
        max_slots, meetup_location, from_lat, from_lon, to_lat, to_lon, ride_image, ride_video, is_exclusive)
       VALUES (?, 'Kochi', 'Munnar', ?, ?, 'long', 'mobile', 130, 0, 1, 0, '', 9.9312, 76.2673, 10.0889, 77.0595, '', '', 0)`,
    )
    .run(id, istText(new Date(start)), istText(new Date(start + 6 * 60 * MIN)));
  // The joining row needs the member's database id, so the member code is looked up first.
  const me = memberByCode(server.db, DEMO_MEMBER.code);
  server.db.prepare(`INSERT INTO ride_rsvps (ride_id, member_id, status) VALUES (?, ?, 'joining')`).run(id, me?.id);
}

/** The popup's remaining seconds: the text just before its "seconds". */
const shownSeconds = (page: Page) =>
  page.evaluate(() => {
    // Only an element without child elements counts, so a wrapper whose whole text is also
    // "seconds" is passed over. With no popup the result is NaN, which fails each comparison made
    // with it below.
    const unit = [...document.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === 'seconds');
    return Number(unit?.previousElementSibling?.textContent ?? NaN);
  });

test(
  'the alarm of a joined ride rings on the dashboard 30 minutes before its start and counts down',
  async ({ page, baseUrl, server }) => {
    await presetHomeLocation(page);
    await signIn(page, baseUrl);
    await homeInView(page);
    // The alarm is due 30 minutes before the start, so 15 seconds after this insert. That margin
    // has to cover opening the rides page and seeing the countdown before anything rings.
    joinedRide(server, 195, 30 * MIN + 15_000);
    await openFromDrawer(page, 'TARV Rides');
    const title = page.getByText(/ride to Munnar — 30 min!$|Ride to Munnar in 30 min$/);
    // Not at once: the alarm time is still some seconds ahead.
    await page.getByText('STARTS IN 00:30:0', { exact: false }).first().waitFor();
    // `count()` does not wait. The countdown text awaited above matches 00:30:09 down to 00:30:00,
    // so this looks in the last seconds before the alarm is due.
    assert.equal(await title.count(), 0);

    // The alarm page and, above it, the alarm's notice as the phone's system shows it.
    await page.getByText(/ride to Munnar — 30 min!$|Ride to Munnar in 30 min$/).first().waitFor({ timeout: 30_000 });
    await page.getByText(/^📍 Kochi → Munnar {2}· {2}\d\d:\d\d [ap]m$/).first().waitFor();
    await page.getByRole('alertdialog', { name: /Munnar/ }).getByRole('button', { name: '✅ Dismiss' }).waitFor();
    await page.getByText('ALARM STOPS IN').waitFor();
    const first = await shownSeconds(page);
    assert.ok(first > 0 && first <= 30, `the popup counts from 30, shows ${first}`);
    // This function runs inside the page and cannot call `shownSeconds`, so it repeats the lookup.
    // It polls until the number is below the first one read; a popup that has gone gives NaN and
    // does not pass.
    await page.waitForFunction((before) => {
      const unit = [...document.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === 'seconds');
      return Number(unit?.previousElementSibling?.textContent ?? NaN) < before;
    }, first);
  },
  { timeoutMs: 120_000 },
);
