// The check-in composer's small rules: the detected place's name, a chosen
// suggestion's text, the member hits and the post's fields.
import { isRecord, textOr } from '../../lib/isRecord';
import type { PlaceName } from '../../platform/location.types';
import type { CheckinFields, MemberSearchHit } from '../tagTypes';

export const PLACE_SEARCH_MIN = 3;
export const PLACE_SEARCH_DELAY_MS = 350;
export const MEMBER_SEARCH_MIN = 2;
export const MEMBER_SEARCH_DELAY_MS = 300;
export const NOTE_MAX = 280;

/** Shown when the position was found but nothing could name it. */
export const UNNAMED_PLACE_TEXT = 'Your position is set, but its place has no name here. Type the place.';

/** The first two of name, district and city that are set; else the one-line address; else "". */
export function detectedPlaceText(place: PlaceName | undefined): string {
  if (!place) return '';
  const parts = [place.name, place.district, place.city].filter((p): p is string => !!p && p.trim() !== '');
  if (parts.length > 0) return parts.slice(0, 2).join(', ');
  return place.formattedAddress ?? '';
}

export interface PlaceSuggestion {
  placeId: string | null;
  description: string;
  main: string;
  secondary: string;
}

/** The predictions of an autocomplete reply, those without a `place_id` kept. */
export function suggestionsOf(reply: unknown): PlaceSuggestion[] {
  const list = isRecord(reply) && Array.isArray(reply.predictions) ? reply.predictions : [];
  return list.filter(isRecord).map((p) => {
    const f = isRecord(p.structured_formatting) ? p.structured_formatting : {};
    const description = textOr(p.description);
    return {
      placeId: typeof p.place_id === 'string' && p.place_id !== '' ? p.place_id : null,
      description,
      main: textOr(f.main_text) || description.split(',')[0],
      secondary: textOr(f.secondary_text),
    };
  });
}

/** "Fort Kochi, Kochi" from main "Fort Kochi" and secondary "Kochi, Kerala, India". */
export function suggestionText(s: PlaceSuggestion): string {
  return s.secondary === '' ? s.main : `${s.main}, ${s.secondary.split(',')[0]}`;
}

/** The hits without the members already tagged. */
export function untaggedHits(hits: MemberSearchHit[], tagged: readonly { id: string | number }[]): MemberSearchHit[] {
  return hits.filter((h) => !tagged.some((t) => String(t.id) === String(h.id)));
}

export interface CheckinDraft {
  place: string;
  note: string;
  coords: { lat: number; lng: number } | null;
  tagged: { id: string | number; name: string }[];
}

/** What `create_post` carries; null when there is no place to post. */
export function checkinFields(d: CheckinDraft): CheckinFields | null {
  const place = d.place.trim();
  if (place === '') return null;
  const note = d.note.trim();
  return {
    caption: note === '' ? null : note,
    checkin_place: place,
    checkin_lat: d.coords?.lat ?? null,
    checkin_lng: d.coords?.lng ?? null,
    tagged_members: d.tagged.length > 0 ? d.tagged.map(({ id, name }) => ({ id, name })) : null,
  };
}
