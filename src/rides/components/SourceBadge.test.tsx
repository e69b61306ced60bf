/*
 * Tests the two small ride badges, the ride type table behind one of them, and the hook that finds
 * a photo for a destination. The badge tests render and look for text, or call the table directly.
 * The photo tests replace the network with a fake that records requests, so they can check both
 * the result and how often the places service was asked.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { installClubFetch } from '../../../test/clubFetch';
import { detailsOk, textSearchOk } from '../../../test/fixtures/places';
import { rideFixture } from '../../../test/fixtures/rides';
import { resetPlaceCache } from '../placeCache';
import { rideTypeColor, rideTypeFor } from '../rideTypeTable';
import { usePlacePhoto } from '../usePlacePhoto';
import { RideTypeBadge } from './RideTypeBadge';
import { SourceBadge } from './SourceBadge';

describe('badges', () => {
  // Only "mobile" gives the app label; an empty or absent source falls to the web label, so a ride
  // without a source still gets a badge.
  test.each([
    ['mobile', 'APP RIDE'],
    ['web', 'WEB RIDE'],
    ['', 'WEB RIDE'],
    [undefined, 'WEB RIDE'],
  ])('source %j shows %j', (source, text) => {
    render(<SourceBadge source={source} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // An empty or absent key must still give a colour, and both give the same one.
  test.each([
    ['night', '#5B6CB8'],
    ['early_bird', '#F5A623'],
    ['chat', '#D2691E'],
    ['exclusive', '#8E44AD'],
    ['', '#6FAE2B'],
    [undefined, '#6FAE2B'],
  ])('ride type %j is drawn in %s', (key, color) => expect(rideTypeColor(key)).toBe(color));

  test('an unknown ride type stands in as a short ride', () => {
    expect(rideTypeFor('unknown')).toEqual({ emoji: '🏍️', label: 'Short' });
  });

  test('the type badge shows the emoji and the name in capitals, and nothing without a name', () => {
    render(<RideTypeBadge ride={rideFixture({ type_name: 'Night', type_emoji: '🌙', ride_type: 'night' })} />);
    expect(screen.getByText('NIGHT')).toBeOnTheScreen();
    expect(screen.getByText('🌙')).toBeOnTheScreen();
    screen.unmount();
    render(<RideTypeBadge ride={rideFixture({ type_name: '' })} />);
    // The pattern matches a letter, digit or underscore, so a null result means no label text was
    // drawn.
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});

describe('destination photo', () => {
  let places: ReturnType<typeof installClubFetch>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Two tests below use the destination "Munnar", so a place remembered from one could answer
    // the other without a request and upset the counts.
    resetPlaceCache();
    // Addresses containing "textsearch" get the search answer and every other request gets the
    // details answer.
    places = installClubFetch((req) => (req.url.includes('textsearch') ? { json: textSearchOk() } : { json: detailsOk() }));
  });
  afterEach(() => {
    places.restore();
    jest.useRealTimers();
  });

  // The second case passes skip as false, so the hook itself has to treat a destination of two
  // spaces as none.
  test.each([
    ['the ride has its own photo', 'Munnar', true],
    ['the destination is blank', '  ', false],
  ])('nothing and no request when %s', async (_n, to, skip) => {
    const { result } = renderHook(() => usePlacePhoto(to, skip));
    // An empty async act lets pending promises settle, so a late request or result would show up
    // in the checks below.
    await act(async () => {});
    expect(result.current).toBeNull();
    expect(places.requests).toHaveLength(0);
  });

  test('the photo of the destination, asked again for a new destination', async () => {
    const { result, rerender } = renderHook(({ to }: { to: string }) => usePlacePhoto(to, false), { initialProps: { to: 'Munnar' } });
    expect(result.current).toBeNull();
    await act(async () => {});
    // %2B and %2F are the encoded plus and slash: the reference must be encoded, since a bare plus
    // in a query can be read as a space.
    expect(result.current).toMatch(/\/maps\/api\/place\/photo\?maxwidth=700&photoreference=AW30NDz%2Bref%2F1&key=/);
    rerender({ to: 'Vagamon' });
    // The old photo has to go at once, before the new answer arrives, or Vagamon would briefly
    // show the picture of Munnar.
    expect(result.current).toBeNull();
    await act(async () => {});
    // One search for each destination; the filter leaves the other requests out of the count.
    expect(places.requests.filter((r) => r.url.includes('textsearch'))).toHaveLength(2);
  });
});
