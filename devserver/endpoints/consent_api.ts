// consent_api.php: the member's acceptances of the consent documents, with the
// signature on record.
import { requireMember } from '../auth';
import { CONSENT_VERSION } from './consent_api.seed';
import { istText } from '../time';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, auth_error: true, error: 'Session expired' };

/**
 * All four types can be saved, but get_consent_status looks only at the first two when it works
 * out needs_consent.
 */
const TYPES = new Set(['ride_general', 'blood_donor', 'ride_join', 'ride_plan']);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const actions: Record<string, ActionHandler> = {
  get_consent_status(req) {
    const me = requireMember(req);
    // An acceptance counts only for the current CONSENT_VERSION, so changing that constant sends
    // members with older rows back to needs_consent.
    const accepted = (type: string) =>
      req.db
        .prepare('SELECT 1 FROM consents WHERE member_id = ? AND consent_type = ? AND version = ? LIMIT 1')
        .get(me.id, type, CONSENT_VERSION) !== undefined;
    // The newest non-empty signature is taken whatever its type or version, so a member whose
    // acceptances are outdated still gets a signature back.
    const signature = req.db
      .prepare("SELECT signature_svg FROM consents WHERE member_id = ? AND signature_svg != '' ORDER BY id DESC LIMIT 1")
      .get(me.id) as { signature_svg: string } | undefined;
    const rideGeneral = accepted('ride_general');
    const bloodDonor = accepted('blood_donor');
    return {
      ok: true,
      version: CONSENT_VERSION,
      ride_general: rideGeneral,
      blood_donor: bloodDonor,
      needs_consent: !(rideGeneral && bloodDonor),
      signature_svg: signature?.signature_svg ?? null,
    };
  },

  save_consent(req) {
    const me = requireMember(req);
    const types = Array.isArray(req.params.consent_types) ? req.params.consent_types.map(text) : [];
    // The length test is needed because every() is true for an empty array. A non-string entry has
    // become '' by now, which is not in TYPES, so one bad entry refuses the whole request.
    if (types.length === 0 || !types.every((t) => TYPES.has(t))) return { ok: false, error: 'Unknown consent type' };
    const signature = text(req.params.signature_svg);
    if (signature === '') return { ok: false, error: 'A signature is required' };
    const rideId = Number(req.params.ride_id) || 0;
    const insert = req.db.prepare(
      `INSERT INTO consents (member_id, consent_type, ride_id, version, signature_svg, member_photo, app_version, device_info, accepted_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const at = istText();
    // One transaction stores all the requested types or none, so a failed insert cannot leave half
    // an acceptance.
    req.db.transaction(() => {
      for (const t of types) {
        insert.run(me.id, t, rideId, CONSENT_VERSION, signature, text(req.params.member_photo), text(req.params.app_version), text(req.params.device_info), at);
      }
    })();
    return { ok: true };
  },
};
