/*
 * Checks the event sheet in two settings: inside the whole page, where joining, reloading and
 * closing affect each other, and alone, where given fields decide what appears. A held answer
 * keeps a request open so that the state in between can be seen. Fakes record dialogs, copied text
 * and opened links, and dialog buttons are pressed through their fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldAnswer } from '../../../test/clubFetch';
import { clipboardFake } from '../../../test/fakes/clipboard';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { linksFake } from '../../../test/fakes/links';
import { formatServerTime } from '../../lib/serverTime';
import { EventDetailSheet } from './components/EventDetailSheet';
import { clubEvent } from './eventFixtures';
import { SHEET_DROP_MS } from './eventsPageController';
import { eventRow, inFrame, openEventsPage, serveEvents } from './eventsTesting';

const NOW = Date.parse('2027-01-08T12:00:00+05:30');
/**
 * Server-style date texts on either side of NOW: three days ahead is still open for registration,
 * one hour ago has started.
 */
const LATER = formatServerTime(NOW + 3 * 86_400_000);
const EARLIER = formatServerTime(NOW - 3_600_000);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A paid event with all the payment details; tests spread it and override the one field they are
 * about.
 */
const PAID = { event_name: 'Night Ride', event_date: LATER, event_fee: 1500, upi_id: 'tarv.events@okaxis', upi_name: 'TARV Events', qr_image: 'qr/n.svg' };

/**
 * Renders the sheet alone with fixed props, so a successful action does not change the event
 * shown. The returned mock tells whether the sheet asked for a reload.
 */
function showSheet(fields: Record<string, unknown>, isAdmin = false) {
  const onRefresh = jest.fn();
  render(inFrame(<EventDetailSheet ev={clubEvent(fields)} isAdmin={isAdmin} onClose={() => {}} onRefresh={onRefresh} />));
  return onRefresh;
}

describe('the member joins a paid event from the page', () => {
  let club: ReturnType<typeof serveEvents>;
  // Merged into the event row of each later list, which is how a reload shows the member's new
  // state.
  let mine: Record<string, unknown> = {};
  // A function called at request time, so a test can replace the join's answer before pressing the
  // button.
  let join: () => unknown;
  beforeEach(() => {
    mine = {};
    join = () => ({ json: { ok: true } });
    club = serveEvents((req) => {
      if (req.body.action === 'join_event') {
        // Set as soon as the join arrives, before its answer, so the reload that follows a success
        // already finds the member queued.
        mine = { my_queue_status: 'pending' };
        return join() as never;
      }
      // `mine` is spread last and so wins over the fields of the paid event.
      return { json: { ok: true, upcoming: [eventRow(4, { ...PAID, ...mine })] } };
    });
  });
  afterEach(() => club.restore());
  const actions = () => club.requests.map((r) => r.body.action);

  test('"Join & Pay" queues them; the sheet closes and, opened again, shows the queue and the payment box', async () => {
    await openEventsPage();
    fireEvent.press(await screen.findByLabelText('Night Ride'));
    // The payment box stays hidden until the member is queued; the same text is expected at the
    // end of this test.
    expect(screen.queryByText('💳 PAYMENT')).toBeNull();
    fireEvent.press(screen.getByText('🙋 Register / Join Queue'));
    expect(dialogsFake.last()).toMatchObject({
      title: '💳 Join & Pay',
      message:
        "After joining, you'll see the payment QR code and UPI details.\n\n💰 Amount to pay: ₹1500\n\n1️⃣ Make payment via UPI (GPay, PhonePe, Paytm, etc.)\n2️⃣ Admin will verify your payment\n3️⃣ Once confirmed, you'll get an email with your invoice\n\nReady to proceed?",
    });
    act(() => dialogsFake.press('Cancel'));
    // Just the page's first load: cancelling the question sends no join.
    expect(actions()).toEqual(['get_events']);

    fireEvent.press(screen.getByText('🙋 Register / Join Queue'));
    await act(async () => dialogsFake.press('Join & Pay'));
    expect(club.requests.find((r) => r.body.action === 'join_event')?.body.event_id).toBe(4);
    // This is the badge on the list's card, brought by the reload; the sheet itself words it "In
    // Queue".
    expect(await screen.findByText('⏳ Queued')).toBeOnTheScreen();
    // The closed sheet keeps its event for this long, so its content can be expected gone only
    // after the wait.
    act(() => jest.advanceTimersByTime(SHEET_DROP_MS));
    expect(screen.queryByText('YOUR REGISTRATION')).toBeNull();

    fireEvent.press(screen.getByLabelText('Night Ride'));
    expect(screen.getByText('⏳ In Queue')).toBeOnTheScreen();
    expect(screen.getByText('Complete payment. Admin will confirm after verification.')).toBeOnTheScreen();
    expect(screen.getByText('💳 PAYMENT')).toBeOnTheScreen();
  });

  test('while the join runs the button spins and ignores presses; a refusal without a text says "Action failed"', async () => {
    // Keeps the join unanswered, so the button can be pressed again while the request runs.
    const held = heldAnswer();
    join = () => held.answer;
    await openEventsPage();
    fireEvent.press(await screen.findByLabelText('Night Ride'));
    fireEvent.press(screen.getByText('🙋 Register / Join Queue'));
    act(() => dialogsFake.press('Join & Pay'));
    // Counted before the second press: a new question would raise the number, so an equal count
    // shows the press was ignored.
    const shown = dialogsFake.shown().length;
    // Found by role and accessible name, which stay in place while the spinner shows.
    fireEvent.press(screen.getByRole('button', { name: 'Register / Join Queue' }));
    expect(dialogsFake.shown()).toHaveLength(shown);
    // The empty error falls back to "Action failed", and the sheet stays open so the member can
    // try again.
    await act(async () => held.release({ json: { ok: false, error: '' } }));
    expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Action failed' });
    expect(screen.getByText('YOUR REGISTRATION')).toBeOnTheScreen();
  });

  test('the chosen event drops 300 ms after closing, unless another is chosen meanwhile', async () => {
    await openEventsPage();
    fireEvent.press(await screen.findByLabelText('Night Ride'));
    fireEvent.press(screen.getByText('Close'));
    // With a wait of 300 ms, the event is chosen again 250 ms after closing. A further 300 ms then
    // pass, well beyond the first deadline, so the drop begun by the first close must no longer
    // take effect.
    act(() => jest.advanceTimersByTime(SHEET_DROP_MS - 50));
    fireEvent.press(screen.getByLabelText('Night Ride'));
    act(() => jest.advanceTimersByTime(SHEET_DROP_MS));
    expect(screen.getByText('YOUR REGISTRATION')).toBeOnTheScreen();
    // Closing without choosing again lets the wait run out, and now the event goes.
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(SHEET_DROP_MS));
    expect(screen.queryByText('YOUR REGISTRATION')).toBeNull();
  });
});

test('leaving asks first; while it runs the button reads "Working…"; a failure shows its text', async () => {
  const held = heldAnswer();
  // Just the leave request is held; other actions are answered at once.
  const club = serveEvents((req) => (req.body.action === 'leave_event' ? held.answer : { json: { ok: true } }));
  showSheet({ ...PAID, my_queue_status: 'pending' });
  fireEvent.press(screen.getByText('Leave Queue'));
  expect(dialogsFake.last()).toMatchObject({ title: 'Leave Queue?', message: 'Are you sure you want to leave the queue for this event?' });
  expect(dialogsFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Yes, Leave', 'destructive']]);
  act(() => dialogsFake.press('Yes, Leave'));
  expect(screen.getByText('Working…')).toBeOnTheScreen();
  // Releasing an error object makes the request itself fail, unlike a refusal, which is an answer.
  // Its message is shown and the button gets its label back.
  await act(async () => held.release(new TypeError('Network request failed')));
  expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Network request failed' });
  expect(screen.getByText('Leave Queue')).toBeOnTheScreen();
  club.restore();
});

// Each row gives a name, the event's fields, the button to press, the question's title and its
// buttons in order. The wording depends on whether the event is free and whether the member is
// already queued.
test.each([
  ['a free join', { is_free: 1 }, '🎉 Join Free', '🎉 Join This Event', ['Cancel', 'Yes, Join!']],
  ['a paid join', { event_fee: 300 }, '🙋 Register / Join Queue', '💳 Join & Pay', ['Cancel', 'Join & Pay']],
  ['leaving', { event_fee: 300, my_queue_status: 'pending' }, 'Leave Queue', 'Leave Queue?', ['Cancel', 'Yes, Leave']],
])('%s asks first; "Cancel" sends nothing', (_, fields, button, title, buttons) => {
  const club = serveEvents(() => ({ json: { ok: true } }));
  showSheet({ event_date: LATER, ...fields });
  fireEvent.press(screen.getByText(button));
  expect(dialogsFake.last()?.title).toBe(title);
  expect(dialogsFake.last()?.buttons.map((b) => b.text)).toEqual(buttons);
  act(() => dialogsFake.press('Cancel'));
  // The sheet alone loads nothing, so the list of requests must be completely empty.
  expect(club.requests).toEqual([]);
  expect(screen.getByText(button)).toBeOnTheScreen();
  club.restore();
});

test('a free join asks in four paragraphs; the document row opens the document', () => {
  showSheet({ event_date: LATER, is_free: 1, special_pdf: '/docs/rules.pdf' });
  fireEvent.press(screen.getByText('🎉 Join Free'));
  // Paragraphs are split at blank lines, so this checks the shape of the message and not its
  // words.
  expect(dialogsFake.last()?.message.split('\n\n')).toHaveLength(4);
  fireEvent.press(screen.getByText('Download Event Document'));
  // The document's path is joined to the events folder. The pattern is tied to the end of the link
  // and leaves the host open.
  expect(linksFake.opened()).toEqual([expect.stringMatching(/\/tarvevents\/docs\/rules\.pdf$/)]);
});

describe('what the sheet shows', () => {
  // A discount of 60 on 100 leaves ₹40. A full discount reads as free in two ways: through the
  // is_free flag without a final amount, or through a final amount of 0 although the flag is off.
  test.each([
    ['a discount', { is_free: 0, total_amount: 100, discount_amount: 60, final_amount: 40 }, "You're getting ₹60 discount for this event!", '₹40'],
    ['a full discount, free flag', { is_free: 1, total_amount: 100, discount_amount: 100 }, '100% Discount — This event is FREE!', 'Free'],
    ['a full discount, final 0', { is_free: 0, total_amount: 100, discount_amount: 100, final_amount: 0 }, '100% Discount — This event is FREE!', 'Free'],
  ])('%s', (_, fields, banner, fee) => {
    showSheet({ event_date: LATER, ...fields });
    expect(screen.getByText(banner)).toBeOnTheScreen();
    // The fee may stand in more than one place on the sheet, so at least one match is enough.
    expect(screen.getAllByText(fee).length).toBeGreaterThan(0);
  });

  test('the breakdown shows deductions and the total as sent; no organiser reads "TARV"', () => {
    // The charges are 1700 and -200, and the total sent is 1500. A deduction has its minus before
    // the currency sign, "-₹200".
    showSheet({ event_date: LATER, charges: [{ name: 'Entry', amount: 1700 }, { name: 'Early bird', amount: -200 }], total_amount: 1500 });
    expect(screen.getByText('-₹200')).toBeOnTheScreen();
    expect(screen.getByText('₹1700')).toBeOnTheScreen();
    expect(screen.getAllByText('₹1500').length).toBeGreaterThan(0);
    expect(screen.getByText('TARV')).toBeOnTheScreen();
  });

  test('an organiser shows with the code; an administrator sees the pending queue', () => {
    // The code is a text, so its leading zeros are kept on screen.
    showSheet({ event_date: LATER, organizer_name: 'Rahul Krishnan', organizer_code: '003', pending_queue_count: 1 }, true);
    expect(screen.getByText('Rahul Krishnan (003)')).toBeOnTheScreen();
    expect(screen.getByText('1 requests')).toBeOnTheScreen();
  });

  test('a queued member with an empty UPI id sees no payment box', () => {
    // The empty id replaces the one from PAID: being queued is not enough for the box, there must
    // also be an id to pay to.
    showSheet({ ...PAID, upi_id: '', my_queue_status: 'pending' });
    expect(screen.getByText('⏳ In Queue')).toBeOnTheScreen();
    expect(screen.queryByText('💳 PAYMENT')).toBeNull();
  });

  test('a started event keeps the payment box and the publish switch but not the registration', () => {
    // A confirmed participant and administrator, one hour after the start: the registration part
    // goes, while paying and publishing remain possible.
    showSheet({ ...PAID, event_date: EARLIER, am_i_participant: 1, is_published: 0 }, true);
    expect(screen.getByText('💳 PAYMENT')).toBeOnTheScreen();
    expect(screen.queryByText('YOUR REGISTRATION')).toBeNull();
    expect(screen.getByText('🌐 Publish')).toBeOnTheScreen();
  });

  test('an outside UPI id that is not a payment address gets no app buttons, but its text and "Copy"', () => {
    // In a payment link the "&" would end the id and begin a second amount parameter. Such an id
    // is shown and can be copied, but no app link is offered for it.
    showSheet({ ...PAID, upi_id: 'x@y&am=1', my_queue_status: 'pending' });
    expect(screen.getByText('x@y&am=1')).toBeOnTheScreen();
    expect(screen.getByText('Copy')).toBeOnTheScreen();
    expect(screen.queryByText('OPEN UPI APP')).toBeNull();
  });
});

describe('paying', () => {
  beforeEach(() => showSheet({ ...PAID, my_queue_status: 'pending' }));

  test('"Copy" puts the UPI id on the clipboard', async () => {
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(clipboardFake.text()).toBe('tarv.events@okaxis');
    expect(dialogsFake.last()).toMatchObject({ title: 'Copied!', message: 'UPI ID copied to clipboard' });
  });

  // The values are percent-encoded: "@" becomes %40, a space %20 and a colon %3A. The amount is
  // the event's fee, and the note carries the event's name.
  const query = 'pa=tarv.events%40okaxis&pn=TARV%20Events&am=1500&cu=INR&tn=TARV%20Event%3A%20Night%20Ride';
  // Each row lists the link schemes that refuse to open, the links that did open, and the alert.
  // The app's own scheme is tried first, then the general upi one, and the alert comes when both
  // refuse.
  test.each([
    ['the app', [], [`gpay://upi/pay?${query}`], null],
    ['any UPI app when the app is missing', ['gpay:'], [`upi://pay?${query}`], null],
    ['"App not found" when no UPI app opens', ['gpay:', 'upi:'], [], 'GPay is not installed. Copy the UPI ID and pay manually.'],
  ])('GPay opens %s', async (_, refused, opened, alert) => {
    refused.forEach((p) => linksFake.refuse(p));
    await act(async () => fireEvent.press(screen.getByLabelText('GPay')));
    expect(linksFake.opened()).toEqual(opened);
    // Where a link opened there must be no dialog at all, so the last one is undefined.
    expect(alert === null ? dialogsFake.last() : dialogsFake.last()?.message).toEqual(alert === null ? undefined : alert);
  });
});

test('an administrator publishes a draft; a refusal without a text says "Failed"', async () => {
  // Read by the server at each request, so assigning it later turns the second press into a
  // refusal.
  let answer = { ok: true } as Record<string, unknown>;
  const club = serveEvents(() => ({ json: answer }));
  const onRefresh = showSheet({ event_date: LATER, is_published: 0 }, true);
  expect(screen.getByText('DRAFT')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('🌐 Publish')));
  // new_status is the state wanted, 1 for published, and not the present one.
  expect(club.requests[0].body).toMatchObject({ action: 'toggle_publish', event_id: 1, new_status: 1 });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  answer = { ok: false };
  // The button is still there because the sheet's event is a fixed prop, so the same draft can be
  // published a second time.
  await act(async () => fireEvent.press(screen.getByText('🌐 Publish')));
  expect(dialogsFake.last()).toMatchObject({ title: 'Error', message: 'Failed' });
  club.restore();
});
