/*
 * Checks the number grid from reply lists to finished cells: how far it runs, which state wins
 * when lists overlap, and what the filters and counts make of the result. Most cases build a grid
 * with `buildIdGrid` from a small reply and compare ids or states, so a change to the range rule
 * can also upset the filter and count cases. The last group covers the cell timing and size
 * helpers and the member lookup, which need no grid.
 */
import {
  buildIdGrid,
  cellDelay,
  cellSide,
  filterIdGrid,
  holderOf,
  type IdAvailabilityLists,
  idGridCounts,
} from './idGrid';

/**
 * Starts from empty lists, so a case names only the ones it is about.
 */
const lists = (over: Partial<IdAvailabilityLists> = {}): IdAvailabilityLists => ({
  taken: [],
  premium_ids: [],
  blocked_ids: [],
  saleIds: [],
  ...over,
});

const ids = (grid: { id: string }[]) => grid.map((c) => c.id);

describe('buildIdGrid range', () => {
  // A member's grid ends at the highest taken number, an administrator's at the larger of that
  // plus 10 and 100: 87 gives max(97, 100) = 100, 120 gives 130. With nothing usable taken the
  // highest counts as 50, so an administrator still gets 100.
  test.each([
    ['no taken numbers, member', [], false, '050', 50],
    ['no taken numbers, administrator', [], true, '100', 100],
    ['highest 087, member', ['001', '087', '020'], false, '087', 87],
    ['highest 087, administrator', ['001', '087'], true, '100', 100],
    ['highest 120, administrator', ['120', '005'], true, '130', 130],
    ['highest 995, administrator', ['995'], true, '1005', 1005],
    ['no number, 000 and 1000 ignored', ['abc', '000', '1000', '030'], false, '030', 30],
    ['only ignored entries', ['abc', '000', '1000'], false, '050', 50],
    ['leading digits count', ['042x'], false, '042', 42],
  ])('%s', (_name, taken, isAdmin, last, length) => {
    const grid = buildIdGrid(lists({ taken }), '020', isAdmin);
    expect(grid).toHaveLength(length);
    expect(grid[0].id).toBe('001');
    expect(grid[grid.length - 1].id).toBe(last);
  });

  // Index 997 holds number 998, so the slice shows the step from three digits to four; the padding
  // only fills up to three.
  test('numbers above 999 have four digits', () => {
    expect(ids(buildIdGrid(lists({ taken: ['995'] }), '002', true)).slice(997)).toEqual(['998', '999', '1000', '1001', '1002', '1003', '1004', '1005']);
  });

  test('without a reply the grid is empty', () => {
    expect(buildIdGrid(null, '020', true)).toEqual([]);
  });
});

describe('buildIdGrid states', () => {
  // The lists overlap on purpose: "010" is in all four, so its state shows which rule comes first.
  // The taken "060" makes the member grid long enough to hold the other numbers tested.
  const reply = lists({
    taken: ['001', '010', '011', '012', '013', '060'],
    premium_ids: ['010', '011', '020', '030', '055'],
    blocked_ids: ['012', '013', '014', '010', '020'],
    saleIds: ['010', '011', '040'],
  });
  // Gives undefined for a number outside the grid, so a missing cell fails the comparison with a
  // state.
  const stateOf = (grid: ReturnType<typeof buildIdGrid>, id: string) => grid.find((c) => c.id === id)?.state;

  // The rows follow the order of the checks: locked, mine, blocked unless taken, taken with or
  // without premium, premium, free. Moving a check changes at least one row.
  test.each([
    ['001 locked for a member', '001', '040', false, 'locked'],
    ['001 locked for the administrator too', '001', '001', true, 'locked'],
    ['own number mine even when premium, blocked, taken and for sale', '010', '010', false, 'mine'],
    ['own free number mine', '002', '002', false, 'mine'],
    ['blocked and not taken', '014', '040', false, 'blocked'],
    ['blocked premium and not taken stays blocked', '020', '040', false, 'blocked'],
    ['blocked and taken is taken', '012', '040', false, 'taken'],
    ['blocked, taken and premium is premium_taken', '010', '040', false, 'premium_taken'],
    ['premium and taken', '011', '040', false, 'premium_taken'],
    ['taken', '060', '040', false, 'taken'],
    ['premium nobody holds', '030', '040', false, 'premium_free'],
    ['free', '003', '040', false, 'free'],
  ])('%s', (_name, id, myCode, isAdmin, state) => {
    expect(stateOf(buildIdGrid(reply, myCode, isAdmin), id)).toBe(state);
  });

  // The locked check comes before the own-number check, so "001" stays locked even for its holder.
  test('the administrator "001" sees no mine cell', () => {
    expect(buildIdGrid(reply, '001', true).some((c) => c.state === 'mine')).toBe(false);
  });

  test('isForSale marks the listed numbers only', () => {
    expect(ids(buildIdGrid(reply, '010', false).filter((c) => c.isForSale))).toEqual(['010', '011', '040']);
  });

  // With 030 highest, a member's grid stops there, while the administrator's runs to max(40, 100)
  // = 100 and so reaches 077.
  test('free and premium numbers above the highest taken are missing from a member grid', () => {
    const grid = buildIdGrid(lists({ taken: ['030'], premium_ids: ['025', '077'] }), '020', false);
    expect(ids(grid)).not.toContain('077');
    expect(ids(grid)).not.toContain('031');
    expect(stateOf(grid, '025')).toBe('premium_free');
    expect(stateOf(buildIdGrid(lists({ taken: ['030'], premium_ids: ['077'] }), '020', true), '077')).toBe('premium_free');
  });
});

describe('filters and counts', () => {
  const reply = lists({
    taken: ['001', '004', '005', '008'],
    premium_ids: ['003', '005', '006'],
    blocked_ids: ['007'],
    saleIds: ['002', '004'],
  });
  // Eight cells, none of them free: 001 locked, 002 mine, 003 and 006 premium nobody holds, 004
  // and 008 taken, 005 premium taken, 007 blocked. That is why the "free" row expects an empty
  // list.
  const grid = buildIdGrid(reply, '002', false);
  // The same reply seen by the holder of 006: that cell turns "mine" and drops out of the premium
  // filter.
  const premiumMine = buildIdGrid(reply, '006', false);

  test.each([
    ['all', grid, ['001', '002', '003', '004', '005', '006', '007', '008']],
    ['free', grid, []],
    ['premium', grid, ['003', '005', '006']],
    ['premium without the own premium number', premiumMine, ['003', '005']],
    ['forsale with the own listed number as mine', grid, ['002', '004']],
  ] as const)('%s', (name, g, expected) => {
    // The first word of the row's name is the filter, so a renamed row must keep it. A misspelt
    // one would pass the cast and fall to the default branch, which returns the whole grid.
    const filter = name.split(' ')[0] as 'all' | 'free' | 'premium' | 'forsale';
    expect(ids(filterIdGrid(g, filter))).toEqual(expected);
  });

  test('free leaves out premium numbers nobody holds', () => {
    const g = buildIdGrid(lists({ taken: ['010'], premium_ids: ['003'] }), '002', false);
    const free = filterIdGrid(g, 'free');
    expect(ids(free)).not.toContain('003');
    expect(ids(free)).toEqual(["004", "005", "006", "007", "008", "009"]);
  });

  test('the for-sale cell that is mine keeps its state', () => {
    expect(filterIdGrid(grid, 'forsale')[0]).toEqual({ id: '002', state: 'mine', isForSale: true });
  });

  test('counts run over the whole grid', () => {
    const g = buildIdGrid(lists({ taken: ['010'], premium_ids: ['003', '004', '010'] }), '002', false);
    // 001 locked, 002 mine, 003/004 premium free, 010 premium taken: 5 free.
    expect(idGridCounts(g)).toEqual({ free: 5, premium: 2 });
    // The filter keeps 010 too, but the premium count takes only numbers nobody holds, so it stays
    // at 2.
    expect(idGridCounts(filterIdGrid(g, 'premium'))).toEqual({ free: 0, premium: 2 });
    expect(idGridCounts([])).toEqual({ free: 0, premium: 0 });
  });
});

describe('cells and holders', () => {
  // The cap is reached at index 50, as 50 × 14 = 700; index 51 would give 714 and is held at 700.
  test.each([
    [0, 0],
    [10, 140],
    [50, 700],
    [51, 700],
    [400, 700],
  ])('cellDelay(%i) is %i', (index, delay) => {
    expect(cellDelay(index)).toBe(delay);
  });

  // (412 − 32 − 21) / 4 = 89.75; the side is not rounded.
  test('cellSide fits four cells', () => {
    expect(cellSide(412)).toBe(89.75);
  });

  // Numbers are compared as text, so "42" does not find "042", and of two members with one number
  // the earlier wins.
  test('holderOf finds the first member with the number', () => {
    const members = [
      { member_id: '007', name: 'Asha', photo: '' },
      { member_id: '042', name: 'Ravi', photo: 'r.jpg' },
      { member_id: '042', name: 'Later', photo: '' },
    ];
    expect(holderOf(members, '042')?.name).toBe('Ravi');
    expect(holderOf(members, '42')).toBeNull();
  });
});
