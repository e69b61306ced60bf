import { THEMES, resolveThemeKey } from './themes';

// name, emoji, bg, card, cardSolid, accent, accent2, accent3, orb1, orb2, orb3, accentDim, accentBorder, accentGlow
type Row = [string, string, string, string, string, string, string, string, string, string, string, string, string, string, string];

// Keyed and ordered as the theme picker lists them.
const EXPECTED: Row[] = [
  ['cyber', 'Default', '✨', '#050a18', 'rgba(12,18,38,0.92)', '#0c1226', '#00d4ff', '#7c5cfc', '#ff6b2b',
    'rgba(0,212,255,0.055)', 'rgba(124,92,252,0.045)', 'rgba(255,107,43,0.025)',
    'rgba(0,212,255,0.12)', 'rgba(0,212,255,0.28)', 'rgba(0,212,255,0.22)'],
  ['s1000rr', 'S1000RR', '🔵', '#070a12', 'rgba(12,16,28,0.92)', '#0b0f1c', '#1E88E5', '#E63946', '#eaf0f8',
    'rgba(30,136,229,0.06)', 'rgba(230,57,70,0.04)', 'rgba(234,240,248,0.03)',
    'rgba(30,136,229,0.12)', 'rgba(30,136,229,0.28)', 'rgba(30,136,229,0.22)'],
  ['zx10r', 'ZX-10R', '🟢', '#08110b', 'rgba(10,20,13,0.92)', '#0a140d', '#54B92B', '#8BD94F', '#cfd8d0',
    'rgba(84,185,43,0.06)', 'rgba(139,217,79,0.04)', 'rgba(207,216,208,0.025)',
    'rgba(84,185,43,0.12)', 'rgba(84,185,43,0.28)', 'rgba(84,185,43,0.22)'],
  ['v4', 'Panigale V4', '🔴', '#120709', 'rgba(26,10,12,0.92)', '#190a0c', '#E11C24', '#FF5A4E', '#f0e9e9',
    'rgba(225,28,36,0.06)', 'rgba(255,90,78,0.04)', 'rgba(240,233,233,0.025)',
    'rgba(225,28,36,0.12)', 'rgba(225,28,36,0.28)', 'rgba(225,28,36,0.22)'],
  ['uber', 'Uber Black', '⬛', '#000000', 'rgba(18,18,18,0.94)', '#0d0d0d', '#ffffff', '#9aa0a6', '#e8eaed',
    'rgba(255,255,255,0.05)', 'rgba(255,255,255,0.035)', 'rgba(255,255,255,0.02)',
    'rgba(255,255,255,0.12)', 'rgba(255,255,255,0.28)', 'rgba(255,255,255,0.22)'],
];

test.each(EXPECTED.map((row, position) => [row[0], position, row] as const))(
  'THEMES.%s, position %i in the picker, has every field as the design gives it',
  (key, position, [, name, emoji, bg, card, cardSolid, accent, accent2, accent3, orb1, orb2, orb3, accentDim, accentBorder, accentGlow]) => {
    expect(Object.keys(THEMES)[position]).toBe(key);
    const entry = THEMES[key as keyof typeof THEMES];
    expect(entry).toEqual({
      name,
      emoji,
      preview: [bg, accent, accent2],
      colors: { bg, card, cardSolid, accent, accent2, accent3, orb1, orb2, orb3, accentDim, accentBorder, accentGlow },
    });
    expect(Object.keys(THEMES)).toHaveLength(EXPECTED.length);
  },
);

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
});
