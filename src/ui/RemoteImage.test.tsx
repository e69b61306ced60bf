/*
 * Checks that a picture with a label is announced as an image of that name, and that one without
 * is kept from screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import CachedImage from './CachedImage';
import { RemoteImage } from './RemoteImage';

const URI = 'https://club.example.test/media/business/7.jpg';

describe('what screen readers hear of a picture', () => {
  test('a picture with a label is an image of that name', () => {
    render(<RemoteImage uri={URI} label="Misty Hills Homestay" />);
    expect(screen.getByRole('image', { name: 'Misty Hills Homestay' })).toBeTruthy();
  });

  // Null, an empty string and a label left out must all end the same way.
  test.each([
    ['a decorative picture', <RemoteImage key="r" uri={URI} label={null} />],
    ['a picture with an empty label', <RemoteImage key="r" uri={URI} label="" />],
    ['a photo without a name', <CachedImage key="c" uri={URI} />],
  ])('%s is hidden from them, with an empty text alternative', (_, picture) => {
    render(picture);
    expect(screen.queryByRole('image')).toBeNull();
    // A hidden picture has no role to search by, so it is found by the prop that hides it.
    const image = screen.UNSAFE_getByProps({ importantForAccessibility: 'no-hide-descendants' });
    expect(image.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
