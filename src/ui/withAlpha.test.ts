import { withAlpha } from './withAlpha';

test.each([
  ['#00d4ff', 0.22, 'rgba(0,212,255,0.22)'],
  ['#1E88E5', 0.5, 'rgba(30,136,229,0.5)'],
  ['#FfFfFf', 1, 'rgba(255,255,255,1)'],
  ['#000000', 0, 'rgba(0,0,0,0)'],
  ['#7c5cfc', 0.055, 'rgba(124,92,252,0.055)'],
  // Anything but six hex digits comes back as given, whatever the opacity.
  ['#FFF', 0.3, '#FFF'],
  ['rgba(0,212,255,0.5)', 0.1, 'rgba(0,212,255,0.5)'],
  ['white', 0.4, 'white'],
  ['#00d4ffaa', 0.4, '#00d4ffaa'],
  ['#00d4fg', 0.4, '#00d4fg'],
  ['00d4ff', 0.4, '00d4ff'],
])('withAlpha(%p, %p) is %p', (color, alpha, expected) => {
  expect(withAlpha(color, alpha)).toBe(expected);
});
