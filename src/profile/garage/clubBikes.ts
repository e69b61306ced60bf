// The club bikes gallery's pure rules: picture addresses, the model key,
// the grouping by model and how a page joins the pages shown.
import { CLUB_SERVER_BASE } from '../../config';
import { textOr } from '../../lib/isRecord';
import type { ClubBike, ClubBikesPage, ClubBikesQuery } from '../bikesTypes';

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

/** The pages of the last search shown. */
export interface GalleryPages {
  bikes: ClubBike[];
  bikeTypes: string[];
  engineTypes: string[];
  total: number;
  hasMore: boolean;
  page: number;
  /** The filters of the search shown; next pages ask with these. */
  query: ClubBikesQuery;
}

export const EMPTY_QUERY: ClubBikesQuery = { type: '', engine: '', search: '' };

export const NO_PAGES: GalleryPages = { bikes: [], bikeTypes: [], engineTypes: [], total: 0, hasMore: false, page: 1, query: EMPTY_QUERY };

/** The pages once this page came: a first page replaces, a next one appends; empty chip lists keep the last ones. */
export function withPage(before: GalleryPages | null, query: ClubBikesQuery, page: number, reply: ClubBikesPage): GalleryPages {
  const s = before ?? NO_PAGES;
  return {
    bikes: page === 1 ? reply.bikes : [...s.bikes, ...reply.bikes],
    bikeTypes: reply.bikeTypes.length > 0 ? reply.bikeTypes : s.bikeTypes,
    engineTypes: reply.engineTypes.length > 0 ? reply.engineTypes : s.engineTypes,
    total: reply.total,
    hasMore: reply.hasMore,
    page,
    query,
  };
}

/** The stats row: total (loaded bikes while it is 0), models, engine types. */
export function galleryStats(s: Pick<GalleryPages, 'total' | 'bikes' | 'engineTypes'>, groups: number): [number, number, number] {
  return [s.total > 0 ? s.total : s.bikes.length, groups, s.engineTypes.length];
}

/** The line under the last model card. */
export const endLine = (groups: number, total: number): string => `${groups} MODELS · ${total} BIKES`;
