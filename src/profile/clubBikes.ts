// The club bikes gallery's pure rules: picture addresses, the model key,
// the grouping by model and the paged loading as a reducer.
import { CLUB_SERVER_BASE } from '../config';
import { textOr } from '../lib/isRecord';
import type { ClubBike, ClubBikesPage, ClubBikesQuery } from './bikesTypes';

const CLUB_ORIGIN = CLUB_SERVER_BASE.replace(/\/mobileapp$/, '');

/** A gallery picture: absolute http(s) addresses unchanged, others under the club server's /members folder. */
export function resolveMembers(path: unknown, origin: string = CLUB_ORIGIN): string {
  const p = textOr(path);
  if (p === '') return '';
  if (/^https?:\/\//.test(p)) return p;
  return `${origin}/members/${p}`;
}

// One maker word at the start, only when a blank follows it.
const MAKER = /^(kawasaki|honda|yamaha|suzuki|ducati|triumph|bmw|ktm|royal ?enfield|re|harley[\s-]*davidson|benelli|aprilia|mv ?agusta) /i;

/** The model key: blanks tidied, one leading maker word removed, lower case. */
export function normalizeBikeName(name: string): string {
  const tidy = name.trim().replace(/\s+/g, ' ');
  return tidy.replace(MAKER, '').trim().toLowerCase();
}

export interface BikeModelGroup {
  key: string;
  displayName: string;
  bikes: ClubBike[];
  thumbnail: string;
  types: string[];
  engines: string[];
}

function distinctInOrder(values: string[]): string[] {
  return [...new Set(values.filter((v) => v !== ''))];
}

/** The loaded bikes by model, larger groups first, equal ones by first appearance. */
export function groupBikes(bikes: readonly ClubBike[]): BikeModelGroup[] {
  const byKey = new Map<string, { bikes: ClubBike[]; forms: Map<string, number> }>();
  for (const bike of bikes) {
    const form = bike.bike_name.trim() || 'Unknown';
    const key = normalizeBikeName(form) || 'unknown';
    let group = byKey.get(key);
    if (!group) {
      group = { bikes: [], forms: new Map() };
      byKey.set(key, group);
    }
    group.bikes.push(bike);
    group.forms.set(form, (group.forms.get(form) ?? 0) + 1);
  }
  const groups: BikeModelGroup[] = [];
  for (const [key, g] of byKey) {
    let displayName = '';
    let best = 0;
    for (const [form, count] of g.forms) {
      if (count > best) {
        best = count;
        displayName = form;
      }
    }
    const withImage = g.bikes.find((b) => b.bike_image !== '');
    const withPhoto = g.bikes.find((b) => b.profile_image !== '');
    groups.push({
      key,
      displayName,
      bikes: g.bikes,
      thumbnail: withImage ? withImage.bike_image : withPhoto ? withPhoto.profile_image : '',
      types: distinctInOrder(g.bikes.map((b) => b.bike_type)),
      engines: distinctInOrder(g.bikes.map((b) => b.engine_type)),
    });
  }
  // Array.prototype.sort is stable.
  return groups.sort((a, b) => b.bikes.length - a.bikes.length);
}

// ---- Loading ----

export interface GalleryLoad {
  bikes: ClubBike[];
  bikeTypes: string[];
  engineTypes: string[];
  total: number;
  hasMore: boolean;
  page: number;
  loading: boolean;
  loadingMore: boolean;
  /** Counts start-over loads; replies of an older one are dropped. */
  generation: number;
  /** The filters of the last search that ran; next pages ask with these. */
  query: ClubBikesQuery;
}

export const EMPTY_QUERY: ClubBikesQuery = { type: '', engine: '', search: '' };

export const initialGalleryLoad: GalleryLoad = {
  bikes: [],
  bikeTypes: [],
  engineTypes: [],
  total: 0,
  hasMore: false,
  page: 1,
  loading: true,
  loadingMore: false,
  generation: 0,
  query: EMPTY_QUERY,
};

export type GalleryEvent =
  | { type: 'search'; query: ClubBikesQuery }
  | { type: 'more' }
  | { type: 'reply'; generation: number; page: number; reply: ClubBikesPage }
  | { type: 'failed'; generation: number; page: number };

/** The next state of the loading; a `more` that cannot run changes nothing. */
export function galleryReducer(s: GalleryLoad, e: GalleryEvent): GalleryLoad {
  switch (e.type) {
    case 'search':
      return { ...s, loading: true, loadingMore: false, generation: s.generation + 1, query: e.query };
    case 'more':
      if (!s.hasMore || s.loadingMore || s.loading) return s;
      return { ...s, loadingMore: true };
    case 'reply': {
      if (e.generation !== s.generation) return s;
      const r = e.reply;
      const first = e.page === 1;
      return {
        ...s,
        bikes: first ? r.bikes : [...s.bikes, ...r.bikes],
        bikeTypes: r.bikeTypes.length > 0 ? r.bikeTypes : s.bikeTypes,
        engineTypes: r.engineTypes.length > 0 ? r.engineTypes : s.engineTypes,
        total: r.total,
        hasMore: r.hasMore,
        page: e.page,
        ...(first ? { loading: false } : { loadingMore: false }),
      };
    }
    case 'failed':
      if (e.generation !== s.generation) return s;
      return { ...s, ...(e.page === 1 ? { loading: false } : { loadingMore: false }) };
  }
}

/** The stats row: total (loaded bikes while it is 0), models, engine types. */
export function galleryStats(s: Pick<GalleryLoad, 'total' | 'bikes' | 'engineTypes'>, groups: number): [number, number, number] {
  return [s.total > 0 ? s.total : s.bikes.length, groups, s.engineTypes.length];
}

/** The line under the last model card. */
export const endLine = (groups: number, total: number): string => `${groups} MODELS · ${total} BIKES`;
