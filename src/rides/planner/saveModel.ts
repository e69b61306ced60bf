// The body of a `plan_ride` or `edit_ride` request and the texts of a save.
import { isRecord } from '../../lib/isRecord';
import { fmtDateTime } from '../../lib/serverTime';
import { fmtDate } from '../../lib/rideFormat';
import type { ConflictingRide, GeoPoint } from '../../rideData/rideTypes';
import { isPinned, MAX_STOPS, type PlannerMedia, type RideForm } from './plannerModel';

/** The whole number at the start of a text, or null when it starts with none. */
export function leadingWhole(text: string): number | null {
  // Leading blanks are allowed and reading stops at the first non-digit: "25 riders" gives 25 and
  // "12.5" gives 12, while "-5" and "" give null.
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : null;
}

export interface SaveInput {
  form: RideForm;
  /** The edited ride's id; null for a new ride. */
  editId: number | null;
  /**
   * A null point leaves its two coordinate keys out of the body instead of sending nulls.
   */
  fromC: GeoPoint | null;
  toC: GeoPoint | null;
  /**
   * An empty `imageData` means no new photo, and the key is then not sent.
   */
  media: Pick<PlannerMedia, 'imageData' | 'imageCaption' | 'removeImage' | 'removeVideo'>;
  force: boolean;
}

/**
 * The fields that go with every save are set first; the optional keys are then added only when
 * they apply, so a key's absence carries meaning. Neither the form nor the media is changed.
 */
export function rideSaveBody({ form, editId, fromC, toC, media, force }: SaveInput): { action: string } & Record<string, unknown> {
  const isEdit = editId !== null;
  // `||` after the rider cap is deliberate: with `??` a typed "0" would be sent as a cap of zero,
  // whereas here it becomes 10. The distance uses `??`, as 0 is a valid value there.
  const body: { action: string } & Record<string, unknown> = {
    action: isEdit ? 'edit_ride' : 'plan_ride',
    from_location: form.from_location.trim(),
    to_location: form.to_location.trim(),
    ride_type: form.ride_type,
    total_km: leadingWhole(form.total_km) ?? 0,
    budget_estimate: form.budget_estimate === '' ? null : form.budget_estimate,
    start_time: fmtDateTime(form.start_time),
    end_time: fmtDateTime(form.end_time),
    max_slots: form.limit_riders ? leadingWhole(form.max_slots) || 10 : null,
    max_speed: form.max_speed,
  };
  if (fromC) Object.assign(body, { from_lat: fromC.lat, from_lon: fromC.lon });
  if (toC) Object.assign(body, { to_lat: toC.lat, to_lon: toC.lon });
  // Filtering comes before the cut and the numbering, so blank or unpinned stops use up none of
  // the `MAX_STOPS` places and `seq` runs from 0 without gaps.
  body.waypoints = form.waypoints
    .filter((s) => s.name.trim() !== '' && isPinned(s))
    .slice(0, MAX_STOPS)
    .map((s, seq) => ({ name: s.name.trim(), place_label: s.place_label === '' ? null : s.place_label, lat: s.lat, lng: s.lng, seq, radius: 300 }));
  // A copy, so the body does not share its array with the form.
  body.exclusive_member_ids = form.exclusive ? [...form.exclusive_ids] : [];
  if (media.imageData) body.image_data = media.imageData;
  const caption = media.imageCaption.trim();
  if (caption !== '') body.ride_image_caption = caption;
  // Removals and the id make sense only for a ride that already exists, so a new ride drops the
  // flags even when they are set.
  if (isEdit) {
    if (media.removeImage) body.remove_image = 1;
    if (media.removeVideo) body.remove_video = 1;
    body.ride_id = editId;
  }
  if (force) body.force = true;
  return body;
}

/**
 * The two times are compared as raw text, and one date is shown only when they are identical.
 */
export function conflictAlertText(conflicting: ConflictingRide): string {
  const dates =
    conflicting.start_time === conflicting.end_time ? fmtDate(conflicting.start_time) : `${fmtDate(conflicting.start_time)} – ${fmtDate(conflicting.end_time)}`;
  return (
    `You've already joined a ride during these dates:\n\n${conflicting.from} → ${conflicting.to}\n${dates}\n\n` +
    "Create this ride anyway? You'll be auto-joined and removed from the conflicting one."
  );
}

/** The messages of a refused save: its `errors`, else its `error`, else a general one. */
export function saveErrors(reply: Record<string, unknown>): string[] {
  // An empty `errors` list falls through to `error`, so the result has at least one message.
  // `String` turns entries that are not text into something that can be shown.
  if (Array.isArray(reply.errors) && reply.errors.length > 0) return reply.errors.map(String);
  return [typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Something went wrong'];
}

/**
 * Gives a conflict only when the reply both flags it and carries the ride as an object. A field
 * that is missing or not text becomes an empty string, so callers get four strings in any case.
 */
export function conflictOf(reply: Record<string, unknown>): ConflictingRide | null {
  if (!reply.conflict || !isRecord(reply.conflicting_ride)) return null;
  const c = reply.conflicting_ride;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { from: text(c.from), to: text(c.to), start_time: text(c.start_time), end_time: text(c.end_time) };
}
