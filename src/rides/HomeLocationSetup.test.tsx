/*
 * Renders the point picker with fake phone services and a fake network, and follows a point from
 * its choice to the record handed to `onConfirm`. The first group checks how an address is made,
 * the second the map, the pin and the confirm button, the third the place search. Network answers
 * sit in shared variables that are set again before each test and may be changed in the middle of
 * one. Where the order of replies matters, held answers are released by hand, out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installClubFetch, heldAnswer, type ClubAnswer } from '../../test/clubFetch';
import { dialogsFake } from '../../test/fakes/dialogs';
import { hapticsFake } from '../../test/fakes/haptics';
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { storageFake } from '../../test/fakes/storage';
import { autocompleteOk, detailsGeometry, nominatimReverse } from '../../test/fixtures/places';
import { mapsMock } from '../../test/mocks/reactNativeMaps';
import { HomeLocationSetup, type HomeLocationSetupProps } from './HomeLocationSetup';
import { coordinateAddress, lookupAddress, pickerAddress } from './pickerAddress';
import { nominatimAddress } from './placesApi';

let club: ReturnType<typeof installClubFetch>;
let nominatim: ClubAnswer | undefined;
let suggest: ClubAnswer;
let details: ClubAnswer;

beforeEach(() => {
  // The search waits 600 ms after a keystroke; with fake timers `wait` can step to exactly that
  // moment.
  jest.useFakeTimers();
  nominatim = undefined;
  suggest = { json: autocompleteOk(8) };
  details = { json: detailsGeometry(10.08, 77.05) };
  // The callback reads the answer variables when a request comes in, so a test may assign
  // `nominatim` or `details` after this point and still affect the next request.
  club = installClubFetch((req) =>
    req.url.includes('/reverse') ? nominatim : req.url.includes('/autocomplete/') ? suggest : req.url.includes('/details/') ? details : undefined,
  );
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Lets pending promises finish and their state updates render, without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock, then lets the requests started by the timers finish inside the same `act`.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const searches = () => club.requests.filter((r) => r.url.includes('/autocomplete/'));
/**
 * Calls the press handler of the mocked native map with the event shape of react-native-maps, so
 * the conversion from latitude and longitude to lat and lon is tested too.
 */
const mapPress = (latitude: number, longitude: number) =>
  act(async () => {
    (mapsMock.mapProps()?.onPress as (e: unknown) => void)({ nativeEvent: { coordinate: { latitude, longitude } } });
  });

/**
 * Gives back the `onConfirm` mock, through which the tests see the final record.
 */
function open(props: Partial<HomeLocationSetupProps> = {}) {
  const onConfirm = jest.fn();
  render(<HomeLocationSetup onConfirm={onConfirm} {...props} />);
  return onConfirm;
}

describe('address of a point', () => {
  // The second row has an empty district, so the subregion takes its place. Missing parts leave no
  // stray commas, and no parts at all give an empty text.
  test.each([
    [{ name: 'Lulu Mall', district: 'Edappally', city: 'Kochi' }, 'Lulu Mall, Edappally, Kochi'],
    [{ name: 'Lulu Mall', district: '', subregion: 'Ernakulam', city: 'Kochi' }, 'Lulu Mall, Ernakulam, Kochi'],
    [{ city: 'Kochi' }, 'Kochi'],
    [{}, ''],
  ])('phone geocoder %j → %p', (place, text) => {
    // The spread comes last, so a row names just the fields it cares about and the others stay
    // null.
    expect(pickerAddress({ name: null, street: null, district: null, city: null, subregion: null, region: null, ...place })).toBe(text);
  });

  // The first three comma-separated parts are kept: of four the country falls away, while two stay
  // as they are.
  test.each([
    ['Fort Kochi, Kochi, Kerala, India', 'Fort Kochi, Kochi, Kerala'],
    ['Kochi, Kerala', 'Kochi, Kerala'],
    ['', ''],
  ])('Nominatim %p → %p', (name, text) => {
    expect(nominatimAddress(name)).toBe(text);
  });

  test('coordinates with five decimals', () => {
    expect(coordinateAddress(20.5937, 78.9629)).toBe('20.59370, 78.96290');
  });

  // The sources are tried in order: the phone, then Nominatim, then the bare coordinates. An empty
  // answer moves on to the next source just as a failure does, so the lookup gives a text in all
  // four rows.
  test.each([
    ['the phone names it', () => locationFake.setPlaces([{ city: 'Kochi' }]), 'Kochi'],
    ['phone fails: Nominatim', () => { locationFake.failGeocode(); nominatim = { json: nominatimReverse('Fort Kochi, Kochi, Kerala, India') }; }, 'Fort Kochi, Kochi, Kerala'],
    ['phone has nothing, Nominatim empty: coordinates', () => { nominatim = { json: nominatimReverse('') }; }, '20.59370, 78.96290'],
    ['both fail: coordinates', () => { locationFake.failGeocode(); nominatim = new Error('offline'); }, '20.59370, 78.96290'],
  ])('%s', async (_name, arrange, text) => {
    arrange();
    await expect(lookupAddress(20.5937, 78.9629)).resolves.toBe(text);
  });

  test('Nominatim is asked with its query and the app\'s User-Agent', async () => {
    nominatim = { json: nominatimReverse('A, B') };
    await lookupAddress(9.9, 76.2);
    const req = club.requests.find((r) => r.url.includes('/reverse'));
    expect(Object.fromEntries(new URL(req?.url ?? '').searchParams)).toEqual({ lat: '9.9', lon: '76.2', format: 'json', zoom: '16' });
    expect(req?.headers['user-agent']).toBe('TARV-App/1.0');
  });
});

describe('map point picker', () => {
  // An empty title or label must stay empty: the defaults stand in for props that are left out,
  // not for empty text.
  test.each([
    [{}, 'Set Your Home Location', 'Confirm Home'],
    [{ title: '', confirmLabel: '' }, '', ''],
    [{ title: 'Pick your pickup point', confirmLabel: 'Use this pickup' }, 'Pick your pickup point', 'Use this pickup'],
  ])('titles %j', (props, title, label) => {
    open(props);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label === '' ? '' : label })).toBeOnTheScreen();
  });

  // Without `initialLoc` there is no point yet, so the button is disabled and the press must reach
  // neither the storage nor `onConfirm`.
  test('opened without a point: India whole, no pin, the hint, a confirm that does nothing; no Cancel without onClose', async () => {
    const onConfirm = open();
    expect(mapsMock.mapProps()?.initialRegion).toEqual({ latitude: 20.5937, longitude: 78.9629, latitudeDelta: 20, longitudeDelta: 20 });
    expect(mapsMock.markers()).toEqual([]);
    expect(screen.getByText('Tap the map or drag the pin to select your home')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The name found for the tapped point goes to two places, the address panel and the search
  // field, so both queries must find it.
  test('a tap chooses the point and names it; confirming saves the home', async () => {
    locationFake.setPlaces([{ name: 'Marine Drive', city: 'Kochi' }]);
    const onConfirm = open();
    await mapPress(9.98, 76.28);
    expect(mapsMock.markers()[0]).toMatchObject({ coordinate: { latitude: 9.98, longitude: 76.28 }, title: 'Home', pinColor: '#00d4ff' });
    expect(screen.getByText('Marine Drive, Kochi')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Marine Drive, Kochi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    const record = { lat: 9.98, lon: 76.28, address: 'Marine Drive, Kochi' };
    expect(onConfirm).toHaveBeenCalledWith(record);
    expect(JSON.parse(storageFake.peek('tarv_home_location') ?? '')).toEqual(record);
    // The order is part of the check: a light tick for the tap on the map, a medium one for the
    // confirm press, and the success tick at the end.
    expect(hapticsFake.calls()).toEqual(['impact light', 'impact medium', 'notification success']);
  });

  // The save comes before the hand-over, so a failed write must stop `onConfirm`. The second press
  // proves that the saving state was cleared: if it were not, the button would stay disabled and
  // no second dialog would come.
  test('a home that cannot be stored says so, hands nothing back and lets the member confirm again', async () => {
    storageFake.failKey('tarv_home_location', 'set');
    const onConfirm = open();
    await mapPress(9.98, 76.28);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    expect(dialogsFake.shown()).toMatchObject([{ title: 'Home Location', message: 'Could not save your home location. Please try again.' }]);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    expect(dialogsFake.shown()).toHaveLength(2);
  });

  test('skipStorageSave writes nothing and still hands back the record; confirming with initialLoc gives it back unchanged', async () => {
    storageFake.seed({ tarv_home_location: '{"lat":1,"lon":2,"address":"Old"}' });
    // The starting point has an empty address, so the hint is shown although a point exists.
    // Confirm works all the same, since it depends on the point and not on the address.
    const onConfirm = open({ skipStorageSave: true, initialLoc: { lat: 9.9, lon: 76.3, address: '' } });
    expect(mapsMock.mapProps()?.initialRegion).toEqual({ latitude: 9.9, longitude: 76.3, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    expect(screen.getByText('Tap the map or drag the pin to select your home')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledWith({ lat: 9.9, lon: 76.3, address: '' });
    // The older stored home must survive, because a pickup or return point chosen with
    // `skipStorageSave` is not the member's home.
    expect(storageFake.peek('tarv_home_location')).toBe('{"lat":1,"lon":2,"address":"Old"}');
  });

  // Confirm is pressed while both lookups are open. The second reply arrives first and completes
  // the confirmation; the first arrives last and must change neither the record nor the screen.
  test('a lookup for a point since replaced is not applied, and confirming waits for the current one', async () => {
    // With the phone's geocoder failing, each tap has to ask Nominatim, whose replies the test can
    // hold back.
    locationFake.failGeocode();
    const first = heldAnswer();
    const second = heldAnswer();
    const queue = [first.answer, second.answer];
    nominatim = undefined;
    club.restore();
    // Lookups take the held answers in the order they are asked, so the first tap gets `first` and
    // the second gets `second`. Assigning to `club` lets `afterEach` restore this installation.
    club = installClubFetch((req) => (req.url.includes('/reverse') ? queue.shift() : undefined));
    const onConfirm = open();
    await mapPress(9.1, 76.1);
    await mapPress(9.2, 76.2);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await act(async () => second.release({ json: nominatimReverse('Second Place') }));
    await act(async () => first.release({ json: nominatimReverse('First Place') }));
    expect(onConfirm).toHaveBeenCalledWith({ lat: 9.2, lon: 76.2, address: 'Second Place' });
    expect(screen.queryByText('First Place')).toBeNull();
  });

  // A drag changes the coordinate and also replaces the old address 'Start' with the name of the
  // new point.
  test('dragging the pin names the new point as a tap does', async () => {
    locationFake.setPlaces([{ city: 'Aluva' }]);
    open({ initialLoc: { lat: 9.9, lon: 76.3, address: 'Start' } });
    await act(async () => {
      (mapsMock.markerProps()[0].onDragEnd as (e: unknown) => void)({ nativeEvent: { coordinate: { latitude: 10.1, longitude: 76.35 } } });
    });
    expect(screen.getByText('Aluva')).toBeOnTheScreen();
    expect(mapsMock.markers()[0].coordinate).toEqual({ latitude: 10.1, longitude: 76.35 });
  });

  // The refusal comes first and must leave the map without a pin. The same screen is then used
  // again with permission granted, which shows that a refused try does not block the next one.
  test('locate me moves the camera to the phone and names the point; a refusal gives only the error tick', async () => {
    permissionsFake.answer('locationForeground', 'denied');
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await settle();
    expect(hapticsFake.calls()).toEqual(['impact medium', 'notification error']);
    expect(mapsMock.markers()).toEqual([]);

    // Clears the ticks of the refused try, so the last check counts those of the second press
    // alone.
    hapticsFake.reset();
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition({ lat: 9.95, lon: 76.25 });
    locationFake.setPlaces([{ name: 'Home Street' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    await settle();
    expect(mapsMock.cameraCalls()).toEqual([{ method: 'animateToRegion', args: [{ latitude: 9.95, longitude: 76.25, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 600] }]);
    expect(screen.getByText('Home Street')).toBeOnTheScreen();
    expect(hapticsFake.calls()).toEqual(['impact medium', 'notification success']);
  });
});

describe('place search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search location'), text);

  // 'Fo' is too short and starts nothing. 'For' is cut back 1 ms before its search is due, and the
  // later wait of 1000 ms shows that its timer was cancelled. 'Fort' then gives exactly one
  // request after 600 ms.
  test('from 3 characters, 600 ms after the last keystroke, at most 5 rows; cutting below 3 cancels the pending search', async () => {
    open();
    type('Fo');
    await wait(1000);
    expect(searches()).toHaveLength(0);
    type('For');
    await wait(599);
    type('Fo');
    await wait(1000);
    expect(searches()).toHaveLength(0);
    type('Fort');
    await wait(600);
    expect(searches()).toHaveLength(1);
    expect(Object.fromEntries(new URL(searches()[0].url).searchParams)).toMatchObject({ input: 'Fort', components: 'country:in', language: 'en' });
    // The reply holds 8 places, of which 5 are shown.
    expect(screen.getAllByText(/^📍 Place \d$/)).toHaveLength(5);
  });

  // The second pick gets a reply without a location. The search field already shows 'Place 3', but
  // the point and its address are still those of Place 2, and that pair is what confirming must
  // hand over.
  test('a picked place moves the camera and keeps its own description; a reply without a location leaves the point', async () => {
    const onConfirm = open();
    type('Place');
    await wait(600);
    fireEvent.press(screen.getByText('📍 Place 2'));
    await settle();
    expect(mapsMock.cameraCalls()).toEqual([{ method: 'animateToRegion', args: [{ latitude: 10.08, longitude: 77.05, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 600] }]);
    expect(screen.getByText('Place 2, Kerala, India')).toBeOnTheScreen();
    // The suggestions and the details of one pick must carry the same session token, which is how
    // Google Places joins them into one session.
    const token = new URL(club.requests.find((r) => r.url.includes('/details/'))?.url ?? '').searchParams.get('sessiontoken');
    expect(token).toBe(new URL(searches()[0].url).searchParams.get('sessiontoken'));

    details = { json: { html_attributions: [], result: {}, status: 'OK' } };
    type('Place');
    await wait(600);
    fireEvent.press(screen.getByText('📍 Place 3'));
    await settle();
    expect(screen.getByDisplayValue('Place 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledWith({ lat: 10.08, lon: 77.05, address: 'Place 2, Kerala, India' });
  });

  // Both detail requests are open at once, and the later pick is answered first. The late reply
  // for Place 2 (10.08, 77.05) must not overwrite Place 3 (9.5, 76.5), neither on the screen nor
  // in the record.
  test('a place picked earlier and answered after a later pick does not replace it', async () => {
    const earlier = heldAnswer();
    const later = heldAnswer();
    const held = [earlier.answer, later.answer];
    club.restore();
    // Suggestions are still answered at once; just the details are held, in the order of the
    // picks.
    club = installClubFetch((req) => (req.url.includes('/autocomplete/') ? suggest : req.url.includes('/details/') ? held.shift() : undefined));
    const onConfirm = open();
    type('Place');
    await wait(600);
    fireEvent.press(screen.getByText('📍 Place 2'));
    type('Place');
    await wait(600);
    fireEvent.press(screen.getByText('📍 Place 3'));
    await act(async () => later.release({ json: detailsGeometry(9.5, 76.5) }));
    await act(async () => earlier.release({ json: detailsGeometry(10.08, 77.05) }));
    expect(screen.getByText('Place 3, Kerala, India')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Home' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledWith({ lat: 9.5, lon: 76.5, address: 'Place 3, Kerala, India' });
  });
});
