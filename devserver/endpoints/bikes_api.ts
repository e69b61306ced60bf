// bikes_api.php: every active member's bike, searched over bike and owner,
// filtered by type and engine, a page at a time. No reply envelope.
import { requireMember } from '../auth';
import { avatarUrl } from '../media';
import type { ActionHandler } from './types';

/**
 * Carries the same list fields as a successful reply, only empty, so a reader of `bikes` or
 * `total` finds the expected kinds of value.
 */
export const authFailure = { success: false, error: 'Session expired', bikes: [], total: 0, has_more: false };

interface GalleryRow {
  id: number;
  make: string;
  model: string;
  number: string;
  type: string;
  engine: string;
  image: string;
  owner_name: string;
  member_code: string;
  place: string;
}

/**
 * Anything but a text counts as empty, and the filters below read an empty text as "no filter".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// Members write their models several ways; the demo club does too.
function writtenName(b: GalleryRow): string {
  if (b.make === '') return b.model;
  // The id picks the spelling, so a bike keeps the same one on each request: id 3 gives the model
  // alone, id 4 make and model, id 5 the two in lower case.
  switch (b.id % 3) {
    case 0:
      return b.model;
    case 2:
      return `${b.make} ${b.model}`.toLowerCase();
    default:
      return `${b.make} ${b.model}`;
  }
}

/**
 * Blank values are dropped, so they never appear as a filter choice.
 */
const distinctSorted = (values: string[]) => [...new Set(values.filter((v) => v !== ''))].sort();

export const actions: Record<string, ActionHandler> = {
  get_all_bikes(req) {
    requireMember(req);
    // Loads all the active members' bikes and filters afterwards in memory. The type and engine
    // choices in the reply come from this full list, so they do not shrink when a filter is on.
    const rows = req.db
      .prepare(
        `SELECT b.id, b.make, b.model, b.number, b.type, b.engine, b.image, m.name AS owner_name, m.member_code, m.place
         FROM bikes b JOIN members m ON m.id = b.member_id WHERE m.status = 'active' ORDER BY b.id`,
      )
      .all() as GalleryRow[];
    const type = text(req.params.type);
    const engine = text(req.params.engine);
    const search = text(req.params.search).trim().toLowerCase();
    // Unreadable, missing and zero pages become 1, as do negative ones; 2.9 becomes 2.
    const page = Math.max(1, Math.floor(Number(req.params.page) || 1));
    // Kept between 1 and 50. A missing, unreadable or zero size falls back to 20, while 500
    // becomes 50 and -5 becomes 1.
    const perPage = Math.min(50, Math.max(1, Math.floor(Number(req.params.per_page) || 20)));
    // All three conditions must hold. The search looks in each field alone and then in make and
    // model joined by a space, so a search that spans both words also matches. Both sides are in
    // lower case.
    const matching = rows.filter(
      (b) =>
        (type === '' || b.type === type) &&
        (engine === '' || b.engine === engine) &&
        (search === '' || [b.make, b.model, b.owner_name, b.number].some((t) => t.toLowerCase().includes(search)) || `${b.make} ${b.model}`.toLowerCase().includes(search)),
    );
    // With 45 matches and 20 a page, page 2 starts at 20 and has more, as 40 < 45. Page 3 starts
    // at 40 and ends the list, as 60 is not below 45. A page past the end gives an empty list, not
    // an error.
    const start = (page - 1) * perPage;
    return {
      success: true,
      bikes: matching.slice(start, start + perPage).map((b) => ({
        id: b.id,
        bike_name: writtenName(b),
        bike_image: b.image,
        profile_image: avatarUrl(req.club.url, b.member_code),
        bike_type: b.type,
        engine_type: b.engine,
        bike_number: b.number,
        owner_name: b.owner_name,
        owner_member_id: b.member_code,
        place: b.place,
      })),
      bike_types: distinctSorted(rows.map((b) => b.type)),
      engine_types: distinctSorted(rows.map((b) => b.engine)),
      total: matching.length,
      has_more: start + perPage < matching.length,
      page,
    };
  },
};
