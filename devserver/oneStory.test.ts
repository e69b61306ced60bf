// The demo club tells one story: a figure that two endpoints report is the same in
// both, as both read it from the same records.
import assert from 'node:assert/strict';

import { memberByCode } from './endpoints/members_api.rows';
import { marketStore } from './marketStore';
import { DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';

type Server = Parameters<Parameters<typeof standInTest>[1]>[0]['server'];

/**
 * Sends the token under both header names, so one helper serves endpoints whichever of the two
 * they read. Without a token neither header is sent.
 */
async function getJson(server: Server, path: string, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.apiUrl}/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}`, 'X-TARV-Token': token } : {},
    signal: AbortSignal.timeout(10_000),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Drops everything but the parsed body, so these tests judge an endpoint by its content and not by
 * its HTTP status.
 */
const post = async (server: Server, file: string, body: Record<string, unknown>) => (await postJson(server, file, body)).json;

standInTest('My Card and My Benefits report the same card savings, from the same approved bills', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const card = (await post(server, 'mycard_api.php', { action: 'get_card', token })).stats as { total_saved: number };
  const benefits = (await getJson(server, 'mybenefit_api.php?action=get_benefits', token)).data as { card_savings: number; card_redemptions: unknown[] };
  // Two zeros would agree without proving anything, so the savings must be above zero first.
  assert.ok(card.total_saved > 0);
  assert.equal(benefits.card_savings, card.total_saved);
});

standInTest('the profile and My Benefits list the same best-rider awards', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const profile = (await post(server, 'profile_api.php', { action: 'get_profile', token })).profile as { best_rider_awards: { year: number; month: number; rank: number }[] };
  const benefits = (await getJson(server, 'mybenefit_api.php?action=get_benefits', token)).data as { best_rider_awards: { year: number; month: number; rank: number }[] };
  // Only year, month and rank are compared, as text such as `2025-3:1`; other fields may differ
  // between the two endpoints.
  const key = (a: { year: number; month: number; rank: number }) => `${a.year}-${a.month}:${a.rank}`;
  assert.ok(profile.best_rider_awards.length > 0);
  // Both lists are sorted, so their order does not matter, but a missing or doubled award still
  // fails.
  assert.deepEqual(benefits.best_rider_awards.map(key).sort(), profile.best_rider_awards.map(key).sort());
});

standInTest('a sign-in raises the login count on the profile and on the members list (the home brief) alike', async ({ server }) => {
  // Must be read before the sign-in, because the count stored here is the base for the `+ 1`
  // below.
  const member = memberByCode(server.db, DEMO_MEMBER.code);
  assert.ok(member);
  // This test signs in through the endpoint instead of calling `issueToken`, since the sign-in
  // itself is what raises the count. `uid` takes the record's `id`, not the member code.
  const signedIn = await post(server, 'login_api.php', { action: 'verify_pin', uid: member.id, pin: DEMO_MEMBER.pin });
  const token = String(signedIn.token);
  const profile = (await post(server, 'profile_api.php', { action: 'get_profile', token })).profile as { login_count: number };
  const members = (await post(server, 'members_api.php', { action: 'get_members', token })).members as { member_id: string; stats: { total_logins: number } }[];
  const listed = members.find((m) => m.member_id === DEMO_MEMBER.code);
  assert.equal(profile.login_count, member.login_count + 1);
  // If the member is not in the list, the left side is undefined and the check fails, so no
  // separate check for presence is needed.
  assert.equal(listed?.stats.total_logins, profile.login_count);
});

standInTest('a business owner with a member code is named as the member list names that member', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const all = (await getJson(server, 'mybusiness_api.php?action=list&sort=newest', token)).all as { owner_name?: string; owner_code?: string }[];
  const owned = all.filter((b) => (b.owner_code ?? '') !== '');
  // Without an owned business the loop below would run zero times and pass.
  assert.ok(owned.length > 0);
  for (const b of owned) assert.equal(b.owner_name, memberByCode(server.db, String(b.owner_code))?.name, `owner #${b.owner_code}`);
});

standInTest('a charity drive counts as paid only the members who paid something, and its total is their sum', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const drives = (await post(server, 'charity_api.php', { action: 'get_charities', token })).charities as {
    amount_collected: number;
    total_paid: number;
    contributors: { amount: number }[];
  }[];
  for (const d of drives) {
    assert.equal(d.total_paid, d.contributors.filter((c) => c.amount > 0).length);
    // Together with the line above, this means that no listed contributor has paid nothing. With
    // three contributors, one of them at 0, `total_paid` would have to be both 2 and 3.
    assert.equal(d.total_paid, d.contributors.length);
    // The sum starts at 0, so a drive without contributors must report 0 collected.
    assert.equal(d.amount_collected, d.contributors.reduce((s, c) => s + c.amount, 0));
  }
});

standInTest('a ride typed by its time of day starts at that time of day', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const lists = await post(server, 'rides_api.php', { action: 'get_rides', token });
  const rides = [...(lists.all_upcoming as { ride_type: string; start_time: string }[]), ...(lists.past as { ride_type: string; start_time: string }[])];
  // The four windows include their first hour and leave out their last, so they cover the day
  // without overlap: 6 is `morning`, not `early_bird`. `night` runs past midnight and therefore
  // joins its two ends with `||`, so that 23 and 2 both fit.
  const hours: Record<string, (h: number) => boolean> = {
    early_bird: (h) => h >= 4 && h < 6,
    morning: (h) => h >= 6 && h < 16,
    chai: (h) => h >= 16 && h < 19,
    night: (h) => h >= 19 || h < 4,
  };
  for (const r of rides) {
    // A ride type that is not in the table promises no time of day and is passed over.
    const fits = hours[r.ride_type];
    // Characters 11 and 12 are the hour when the text starts with a ten-character date and one
    // separator: `2025-01-05T06:30` gives 6.
    if (fits) assert.ok(fits(Number(r.start_time.slice(11, 13))), `a ${r.ride_type} ride at ${r.start_time}`);
  }
});

standInTest('a bike listing names its make and model apart, with no age beside its year', async ({ server }) => {
  // A year above zero is what marks a listing as a bike here.
  const bikes = marketStore(server.db).listings.filter((l) => l.bike_year > 0);
  const enfield = bikes.find((l) => l.title === 'Royal Enfield Classic 350');
  // The make has two words, so cutting the title at its first space would give the wrong pair.
  assert.deepEqual([enfield?.brand_name, enfield?.bike_model], ['Royal Enfield', 'Classic 350']);
  for (const b of bikes) {
    // Make and model joined by one space must give back the title, so neither may lose or repeat a
    // word.
    assert.equal(`${b.brand_name} ${b.bike_model}`, b.title);
    assert.equal(b.product_age, '');
  }
});

standInTest('Free Gifts and My Benefits list the same gift claims', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const gifts = (await post(server, 'freegift_api.php', { action: 'get_drops', token })).my_claims as { gift_name: string; mrp: number; status: string }[];
  const benefits = (await getJson(server, 'mybenefit_api.php?action=get_benefits', token)).data as { gift_claims: { gift_name: string; mrp: number; status: string }[] };
  const key = (c: { gift_name: string; mrp: number; status: string }) => `${c.gift_name}:${c.mrp}:${c.status}`;
  assert.ok(gifts.length > 0);
  // Claims are matched on name, price and status, whatever order each endpoint lists them in.
  assert.deepEqual(benefits.gift_claims.map(key).sort(), gifts.map(key).sort());
});

standInTest('a gift is open to whoever meets its criterion in the records, the administrator included', async ({ server }) => {
  // Fetches drop 1 as the given member and maps each gift's criterion to a boolean. Only the
  // number 1 counts as eligible. If two gifts shared a criterion, the later one would win.
  const eligibility = async (code: string) => {
    const drop = await post(server, 'freegift_api.php', { action: 'get_drop', drop_id: 1, token: server.issueToken(code) });
    return Object.fromEntries((drop.gifts as { criteria: string; eligible: number }[]).map((g) => [g.criteria, g.eligible === 1]));
  };
  const demo = memberByCode(server.db, DEMO_MEMBER.code);
  // The expected answer is counted straight from the ride replies, so it follows the seed data.
  // RSVPs are keyed by the member's `id`, not the code, and only `joining` counts.
  const joined = (server.db.prepare("SELECT COUNT(*) AS n FROM ride_rsvps WHERE member_id = ? AND status = 'joining'").get(demo?.id) as { n: number }).n;
  const meera = await eligibility(DEMO_MEMBER.code);
  assert.equal(meera.blood_donor, demo?.is_blood_donor === 1);
  // With 4 joined rides, for example, this one would be true and the next false.
  assert.equal(meera.rides_3, joined >= 3);
  assert.equal(meera.rides_5, joined >= 5);
  // `every` is true for an empty list, so this also fails if no gifts come back.
  assert.equal(Object.values(await eligibility('001')).every(Boolean), false, 'the administrator does not meet every criterion');
});

standInTest('a card\'s tier is its holder\'s account: elite for the administrator and power users, classic for the rest', async ({ server }) => {
  for (const code of [DEMO_MEMBER.code, '001', '002', '004']) {
    const token = server.issueToken(code);
    const profile = (await post(server, 'profile_api.php', { action: 'get_profile', token })).profile as { is_admin: boolean; is_power_user: boolean };
    const card = (await post(server, 'mycard_api.php', { action: 'get_card', token })).card as { card_type: string } | null;
    // The expected tier is taken from the flags in the same member's profile. A member without a
    // card is skipped, as there is no tier to compare.
    if (card) assert.equal(card.card_type, profile.is_admin || profile.is_power_user ? 'elite' : 'classic', `#${code}`);
  }
});
