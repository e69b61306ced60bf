/*
 * Tests the events endpoint over HTTP against a running server, using tokens issued for a member
 * and for the administrator. The cases follow an event from what a member may see, through joining
 * and leaving, to drafting and publishing, and end with the refusals. Refusals are read from the
 * `ok` field of the JSON body, not from the HTTP status. Most steps change something and then
 * fetch the lists again to see the effect.
 */
import assert from 'node:assert/strict';

import { setEventsRefused } from './endpoints/events_api';
import { DEMO_MEMBER } from './seed';
import { DEMO_PAID_EVENT } from './endpoints/events_api.seed';
import { postJson, standInTest } from './standInTest';
import type { ClubServer } from './server';

const events = (server: ClubServer, body: Record<string, unknown>) => postJson(server, 'events_api.php', body);
type Ev = Record<string, unknown>;
/**
 * Gives undefined when no event has the name. Callers that cast the result to `Ev` then fail at
 * the first property they read.
 */
const byName = (list: unknown, name: string) => (list as Ev[]).find((e) => e.event_name === name);

standInTest('a member sees published events with prices and their registration, never drafts', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const { json } = await events(server, { action: 'get_events', token });
  assert.equal(json.ok, true);
  assert.equal(json.is_admin, false);
  // For a member the key has to be absent altogether; even an empty list would fail here.
  assert.equal(json.unpublished, undefined);
  const paid = byName(json.upcoming, DEMO_PAID_EVENT) as Ev;
  assert.equal(paid.total_amount, 1500);
  assert.equal(paid.final_amount, 1200);
  // Every price block tells one story: the charges add up to the total, which is the fee.
  for (const ev of [...(json.upcoming as Ev[]), ...(json.past as Ev[])]) {
    const charges = ev.charges as { amount: number }[];
    // Events without a price breakdown are skipped, since there is nothing to add up against the
    // fee.
    if (charges.length === 0) continue;
    assert.equal(charges.reduce((sum, c) => sum + c.amount, 0), ev.total_amount, String(ev.event_name));
    assert.equal(ev.total_amount, ev.event_fee, String(ev.event_name));
    // The final amount stops at zero: a total of 500 with a discount of 600 has to give 0, not
    // -100.
    assert.equal(ev.final_amount, Math.max(0, Number(ev.total_amount) - Number(ev.discount_amount)), String(ev.event_name));
  }
  assert.equal(paid.my_queue_status, null);
  assert.equal(paid.organizer_code, '003');
  assert.ok(byName(json.past, 'Wayanad Ghat Run'));
  // Being a participant takes precedence over the queue status, and events the member has nothing
  // to do with drop out as null. The seed therefore has to show all three states among the
  // upcoming events, and no other.
  const states = (json.upcoming as Ev[]).map((e) => (e.am_i_participant ? 'confirmed' : e.my_queue_status)).filter(Boolean);
  assert.deepEqual([...new Set(states)].sort(), ['confirmed', 'pending', 'rejected']);
  assert.equal((byName(json.upcoming, 'Vagamon Hill Climb') as Ev).participant_count, 15);

  // The event carries paths relative to /tarvevents/, so these fetches also check that they match
  // the media routes.
  const res = await fetch(`${server.url}/tarvevents/${String(paid.special_pdf)}`);
  assert.equal(res.headers.get('content-type'), 'application/pdf');
  assert.ok((await res.text()).startsWith('%PDF-'));
  assert.equal((await fetch(`${server.url}/tarvevents/${String(paid.qr_image)}`)).status, 200);
});

standInTest('joining queues the member, leaving takes them out, and each change is refreshed live', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const id = (byName((await events(server, { action: 'get_events', token })).json.upcoming, DEMO_PAID_EVENT) as Ev).id;
  const heard: string[] = [];
  const emit = server.io.emit.bind(server.io);
  // Records the event name and then passes the call on, so sockets still get it. The original is
  // bound first because it is called as a bare function here. Only what is sent after this point
  // is recorded.
  server.io.emit = ((event: string, ...args: unknown[]) => {
    heard.push(event);
    return emit(event, ...args);
  }) as typeof server.io.emit;

  assert.equal((await events(server, { action: 'join_event', token, event_id: id })).json.ok, true);
  // The second join is refused because the member is already queued. It must not send an event
  // either, which the count in `heard` checks later.
  assert.equal((await events(server, { action: 'join_event', token, event_id: id })).json.ok, false);
  let ev = byName((await events(server, { action: 'get_events', token })).json.upcoming, DEMO_PAID_EVENT) as Ev;
  assert.equal(ev.my_queue_status, 'pending');
  assert.equal((await events(server, { action: 'leave_event', token, event_id: id })).json.ok, true);
  ev = byName((await events(server, { action: 'get_events', token })).json.upcoming, DEMO_PAID_EVENT) as Ev;
  assert.equal(ev.my_queue_status, null);
  // Exactly two entries: one for the successful join and one for the leave. The refused join and
  // the list reads add none.
  assert.deepEqual(heard, ['events:refresh', 'events:refresh']);

  // This event is still listed as upcoming and yet has to refuse a join.
  const started = byName((await events(server, { action: 'get_events', token })).json.upcoming, 'Kari Motor Speedway Track Day') as Ev;
  assert.equal((await events(server, { action: 'join_event', token, event_id: started.id })).json.ok, false);
});

standInTest('the administrator creates a draft (its UTC start kept as India time) and publishes it', async ({ server }) => {
  const admin = server.issueToken('001');
  const member = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await events(server, { action: 'create_event', token: member, event_name: 'X', event_type: 'Y' })).json.ok, false);
  // Sixteen bytes are enough, because the test looks only at the content type served back and
  // never draws the picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
  const made = await events(server, {
    action: 'create_event', token: admin, event_name: 'Test Ride', event_type: 'Ride', event_style: 'formal',
    event_date: '2030-01-08 13:00:00', event_place: '', event_fee: 0, is_free: 1, total_bike_slots: 30, description: 'D',
    organized_by: '', image_data: png,
  });
  assert.equal(made.json.ok, true);
  const lists = (await events(server, { action: 'get_events', token: admin })).json;
  assert.equal(lists.is_admin, true);
  assert.equal(typeof lists.total_collected, 'number');
  const draft = byName(lists.unpublished, 'Test Ride') as Ev;
  // The start was sent as 13:00 UTC; India is 5 hours 30 minutes ahead, which gives 18:30 on the
  // same day.
  assert.equal(draft.event_date, '2030-01-08 18:30:00');
  assert.equal(draft.is_free, 1);
  // The upload route answers with this type only if the extension in `summary_image` agrees with
  // the stored bytes.
  assert.equal((await fetch(`${server.url}/tarvevents/${String(draft.summary_image)}`)).headers.get('content-type'), 'image/png');

  // The member's attempt comes first, while the event is still a draft, so a refusal here can't be
  // put down to it being published already. The last lookup uses the member's token, because the
  // administrator could see the event before.
  assert.equal((await events(server, { action: 'toggle_publish', token: member, event_id: draft.id, new_status: 1 })).json.ok, false);
  assert.equal((await events(server, { action: 'toggle_publish', token: admin, event_id: draft.id, new_status: 1 })).json.ok, true);
  assert.ok(byName((await events(server, { action: 'get_events', token: member })).json.upcoming, 'Test Ride'));
});

standInTest('without a sign-in, and with the refusal switch on, get_events is refused', async ({ server }) => {
  assert.deepEqual((await events(server, { action: 'get_events', token: '' })).json, { ok: false, logged_in: false });
  setEventsRefused(server.db, '');
  const token = server.issueToken(DEMO_MEMBER.code);
  // `logged_in` tells the two refusals apart: false without a sign-in, true when a signed-in
  // member is turned away by the switch.
  assert.deepEqual((await events(server, { action: 'get_events', token })).json, { ok: false, logged_in: true, error: '' });
});
