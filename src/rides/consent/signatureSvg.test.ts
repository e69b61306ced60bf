/*
 * Follows a signature from the first touch to its SVG text and back. Touch sequences run through
 * applyTouch, which yields path strings; padSvg and buildSvg wrap such strings into one SVG;
 * parseSignatureSvg and normalizeSignatureSvg read SVG text again and accept just the narrow form
 * of moves and lines. The expected texts are exact, so a change to number format, paint or
 * attribute order shows up here.
 */
import { applyTouch, NO_STROKES, type PadReport, type PadStrokes, type PadTouch } from './padStrokes';
import { buildSvg, normalizeSignatureSvg, padSvg, parseSignatureSvg } from './signatureSvg';

/**
 * Replays touches the way a pad would, handing each returned state to the next step. Starting each
 * run from the shared NO_STROKES works because applyTouch returns new objects and leaves its input
 * unchanged. Null reports are skipped, so the list holds just what a parent would hear.
 */
function run(touches: PadTouch[]): { state: PadStrokes; reports: PadReport[] } {
  let state = NO_STROKES;
  const reports: PadReport[] = [];
  for (const t of touches) {
    const { next, report } = applyTouch(state, t);
    state = next;
    if (report) reports.push(report);
  }
  return { state, reports };
}

const down = (x: number, y: number): PadTouch => ({ type: 'down', x, y });
const move = (x: number, y: number): PadTouch => ({ type: 'move', x, y });
/**
 * Has no coordinates: a stroke ends at its last move, not where the finger lifts.
 */
const up: PadTouch = { type: 'up' };

describe('touch sequences', () => {
  // Coordinates are expected with one decimal: 13.25 becomes 13.3, 41.04 becomes 41.0 and 44.96
  // becomes 45.0. A down followed directly by up has not moved, so the stroke is discarded without
  // a report, even between two real ones.
  test.each<[string, PadTouch[], string[], PadReport[]]>([
    ['a tap draws nothing and reports nothing', [down(5, 5), up], [], []],
    ['one stroke', [down(12, 40), move(13.25, 41.04), move(20, 44.96), up], ['M 12.0 40.0 L 13.3 41.0 L 20.0 45.0'], ['strokes']],
    [
      'two strokes in drawing order',
      [down(1, 2), move(3, 4), up, down(100, 5), move(90, 6), up],
      ['M 1.0 2.0 L 3.0 4.0', 'M 100.0 5.0 L 90.0 6.0'],
      ['strokes', 'strokes'],
    ],
    ['a tap between strokes leaves no mark', [down(1, 2), move(3, 4), up, down(8, 8), up], ['M 1.0 2.0 L 3.0 4.0'], ['strokes']],
    ['a move with no finger down is dropped', [move(3, 4), up], [], []],
    ['clear empties and reports', [down(1, 2), move(3, 4), up, { type: 'clear' }], [], ['strokes', 'cleared']],
  ])('%s', (_name, touches, strokes, reports) => {
    const out = run(touches);
    // Each sequence ends with the finger lifted or the pad cleared, so no stroke may be left in
    // progress.
    expect(out.state).toEqual({ strokes, current: '' });
    expect(out.reports).toEqual(reports);
  });

  test('the stroke under the finger shows before it ends', () => {
    // Without an up the points stay in current, and strokes remains empty until the stroke is
    // finished.
    expect(run([down(0, 0), move(1, 1)]).state).toEqual({ strokes: [], current: 'M 0.0 0.0 L 1.0 1.0' });
  });
});

describe('SVG text', () => {
  test('two strokes give one svg with two paths, attributes in order', () => {
    // The pad's width is kept with its fraction, while the height of 170 is not passed in but
    // supplied by padSvg.
    expect(padSvg(['M 1.0 2.0 L 3.0 4.0', 'M 5.0 6.0 L 7.0 8.0'], 392.75)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 392.75 170" width="392.75" height="170">' +
        '<path d="M 1.0 2.0 L 3.0 4.0" stroke="#13131a" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
        '<path d="M 5.0 6.0 L 7.0 8.0" stroke="#13131a" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
        '</svg>',
    );
  });

  test('before the pad is measured the width is 320', () => {
    // A width of 0 stands for a pad that has no layout yet; using it as it is would give a viewBox
    // with no area.
    expect(padSvg(['M 1.0 2.0 L 3.0 4.0'], 0)).toMatch(/^<svg [^>]*viewBox="0 0 320 170" width="320" height="170">/);
  });
});

describe('a signature from elsewhere', () => {
  const own = buildSvg(['M 10.0 20.0 L 30.5 40.0', 'M 1.0 1.0 L 2.0 2.0'], 360, 170);

  // Normalising must not alter a signature already in the pad's form, so it can be repeated
  // without the text drifting.
  test("the pad's own text comes back unchanged", () => {
    expect(normalizeSignatureSvg(own)).toBe(own);
    expect(parseSignatureSvg(own)).toEqual({ width: 360, height: 170, paths: ['M 10.0 20.0 L 30.5 40.0', 'M 1.0 1.0 L 2.0 2.0'] });
  });

  // Input may vary in spacing, commas and paint, but the output may not: 'M1,2 L3 , 4' is read as
  // 'M 1.0 2.0 L 3.0 4.0', and the red stroke of width 40 gets the pad's own paint. Without width
  // and height, the viewBox '0 0 200 100' supplies 200 by 100.
  test.each([
    ['loose spacing and commas', '<svg width="300" height="150">\n  <path d="M1,2 L3 , 4"></path>\n</svg>', ['M 1.0 2.0 L 3.0 4.0'], 300, 150],
    ['size from the viewBox only', '<svg viewBox="0 0 200 100"><path d="M 1 2 L 3 4"/></svg>', ['M 1.0 2.0 L 3.0 4.0'], 200, 100],
    ['other paint values are replaced by the pad\'s', '<svg width="10" height="10"><path d="M 1 1 L 2 2" stroke="red" stroke-width="40"/></svg>', ['M 1.0 1.0 L 2.0 2.0'], 10, 10],
  ])('%s is read and re-written', (_name, svg, paths, width, height) => {
    expect(parseSignatureSvg(svg)).toEqual({ width, height, paths });
    expect(normalizeSignatureSvg(svg)).toBe(buildSvg(paths, width, height));
  });

  // One offending detail rejects the whole text. Many rows carry the valid path 'M 1 2 L 3 4', so
  // their refusal can't be put down to a missing drawing. The number 42 shows that a value of
  // another type is answered with null, not an exception.
  test.each([
    ['not text', 42],
    ['empty', ''],
    ['no size', '<svg><path d="M 1 2 L 3 4"/></svg>'],
    ['no paths', '<svg width="10" height="10"></svg>'],
    ['a script', '<svg width="10" height="10"><script>alert(1)</script></svg>'],
    ['an event handler on the root', '<svg width="10" height="10" onload="alert(1)"><path d="M 1 2 L 3 4"/></svg>'],
    ['an event handler on a path', '<svg width="10" height="10"><path d="M 1 2 L 3 4" onclick="x()"/></svg>'],
    ['a curve command', '<svg width="10" height="10"><path d="M 1 2 C 3 4 5 6 7 8"/></svg>'],
    ['a path not starting with a move', '<svg width="10" height="10"><path d="L 1 2"/></svg>'],
    ['text after the root', '<svg width="10" height="10"><path d="M 1 2 L 3 4"/></svg><img src=x>'],
    ['a foreign element', '<svg width="10" height="10"><foreignObject><div/></foreignObject></svg>'],
    ['a single-quoted value', "<svg width='10' height='10'><path d='M 1 2 L 3 4'/></svg>"],
    ['a quote breaking out of d', '<svg width="10" height="10"><path d="M 1 2 L 3 4"" onload="x"/></svg>'],
    ['a negative size', '<svg width="-10" height="10"><path d="M 1 2 L 3 4"/></svg>'],
    ['an XML declaration', '<?xml version="1.0"?><svg width="10" height="10"><path d="M 1 2 L 3 4"/></svg>'],
  ])('%s counts as no signature', (_name, svg) => {
    // Null is the result on which the consent page prints its "not on record" note.
    expect(normalizeSignatureSvg(svg)).toBeNull();
  });
});
