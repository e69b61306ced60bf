// The member-number grid: which numbers show, in which state, under which filter.

export type IdCellState = 'locked' | 'mine' | 'blocked' | 'premium_taken' | 'taken' | 'premium_free' | 'free';
export type IdFilter = 'all' | 'free' | 'premium' | 'forsale';

export interface IdGridEntry {
  id: string;
  state: IdCellState;
  isForSale: boolean;
}

/** The grid's inputs, as read from a `get_available` reply. */
export interface IdAvailabilityLists {
  taken: string[];
  premium_ids: string[];
  blocked_ids: string[];
  /** The `number_id`s of the numbers listed for resale. */
  saleIds: string[];
}

export const LOCKED_ID = '001';
const NO_TAKEN_TOP = 50;
const ADMIN_MIN_TOP = 100;
const ADMIN_EXTRA = 10;

/** The largest leading whole number of the taken entries within 1–999; 50 when none. */
export function highestTaken(taken: readonly string[]): number {
  let top = 0;
  for (const entry of taken) {
    const digits = /^\d+/.exec(entry);
    if (!digits) continue;
    const n = parseInt(digits[0], 10);
    if (n >= 1 && n <= 999 && n > top) top = n;
  }
  return top === 0 ? NO_TAKEN_TOP : top;
}

export const idText = (n: number): string => String(n).padStart(3, '0');

function stateOf(id: string, myCode: string, sets: Record<'taken' | 'premium' | 'blocked', Set<string>>): IdCellState {
  if (id === LOCKED_ID) return 'locked';
  if (id === myCode) return 'mine';
  const taken = sets.taken.has(id);
  if (sets.blocked.has(id) && !taken) return 'blocked';
  if (taken) return sets.premium.has(id) ? 'premium_taken' : 'taken';
  if (sets.premium.has(id)) return 'premium_free';
  return 'free';
}

export function buildIdGrid(availability: IdAvailabilityLists | null, myCode: string, isAdmin: boolean): IdGridEntry[] {
  if (!availability) return [];
  const highest = highestTaken(availability.taken);
  const top = isAdmin ? Math.max(highest + ADMIN_EXTRA, ADMIN_MIN_TOP) : highest;
  const sets = {
    taken: new Set(availability.taken),
    premium: new Set(availability.premium_ids),
    blocked: new Set(availability.blocked_ids),
  };
  const sale = new Set(availability.saleIds);
  const grid: IdGridEntry[] = [];
  for (let n = 1; n <= top; n++) {
    const id = idText(n);
    grid.push({ id, state: stateOf(id, myCode, sets), isForSale: sale.has(id) });
  }
  return grid;
}

export function filterIdGrid(grid: readonly IdGridEntry[], filter: IdFilter): IdGridEntry[] {
  switch (filter) {
    case 'free':
      return grid.filter((c) => c.state === 'free');
    case 'premium':
      return grid.filter((c) => c.state === 'premium_free' || c.state === 'premium_taken');
    case 'forsale':
      return grid.filter((c) => c.isForSale);
    default:
      return [...grid];
  }
}

export function idGridCounts(grid: readonly IdGridEntry[]): { free: number; premium: number } {
  let free = 0;
  let premium = 0;
  for (const c of grid) {
    if (c.state === 'free') free++;
    else if (c.state === 'premium_free') premium++;
  }
  return { free, premium };
}

/** A cell's entry delay: 14 ms a cell, never more than 700. */
export const cellDelay = (index: number): number => Math.min(index * 14, 700);

/** Four cells a row, 7 apart, 16 from each side. */
export const cellSide = (windowWidth: number): number => (windowWidth - 32 - 21) / 4;

/** Whether a tap on a cell of this state opens the request modal. */
export const isTappable = (state: IdCellState): boolean => state !== 'locked' && state !== 'mine' && state !== 'blocked';

export interface HolderLike {
  member_id: string;
  name: string;
  photo: string;
}

/** The first member holding the number, or null. */
export function holderOf<T extends HolderLike>(members: readonly T[], number: string): T | null {
  return members.find((m) => m.member_id === number) ?? null;
}
