/*
 * Checks the theme table as data: that its colours parse, that the tints derive from the accent,
 * that text stays legible, and that a stored choice falls back to the default. The colour helpers
 * build on each other, from text to channels, to luminance, to a contrast ratio. `rgb` throws on
 * text in neither accepted form, so a mistyped colour fails instead of yielding a number.
 */
import { DEFAULT_THEME_KEY, SEMANTIC, THEMES, isThemeKey, resolveThemeKey, semanticFor, type ThemeColors } from './themes';

const HEX6 = /^#[0-9a-f]{6}$/i;
/**
 * No spaces are allowed between the parts, and the opacity is 0, 1 or a decimal fraction such as
 * `0.055` or `.5`.
 */
const RGBA = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\)$/;

function rgb(color: string): [number, number, number] {
  // Each pair of hex digits is one channel: `#1E88E5` gives 30, 136, 229.
  if (HEX6.test(color)) return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];
  const m = RGBA.exec(color);
  if (!m) throw new Error(`not a colour: ${color}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}
/**
 * A hex colour does not match the pattern and so counts as opaque, 1.
 */
const alpha = (color: string) => Number(RGBA.exec(color)?.[4] ?? 1);

/**
 * Relative luminance as WCAG defines it: each channel is made linear, then weighted by how bright
 * it looks. Black gives 0 and white 1; opacity is ignored.
 */
function luminance(color: string): number {
  const [r, g, b] = rgb(color).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * Types do not exist at run time, so the field names are listed here; a colour added to
 * `ThemeColors` and the themes must be added here too.
 */
const FIELDS: (keyof ThemeColors)[] = ['bg', 'card', 'cardSolid', 'accent', 'accent2', 'accent3', 'orb1', 'orb2', 'orb3', 'accentDim', 'accentBorder', 'accentGlow'];
const ENTRIES = Object.entries(THEMES);

test('the picker lists five themes, the default first', () => {
  expect(ENTRIES).toHaveLength(5);
  expect(ENTRIES[0][0]).toBe(DEFAULT_THEME_KEY);
  expect(new Set(ENTRIES.map(([, e]) => e.name)).size).toBe(5);
});

describe.each(ENTRIES)('theme %s', (_key, entry) => {
  const c = entry.colors;

  test('has every colour, each a colour', () => {
    expect(Object.keys(c).sort()).toEqual([...FIELDS].sort());
    for (const f of FIELDS) expect(() => rgb(c[f])).not.toThrow();
  });

  test.each([
    ['accentDim', 0.12],
    ['accentBorder', 0.28],
    ['accentGlow', 0.22],
  ] as const)('%s is the accent at %d', (field, a) => {
    expect(rgb(c[field])).toEqual(rgb(c.accent));
    // `toBeCloseTo` defaults to two decimals, a tolerance of 0.005.
    expect(alpha(c[field])).toBeCloseTo(a);
  });

  test('the orbs are faint glows, the first of the accent', () => {
    expect(rgb(c.orb1)).toEqual(rgb(c.accent));
    // The limit is inclusive because several themes have a first orb at exactly 0.06.
    for (const orb of [c.orb1, c.orb2, c.orb3]) expect(alpha(orb)).toBeLessThanOrEqual(0.06);
  });

  test('the picker swatches are the background and the first two accents', () => {
    expect(entry.preview).toEqual([c.bg, c.accent, c.accent2]);
  });

  test('the page is dark; the accent and text stand out on it and on a card', () => {
    expect(luminance(c.bg)).toBeLessThan(0.02);
    expect(luminance(c.cardSolid)).toBeLessThan(0.03);
    for (const on of [c.bg, c.cardSolid]) {
      // 3:1, what a control's colour needs against its ground.
      expect(contrast(c.accent, on)).toBeGreaterThanOrEqual(3);
      expect(contrast(SEMANTIC.text, on)).toBeGreaterThanOrEqual(7);
      // 4.5:1, what normal text needs; muted keeps the club's own grey, for hints.
      expect(contrast(SEMANTIC.body, on)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(SEMANTIC.dim, on)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the semantic colours follow its accent and keep the rest', () => {
    expect(semanticFor(c)).toEqual({ ...SEMANTIC, accent: c.accent });
  });

  test('cannot be changed at run time', () => {
    // `Object.freeze` is shallow, so the entry, its colours and its swatches each have to be
    // frozen.
    expect(Object.isFrozen(entry) && Object.isFrozen(entry.colors) && Object.isFrozen(entry.preview)).toBe(true);
  });
});

describe('semantic colours', () => {
  test('the accent is the default theme’s', () => {
    expect(SEMANTIC.accent).toBe(THEMES[DEFAULT_THEME_KEY].colors.accent);
  });

  test.each(['text', 'body', 'dim', 'accent', 'danger', 'warning', 'success'] as const)('%s reads on the page and on a card', (token) => {
    for (const on of [SEMANTIC.surface, SEMANTIC.card]) expect(contrast(SEMANTIC[token], on)).toBeGreaterThanOrEqual(4.5);
  });

  test('text outranks body, which outranks dim, which outranks muted', () => {
    const order = (['text', 'body', 'dim', 'muted'] as const).map((t) => luminance(SEMANTIC[t]));
    // The luminances, listed in rank order, must already run from lightest to darkest; the copy
    // keeps the sort from reordering the list it is compared with.
    expect([...order].sort((a, b) => b - a)).toEqual(order);
  });
});

// Keys match exactly, so other case or a leading space gives the default. `constructor` and
// `__proto__` are reachable on every plain object through its prototype; they are refused because
// only the table's own keys count.
test.each([
  [null, 'cyber'],
  [undefined, 'cyber'],
  ['', 'cyber'],
  ['neon', 'cyber'],
  ['UBER', 'cyber'],
  [' uber', 'cyber'],
  ['constructor', 'cyber'],
  ['__proto__', 'cyber'],
  ['uber', 'uber'],
  ['zx10r', 'zx10r'],
])('a stored choice of %p draws %s', (stored, expected) => {
  expect(resolveThemeKey(stored)).toBe(expected);
  // A choice is a theme key exactly when it is drawn as stored, so both functions are held to one
  // rule.
  expect(isThemeKey(stored)).toBe(stored === expected);
});
