// The consent state of one dashboard: the status is asked once, as soon as the
// profile is there; the gate stays until a save succeeds.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../lib/logger';
import type { MemberProfile } from '../../lib/memberProfile';
import { getConsentStatus } from '../../rides/consent/consentApi';
import type { ConsentDocKey } from '../../rides/consent/consentDocuments';
import { useLatest } from '../latest';
import { acceptAtGate, consentMemberFrom, gateOpensFor } from './consentGateRules';

export interface ConsentGateState {
  gateOpen: boolean;
  /** The signature as the server holds it, or as last accepted. */
  signature: string | null;
  menuOpen: boolean;
  docOnView: ConsentDocKey | null;
  openMenu: () => void;
  closeMenu: () => void;
  /** Closes the menu and shows one document. */
  view: (doc: ConsentDocKey) => void;
  closeViewer: () => void;
  accept: (signature: string) => Promise<void>;
}

export function useConsentGate(profile: MemberProfile | null): ConsentGateState {
  const [gateOpen, setGateOpen] = useState(false);
  const [signature, setSignature] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [docOnView, setDocOnView] = useState<ConsentDocKey | null>(null);
  const asked = useRef(false);
  const alive = useRef(true);
  const profileRef = useLatest(profile);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const uid = profile?.uid;
  const hasUid = uid !== undefined && uid !== null && String(uid) !== '';
  useEffect(() => {
    if (!hasUid || asked.current) return;
    asked.current = true;
    getConsentStatus().then(
      (status) => {
        if (!alive.current) return;
        // Without a signature on record there is nothing to change, and no render to schedule.
        if (status.signature_svg !== null) setSignature(status.signature_svg);
        if (gateOpensFor(status)) setGateOpen(true);
      },
      (err: unknown) => log('Dashboard', 'Consent status check failed:', err),
    );
  }, [hasUid]);

  const accept = useCallback(async (signed: string) => {
    const current = profileRef.current;
    if (!current) throw new Error('Could not save your consent.');
    await acceptAtGate(signed, consentMemberFrom(current));
    if (!alive.current) return;
    if (signed) setSignature(signed);
    setGateOpen(false);
  }, [profileRef]);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const view = useCallback((doc: ConsentDocKey) => {
    setMenuOpen(false);
    setDocOnView(doc);
  }, []);
  const closeViewer = useCallback(() => setDocOnView(null), []);

  return { gateOpen, signature, menuOpen, docOnView, openMenu, closeMenu, view, closeViewer, accept };
}
