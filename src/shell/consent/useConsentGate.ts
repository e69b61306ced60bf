// The consent state of one dashboard: the status is asked once, as soon as the
// profile is there; the gate stays until a save succeeds.
import { useEffect } from 'react';

import { log } from '../../lib/logger';
import type { MemberProfile } from '../../lib/memberProfile';
import { createLoadSlot, createStore, failureMessage, loadState, type LoadState } from '../../lib/store';
import { getConsentStatus } from '../../rides/consent/consentApi';
import type { ConsentDocKey } from '../../rides/consent/consentDocuments';
import { type Controlled, useController } from '../../ui';
import { useLatest } from '../latest';
import { acceptAtGate, consentMemberFrom, gateOpensFor } from './consentGateRules';

export interface ConsentRecord {
  gateOpen: boolean;
  /** The signature as the server holds it, or as last accepted. */
  signature: string | null;
}

export interface ConsentState {
  /** The server's consent status, then what an accept changed. */
  record: LoadState<ConsentRecord>;
  menuOpen: boolean;
  docOnView: ConsentDocKey | null;
}

/** `profile` gives the member as the dashboard holds them at each step. */
export function createConsentGateController(profile: () => MemberProfile | null) {
  const store = createStore<ConsentState>({ record: loadState<ConsentRecord>(), menuOpen: false, docOnView: null });
  const slot = createLoadSlot(store, 'record');
  let asked = false;
  const held = () => store.get().record.data ?? { gateOpen: false, signature: null };

  return {
    store,
    open() {},
    close: slot.close,
    /** Asks for the status the first time the profile has a uid; later calls do nothing. */
    async ask(): Promise<void> {
      if (asked) return;
      asked = true;
      const turn = slot.begin('quiet');
      try {
        const status = await getConsentStatus();
        // Without a signature on record the one held stays.
        const next = { gateOpen: gateOpensFor(status), signature: status.signature_svg ?? held().signature };
        // An answer that changes nothing held schedules no render.
        if (next.gateOpen || next.signature !== held().signature) turn.ready(next);
      } catch (err) {
        log('Dashboard', 'Consent status check failed:', err);
        turn.fail(failureMessage(err));
      }
    },
    async accept(signed: string): Promise<void> {
      const current = profile();
      if (!current) throw new Error('Could not save your consent.');
      await acceptAtGate(signed, consentMemberFrom(current));
      // The accept is newer than any status still on its way.
      slot.begin('quiet').ready({ gateOpen: false, signature: signed || held().signature });
    },
    openMenu: () => store.set({ menuOpen: true }),
    closeMenu: () => store.set({ menuOpen: false }),
    /** Closes the menu and shows one document. */
    view: (doc: ConsentDocKey) => store.set({ menuOpen: false, docOnView: doc }),
    closeViewer: () => store.set({ docOnView: null }),
  };
}

export type ConsentGateState = Controlled<ReturnType<typeof createConsentGateController>>;

export function useConsentGate(profile: MemberProfile | null): ConsentGateState {
  const profileRef = useLatest(profile);
  const consent = useController(() => createConsentGateController(() => profileRef.current), []);
  const uid = profile?.uid;
  const hasUid = uid !== undefined && uid !== null && String(uid) !== '';
  const { ask } = consent;
  useEffect(() => {
    if (hasUid) void ask();
  }, [ask, hasUid]);
  return consent;
}
