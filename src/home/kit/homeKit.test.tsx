/*
 * Checks the home tiles' palette, their text and number helpers, the feed section and the aurora
 * backdrop against exact values. Plain functions are called directly, several from tables whose
 * rows each become a test, while components are rendered and judged by what the screen shows. The
 * skin test takes the longest path: it seeds a stored theme, mounts a probe under the provider and
 * reads the palette that the hook returned.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSystemReduceMotion, styleOf } from '../../../test/motionTesting';
import { storageFake } from '../../../test/fakes/storage';
import { ThemeProvider, withAlpha } from '../../ui';
import { HOME_PALETTE, skinnedPalette, useSkinnedC } from '../homePalette';
import { Aurora } from './Aurora';
import { FeedSection } from './FeedSection';
import { firstName, haversineKm, httpImg, inr } from './homeKit';

describe('palette and skins', () => {
  test('a theme key without a skin takes the cyber skin', () => {
    expect(skinnedPalette('neon')).toEqual(skinnedPalette('cyber'));
    // The border is the accent at 0.3 opacity: E1, 1C and 24 in hex are 225, 28 and 36. Green is
    // compared with the base palette because this skin leaves it alone.
    expect(skinnedPalette('v4')).toMatchObject({ accent: '#E11C24', accentBorder: 'rgba(225,28,36,0.3)', green: HOME_PALETTE.green });
  });

  test('uber: white glass, a white accent and brighter text on skinned tiles; the base palette keeps its blue glass', async () => {
    storageFake.seed({ tarv_theme: 'uber' });
    // The probe hands the hook's result out of the render; each new render overwrites it, so the
    // test reads the latest palette.
    let seen: ReturnType<typeof useSkinnedC> | null = null;
    function Probe() {
      seen = useSkinnedC();
      return null;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The empty async act lets pending promises and the renders they cause finish, so the
    // assertions see the seeded theme.
    await act(async () => {});
    expect(seen).toMatchObject({ s1: 'rgba(255,255,255,0.07)', b2: 'rgba(255,255,255,0.16)', accent: '#FFFFFF', white: '#FFFFFF', t1: '#C7C7CC' });
    // Skinning must not write into the shared base palette.
    expect(HOME_PALETTE).toMatchObject({ s1: 'rgba(16,28,60,0.78)', accent: '#00D4FF' });
  });

  test('the accent at 0.12 is the base accentSoft', () => {
    expect(withAlpha('#00D4FF', 0.12)).toBe(HOME_PALETTE.accentSoft);
  });
});

describe('shared functions', () => {
  // Blank and null names fall back to "Rider", and a tab splits words as a space does.
  test.each([
    ['', 'Rider'],
    ['   ', 'Rider'],
    [null, 'Rider'],
    ['Meera Pillai', 'Meera'],
    ['  Meera\tPillai ', 'Meera'],
  ])('firstName(%j) is %j', (name, first) => expect(firstName(name)).toBe(first));

  // Amounts are rounded to whole rupees before grouping: 1234567.8 becomes 1234568, and the text
  // '499.50' becomes 500.
  test.each([
    ['abc', '₹0'],
    [1234567.8, '₹12,34,568'],
    ['499.50', '₹500'],
  ])('inr(%j) is %s', (amount, text) => expect(inr(amount)).toBe(text));

  // The prefix check is case-sensitive, so the upper-case HTTP address gives undefined just as the
  // relative path does.
  test('httpImg keeps absolute web addresses only; a point is 0 km from itself', () => {
    expect([httpImg('/uploads/a.jpg'), httpImg('https://x.in/a.jpg'), httpImg('HTTP://x.in/a.jpg')]).toEqual([undefined, 'https://x.in/a.jpg', undefined]);
    expect(haversineKm(9.9, 76.2, 9.9, 76.2)).toBe(0);
  });
});

describe('FeedSection', () => {
  // Null and false are what a conditional tile leaves behind, and neither may count as a card.
  test('a section without tiles draws nothing, not even its title', () => {
    render(
      <FeedSection icon="🤝" title="Club" carousel>
        {null}
        {false}
      </FeedSection>,
    );
    expect(screen.queryByText('Club')).toBeNull();
  });

  test('a carousel of three shows its hint; of one, the tile stacked without it', () => {
    const { rerender } = render(
      <FeedSection icon="🤝" title="Club" carousel>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </FeedSection>,
    );
    expect(screen.getByText('3 cards · swipe ›')).toBeOnTheScreen();
    rerender(
      <FeedSection icon="🤝" title="Club" carousel>
        <Text>A</Text>
      </FeedSection>,
    );
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByText(/swipe/)).toBeNull();
  });
});

describe('Aurora', () => {
  // Restoring the setting here works even when an assertion in the test throws.
  afterEach(() => setSystemReduceMotion(false));

  test('under reduced motion the blobs stand still at 0.55 opacity', () => {
    jest.useFakeTimers();
    setSystemReduceMotion(true);
    render(<Aurora />);
    act(() => jest.advanceTimersByTime(5_000));
    const blobs = screen.getAllByTestId('aurora-blob');
    expect(blobs).toHaveLength(3);
    for (const blob of blobs) expect(styleOf(blob).opacity).toBe(0.55);
    jest.useRealTimers();
  });
});
