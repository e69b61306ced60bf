// bikes_api.php: every member's bike, searched and filtered on the club
// server, 20 a page. The reply has no envelope.
import { endpointClient } from '../core/endpointClient';
import { isRecord, numberOr, textOr } from '../lib/isRecord';
import { serverFlag } from '../lib/reply';
import type { ClubBike, ClubBikesPage, ClubBikesQuery } from './bikesTypes';

export const BIKES_FILE = 'bikes_api.php';
export const PER_PAGE = 20;

const client = endpointClient({ file: BIKES_FILE, area: 'ClubGallery' });

/** A bike with an id, its fields read as text; null for anything else. */
export function parseClubBike(raw: unknown): ClubBike | null {
  if (!isRecord(raw)) return null;
  const id = raw.id;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) return null;
  return {
    id,
    bike_name: textOr(raw.bike_name),
    bike_image: textOr(raw.bike_image),
    profile_image: textOr(raw.profile_image),
    bike_type: textOr(raw.bike_type),
    engine_type: textOr(raw.engine_type),
    bike_number: textOr(raw.bike_number),
    owner_name: textOr(raw.owner_name),
    owner_member_id: textOr(raw.owner_member_id),
    place: textOr(raw.place),
  };
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : []);

/** The five values of a reply; anything missing counts as empty, 0 or false. */
export function parseClubBikesPage(reply: unknown): ClubBikesPage {
  const r = isRecord(reply) ? reply : {};
  return {
    bikes: Array.isArray(r.bikes) ? r.bikes.map(parseClubBike).filter((b): b is ClubBike => b !== null) : [],
    bikeTypes: texts(r.bike_types),
    engineTypes: texts(r.engine_types),
    total: Math.max(0, numberOr(r.total, 0)),
    hasMore: serverFlag(r.has_more),
  };
}

/** One page of the club's bikes; rejects on a network failure or a body that is not JSON. */
export async function fetchClubBikes(query: ClubBikesQuery, page = 1): Promise<ClubBikesPage> {
  const answer = await client.post((token) => ({
    action: 'get_all_bikes',
    token,
    type: query.type,
    engine: query.engine,
    search: query.search,
    page,
    per_page: PER_PAGE,
  }));
  return parseClubBikesPage(client.replyOf(answer, 'Server returned an invalid response.'));
}
