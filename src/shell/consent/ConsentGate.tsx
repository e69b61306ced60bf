// The dashboard's consent windows: the mandatory gate, the "Legal & Consent"
// menu and the viewer of one document. Drawn only while a profile is loaded.
import { useMemo } from 'react';

import type { MemberProfile } from '../../lib/memberProfile';
import { ConsentModal } from '../../rides/consent/ConsentModal';
import { consentMemberFrom, GATE_SUBTITLE, GATE_TITLE } from './consentGateRules';
import { ConsentMenu } from './ConsentMenu';
import type { ConsentGateState } from './useConsentGate';

export interface ConsentGateProps {
  profile: MemberProfile | null;
  consent: ConsentGateState;
}

export function ConsentGate({ profile, consent }: ConsentGateProps) {
  // Keyed on the profile alone, so opening the menu or viewing a document hands both modals the
  // same member object. It runs before the early return because React needs the same hooks on each
  // render.
  const member = useMemo(() => (profile ? consentMemberFrom(profile) : null), [profile]);
  if (!member) return null;
  // Until a status answer or an accept is recorded there is no data, so the gate stays shut and
  // the signature is null.
  const held = consent.record.data;
  const signature = held?.signature ?? null;
  // The gate gets no onClose: it shuts when accept records gateOpen as false. The viewer falls
  // back to 'ride' while hidden, so its docs list is never empty.
  return (
    <>
      <ConsentModal
        visible={held?.gateOpen === true}
        variant="accept"
        mandatory
        docs={['ride', 'blood']}
        headerTitle={GATE_TITLE}
        headerSubtitle={GATE_SUBTITLE}
        member={member}
        existingSignature={signature}
        onAccepted={consent.accept}
      />
      <ConsentMenu visible={consent.menuOpen} onClose={consent.closeMenu} onView={consent.view} />
      <ConsentModal
        visible={consent.docOnView !== null}
        variant="view"
        docs={consent.docOnView ? [consent.docOnView] : ['ride']}
        member={member}
        existingSignature={signature}
        onClose={consent.closeViewer}
      />
    </>
  );
}
