/*
 * Pins down how a press style is shared between the fixed touch area and the shrinking face. The
 * table compares both halves in full, so a key that lands on the wrong side fails, and so does an
 * unexpected extra one.
 */
import { LAYOUT_KEYS, splitPressStyle } from './pressStyle';

// Some inner results hold keys that the input lacks, because the split adds them to keep the face
// filling its slot: `flex` brings both `flexGrow: 1` and `alignSelf: 'stretch'`, `flexGrow` only
// the first, `width` only the second.
test.each([
  [
    'a margin stays outside; the background shrinks with the content',
    { margin: 12, backgroundColor: '#123456', padding: 8 },
    { margin: 12 },
    { backgroundColor: '#123456', padding: 8 },
  ],
  ['height, borders and radius shrink', { height: 40, borderWidth: 1, borderRadius: 8 }, {}, { height: 40, borderWidth: 1, borderRadius: 8 }],
  ['a flex slot: the face grows and stretches', { flex: 1, opacity: 0.8 }, { flex: 1 }, { opacity: 0.8, flexGrow: 1, alignSelf: 'stretch' }],
  ['a flexGrow slot: the face grows', { flexGrow: 2 }, { flexGrow: 2 }, { flexGrow: 1 }],
  ['a fixed width: the face stretches across it', { width: 120, height: 40 }, { width: 120 }, { height: 40, alignSelf: 'stretch' }],
  [
    'placement keys stay outside',
    { position: 'absolute', top: 4, right: 6, zIndex: 3, alignSelf: 'flex-end', marginHorizontal: 2 },
    { position: 'absolute', top: 4, right: 6, zIndex: 3, alignSelf: 'flex-end', marginHorizontal: 2 },
    {},
  ],
  ['no style', undefined, {}, {}],
] as const)('%s', (_, style, outer, inner) => {
  expect(splitPressStyle(style as never)).toEqual({ outer, inner });
});

test('an array style is flattened before the split, later entries winning', () => {
  expect(splitPressStyle([{ margin: 4, padding: 2 }, false, { margin: 10, backgroundColor: 'red' }])).toEqual({
    outer: { margin: 10 },
    inner: { padding: 2, backgroundColor: 'red' },
  });
});

// The sample style is built from `LAYOUT_KEYS` itself, so a key added there is covered at once.
test('every layout key goes to the touch area', () => {
  const style = Object.fromEntries(LAYOUT_KEYS.map((k) => [k, k === 'position' ? 'relative' : 1]));
  const { outer } = splitPressStyle(style);
  expect(Object.keys(outer).sort()).toEqual([...LAYOUT_KEYS].sort());
});
