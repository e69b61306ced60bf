/*
 * Renders Avatar and checks what the circle holds in each state: a glyph, a photo, a gradient, a
 * spinner or nothing. The tests fire the image's load and error events themselves, and Avatar
 * remembers the address each one was about. Rerendering the same tree with another path therefore
 * shows whether a new photo starts afresh, which a second render call could not show.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CLUB_SITE_URL } from '../config';
import { Avatar, type AvatarProps } from './Avatar';

/**
 * Drops one trailing slash, so the expected addresses below have a single slash before the path
 * whether or not the configured site ends in one.
 */
const SITE = CLUB_SITE_URL.replace(/\/$/, '');

test.each<[string, AvatarProps, string]>([
  ['one letter', { name: 'meera pillai' }, 'M'],
  ['two letters', { name: 'Arjun  Kumar Menon', letters: 2 }, 'AK'],
  ['no name: the fallback emoji', { name: '', fallback: '🏍️', letters: 2 }, '🏍️'],
  ['no name, no fallback', { name: null }, '?'],
  ['the fallback in place of initials', { name: 'Meera', letters: 0, fallback: '🏍️' }, '🏍️'],
])('without a photo, %s', (_n, props, glyph) => {
  render(<Avatar size={50} {...props} />);
  // The glyph is 0.4 of the circle unless glyphScale says otherwise: 50 × 0.4 = 20.
  expect(screen.getByText(glyph)).toHaveStyle({ fontSize: 20 });
  expect(screen.queryByRole('image')).toBeNull();
});

test.each([
  ['a club-site path', 'uploads/members/7.jpg', `${SITE}/uploads/members/7.jpg`],
  ['an address', 'https://cdn.example.test/7.jpg', 'https://cdn.example.test/7.jpg'],
])('%s shows the photo from its address', (_n, photo, uri) => {
  render(<Avatar photo={photo} name="Meera Pillai" size={40} />);
  // CachedPicture hands over a single source object, but the rendered image carries it as a list
  // of one, hence the array.
  expect(screen.getByRole('image', { name: 'Meera Pillai' }).props.source).toEqual([{ uri }]);
  expect(screen.queryByText('M')).toBeNull();
});

test('a photo that fails shows the initials; a new photo is tried', () => {
  const { rerender } = render(<Avatar photo="uploads/404.jpg" name="Meera Pillai" letters={2} />);
  // The error stores this address as the failed one, so the next render skips the photo branch and
  // draws initials.
  fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(screen.getByText('MP')).toBeTruthy();
  // The new address differs from the stored failed one, so the photo branch is taken again with
  // nothing to reset.
  rerender(<Avatar photo="uploads/8.jpg" name="Meera Pillai" letters={2} />);
  expect(screen.getByRole('image', { name: 'Meera Pillai' })).toBeTruthy();
});

test('a gradient fill holds the initials in place of the flat colour', () => {
  render(<Avatar name="Asha Rao" size={80} gradient={['#7c5cfc', '#050a18']} />);
  const fill = screen.UNSAFE_getByType(LinearGradient);
  expect(fill.props.colors).toEqual(['#7c5cfc', '#050a18']);
  // With no borderRadius given, the radius is half the size: 80 / 2 = 40.
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
  expect(within(fill).getByText('A')).toBeTruthy();
});

test('with a loading colour, a spinner shows until the photo arrives, and goes when it fails', () => {
  const { rerender } = render(<Avatar photo="uploads/7.jpg" name="Meera Pillai" loadingColor="#22d3ee" />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  fireEvent(screen.getByRole('image'), 'load', { nativeEvent: {} });
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  // The stored loaded address is still that of 7.jpg, so 8.jpg counts as not yet arrived and the
  // spinner returns.
  rerender(<Avatar photo="uploads/8.jpg" name="Meera Pillai" loadingColor="#22d3ee" />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  // The spinner is drawn only beside a photo, so leaving the photo branch removes it too.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.getByText('M')).toBeTruthy();
});

test('without a loading colour no spinner shows', () => {
  render(<Avatar photo="uploads/7.jpg" name="Meera Pillai" />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

test('a ring holds the photo within it; with emptyOnError a photo that fails leaves the circle empty', () => {
  render(<Avatar photo="uploads/7.jpg" name="Meera Pillai" size={34} ring={1.5} ringColor="#334455" emptyOnError />);
  const photo = screen.getByRole('image', { name: 'Meera Pillai' });
  // The ring takes its width from both sides: 34 - 2 × 1.5 = 31.
  expect(photo).toHaveStyle({ width: 31, height: 31 });
  // The root is the outer frame, which keeps the full 34 because the ring is its border.
  const frame = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 34, borderWidth: 1.5, borderColor: '#334455' });
  fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
  // Both queries are needed: the frame must hold neither the initials nor the failed photo.
  expect(screen.queryByText('M')).toBeNull();
  expect(screen.queryByRole('image')).toBeNull();
});
