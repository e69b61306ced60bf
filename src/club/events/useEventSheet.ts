// The detail sheet's actions: joining and leaving the queue, publishing, the
// UPI id's copy, the UPI app links and the organiser's document.
import { useEffect, useRef, useState } from 'react';

import { clipboard } from '../../platform/clipboard';
import { dialogs } from '../../platform/dialogs';
import { links } from '../../platform/links';
import { haptic } from '../../ui/haptic';
import { joinEvent, leaveEvent, togglePublish } from './eventsApi';
import { getPayAmount, imageUrl, isEffectivelyFree, PLAIN_UPI_PREFIX, type UpiApp, upiLink } from './eventsModel';
import type { ClubEvent, EventsOutcome } from './eventsTypes';

/**
 * Turns whatever was thrown into dialog text; for an unreadable reply that is
 * `EVENTS_INVALID_REPLY`.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

const FREE_JOIN_TEXT = [
  'Your request will be sent to the admin for review.',
  "✅ If confirmed — you'll receive a confirmation email and your spot will be secured.",
  "❌ If not approved — don't worry, there's always the next event!",
  'Would you like to join?',
].join('\n\n');

const payJoinText = (amount: number) =>
  [
    "After joining, you'll see the payment QR code and UPI details.",
    '',
    `💰 Amount to pay: ₹${amount}`,
    '',
    '1️⃣ Make payment via UPI (GPay, PhonePe, Paytm, etc.)',
    '2️⃣ Admin will verify your payment',
    "3️⃣ Once confirmed, you'll get an email with your invoice",
    '',
    'Ready to proceed?',
  ].join('\n');

/** Tries the app's own link, then any UPI app; says so when neither opens. */
export async function openUpiApp(ev: ClubEvent, app: UpiApp): Promise<void> {
  haptic('medium');
  const own = upiLink(ev, app.prefix);
  // `openUrl` is tried only if `canOpen` agrees, and a false from either falls through to the
  // generic link. For BHIM, whose prefix equals the generic one, the fallback is the same link
  // again.
  if ((await links.canOpen(own)) && (await links.openUrl(own))) return;
  if (await links.openUrl(upiLink(ev, PLAIN_UPI_PREFIX))) return;
  dialogs.alert('App not found', `${app.name} is not installed. Copy the UPI ID and pay manually.`);
}

/**
 * Join, leave and publish all go through `run`, which allows one request at a time; copying and
 * opening links bypass it.
 */
export function useEventSheet(ev: ClubEvent, onRefresh: () => void) {
  const [working, setWorking] = useState(false);
  // A ref changes at once, whereas `working` changes only on the next render, so a quick second
  // tap is stopped by `busy`.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reports a refusal and a thrown failure in the same "Error" dialog; `refused` is the text for a
  // refusal that carries no message. `onRefresh` runs only after an accepted request.
  async function run(request: () => Promise<EventsOutcome>, refused: string, errorHaptic: boolean): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    try {
      const outcome = await request();
      if (outcome.ok) {
        haptic('success');
        onRefresh();
      } else {
        dialogs.alert('Error', outcome.error ?? refused);
        if (errorHaptic) haptic('error');
      }
    } catch (e) {
      dialogs.alert('Error', messageOf(e));
      if (errorHaptic) haptic('error');
    } finally {
      // The lock is released on every outcome, but the state is set only while mounted, since the
      // sheet may close during the request.
      busy.current = false;
      if (mounted.current) setWorking(false);
    }
  }

  const doQueueAction = (action: 'join_event' | 'leave_event') =>
    run(() => (action === 'join_event' ? joinEvent(ev.id) : leaveEvent(ev.id)), 'Action failed', true);

  // Nothing is sent until the member confirms in the dialog; the busy check comes at that point,
  // inside `run`.
  function handleQueue(kind: 'join' | 'leave'): void {
    haptic('medium');
    if (kind === 'leave') {
      dialogs.alert('Leave Queue?', 'Are you sure you want to leave the queue for this event?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes, Leave', style: 'destructive', onPress: () => void doQueueAction('leave_event') },
      ]);
    } else if (isEffectivelyFree(ev)) {
      dialogs.alert('🎉 Join This Event', FREE_JOIN_TEXT, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes, Join!', onPress: () => void doQueueAction('join_event') },
      ]);
    } else {
      // The amount quoted follows the pay rule: total 100 with final 40 asks for ₹40.
      dialogs.alert('💳 Join & Pay', payJoinText(getPayAmount(ev)), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Join & Pay', onPress: () => void doQueueAction('join_event') },
      ]);
    }
  }

  function handleAdminPublish(publish: boolean): void {
    // `run` checks this too, but checking here keeps an ignored tap from vibrating.
    if (busy.current) return;
    haptic('medium');
    void run(() => togglePublish(ev.id, publish), 'Failed', false);
  }

  async function copyUpiId(): Promise<void> {
    try {
      await clipboard.setText(ev.upi_id);
    } catch (e) {
      dialogs.alert('Error', messageOf(e));
      // Leaves before the success message, so "Copied!" appears only after the clipboard write has
      // succeeded.
      return;
    }
    haptic('success');
    dialogs.alert('Copied!', 'UPI ID copied to clipboard');
  }

  function openDocument(): void {
    const url = imageUrl(ev.special_pdf);
    // An event without a document gives null here, and the tap does nothing.
    if (!url) return;
    haptic('medium');
    void links.openUrl(url);
  }

  return { working, handleQueue, handleAdminPublish, copyUpiId, openDocument, openUpiApp: (app: UpiApp) => void openUpiApp(ev, app) };
}
