/*
 * Renders CachedImage with and without a picture and checks the glyph, colours and sizes of the
 * fallback and the props that reach the image view. A failed load is kept as a plain flag, not per
 * address as in Avatar, so the tests tell a rerender, which keeps the flag, from a fresh mount,
 * which clears it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CachedImage from './CachedImage';

describe('the fallback when there is no picture', () => {
  // The background depends on the name alone: the rows without one share a colour whatever glyph
  // they show. The last row's first character takes two UTF-16 units, so cutting the name by unit
  // would show half a character.
  test.each([
    { label: 'a name', props: { name: 'abc' }, glyph: 'A', color: '#ff6b2b' },
    { label: 'a lower-case name', props: { name: 'motorcycle club' }, glyph: 'M', color: '#00e68a' },
    { label: 'an icon without a name', props: { fallbackIcon: '🏍️' }, glyph: '🏍️', color: '#7c5cfc' },
    { label: 'neither', props: {}, glyph: '?', color: '#7c5cfc' },
    { label: 'an empty address and an empty name', props: { uri: '', name: '', fallbackIcon: '👤' }, glyph: '👤', color: '#7c5cfc' },
    { label: 'a name outside the first plane', props: { name: '𝒜nu' }, glyph: '𝒜', color: '#f59e0b' },
  ])('$label shows "$glyph" on $color', ({ props, glyph, color }) => {
    render(<CachedImage size={50} {...props} />);
    const text = screen.getByText(glyph);
    expect(text).toHaveStyle({ fontSize: 20 });
    // The root is the frame itself; its radius falls back to half the size, 50 / 2 = 25.
    expect(screen.root).toHaveStyle({ backgroundColor: color, width: 50, height: 50, borderRadius: 25 });
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('the initial and "?" are white and heavy; the icon keeps its own colours', () => {
    const { rerender } = render(<CachedImage name="ravi" />);
    // No size is given, so the default of 80 applies: 80 × 0.4 = 32.
    expect(screen.getByText('R')).toHaveStyle({ color: '#ffffff', fontWeight: '900', fontSize: 32 });
    rerender(<CachedImage />);
    expect(screen.getByText('?')).toHaveStyle({ color: '#ffffff', fontWeight: '900' });
  });

  test('a given corner radius and style apply to the view', () => {
    render(<CachedImage name="abc" size={40} borderRadius={8} style={{ marginTop: 6 }} />);
    // The given 8 replaces the default radius of 20, and the caller's style is added to the
    // frame's own instead of displacing it.
    expect(screen.root).toHaveStyle({ borderRadius: 8, marginTop: 6, alignSelf: 'center', overflow: 'hidden' });
  });
});

describe('with a picture', () => {
  test('asks the image view to cover the circle and keep the picture on disk', () => {
    render(<CachedImage uri="https://club.example.test/photos/17.jpg" name="Ravi" size={64} />);
    const image = screen.getByRole('image', { name: 'Ravi' });
    // CachedPicture passes the transition as the number 200; the rendered image holds it as an
    // object with a duration.
    expect(image.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'cover', transition: { duration: 200 } });
    expect(image).toHaveStyle({ width: 64, height: 64, borderRadius: 32 });
    expect(screen.queryByText('R')).toBeNull();
  });

  test('a failed load shows the fallback and keeps it, even for a new address', () => {
    const { rerender } = render(<CachedImage uri="https://club.example.test/photos/404.jpg" name="Motorcycle" />);
    fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.root).toHaveStyle({ backgroundColor: '#ec4899' });
    expect(screen.queryByRole('image')).toBeNull();

    // A rerender keeps the component's state, so the failed flag outlives the change of address.
    rerender(<CachedImage uri="https://club.example.test/photos/18.jpg" name="Motorcycle" />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('a new image view tries the picture again', () => {
    const first = render(<CachedImage uri="https://club.example.test/photos/17.jpg" name="Ravi" />);
    fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'offline' } });
    // Unmounting discards the failed flag; without it the case would not start from a clean state.
    first.unmount();
    render(<CachedImage uri="https://club.example.test/photos/17.jpg" name="Ravi" />);
    expect(screen.getByRole('image', { name: 'Ravi' })).toBeTruthy();
  });
});
