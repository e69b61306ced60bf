/*
 * Checks a real code by its structure rather than module by module, and the path on a hand-made
 * 3×3 matrix, so the expected path does not depend on the encoder.
 */
import { qrMatrix, qrPath } from './qrMatrix';

// The three finder patterns: a dark 7×7 ring with a dark 3×3 centre in three corners.
function finderAt(m: NonNullable<ReturnType<typeof qrMatrix>>, top: number, left: number): boolean {
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 7; c++) {
      const ring = r === 0 || r === 6 || c === 0 || c === 6;
      const centre = r >= 2 && r <= 4 && c >= 2 && c <= 4;
      // Modules that are neither ring nor centre must be light, so the gap between them is checked
      // too.
      if (m.dark(top + r, left + c) !== (ring || centre)) return false;
    }
  }
  return true;
}

test('an address gives a matrix with its three finder patterns', () => {
  const m = qrMatrix('https://club.example/digitalid/view.php?id=abc');
  expect(m).not.toBeNull();
  if (!m) return;
  // 21 modules is the side of the smallest QR version.
  expect(m.size).toBeGreaterThanOrEqual(21);
  expect([finderAt(m, 0, 0), finderAt(m, 0, m.size - 7), finderAt(m, m.size - 7, 0)]).toEqual([true, true, true]);
});

test.each([
  ['empty text', ''],
  ['a text too long for any version', 'x'.repeat(5000)],
])('%s gives no matrix', (_name, text) => {
  expect(qrMatrix(text)).toBeNull();
});

test('the path joins each run of dark modules of a row into one rectangle', () => {
  const rows = ['110', '011', '000'];
  const path = qrPath({ size: 3, dark: (r, c) => rows[r][c] === '1' });
  // Row 0 is dark from column 0 for two modules, row 1 from column 1 for two; row 2 adds nothing.
  expect(path).toBe('M0 0h2v1h-2zM1 1h2v1h-2z');
});
