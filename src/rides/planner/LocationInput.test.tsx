/*
 * Exercises the location field from keystrokes to the reported place, against a stubbed network
 * and a fake clock. The fetch stub answers autocomplete and details requests from two variables
 * that a test may replace before the request goes out. Most tests type through a small stateful
 * parent, move the clock past the search wait, then read the rows on screen and the requests the
 * stub recorded. Predictions are kept in a cache that outlives a mounted field, so it is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installClubFetch, heldAnswer, type ClubReply } from '../../../test/clubFetch';
import { hapticsFake } from '../../../test/fakes/haptics';
import { autocompleteOk, detailsGeometry } from '../../../test/fixtures/places';
import { placePredictionCache, type PlaceChoice } from '../placeSuggestions';
import { LocationInput } from './LocationInput';

let club: ReturnType<typeof installClubFetch>;
/**
 * Both answers are read when a request arrives, so a test can reassign them after the stub is
 * installed. This one also takes a promise, which lets a test hold the lookup open and look at the
 * field meanwhile.
 */
let details: ClubReply | Error | Promise<ClubReply | Error>;
let suggest: ClubReply | Error;

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests type the same text, such as "Mun" or "Pla". A cached answer from an earlier test
  // would show rows without a request and break the request counts.
  placePredictionCache.clear();
  suggest = { json: autocompleteOk(8) };
  details = { json: detailsGeometry(10.08, 77.05) };
  club = installClubFetch((req) => (req.url.includes('/autocomplete/') ? suggest : req.url.includes('/details/') ? details : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const autocompletes = () => club.requests.filter((r) => r.url.includes('/autocomplete/'));
const params = (url: string) => new URL(url).searchParams;

/**
 * The input is controlled, so what is typed must come back as value. This parent holds the text in
 * state; with a fixed value the chosen name could not appear in the field.
 */
function Field({ onSelect = () => {} }: { onSelect?: (c: PlaceChoice) => void }) {
  const [text, setText] = useState('');
  return <LocationInput label="To" value={text} onChangeText={setText} onSelect={onSelect} placeholder="Where to?" />;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('To'), text);
/**
 * The async act also flushes the promise callbacks that follow a timer, so a stubbed answer has
 * reached the screen by the time this returns.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('place suggestions', () => {
  test('two characters ask nothing; the third starts a 700 ms wait; a fourth restarts it, for one request', async () => {
    render(<Field />);
    type('Mu');
    // Longer than the 700 ms wait, so the missing request comes from the text length and not from
    // the clock.
    await wait(1000);
    expect(autocompletes()).toHaveLength(0);
    type('Mun');
    await wait(699);
    type('Munn');
    // By now 1398 ms have passed since "Mun" but only 699 since "Munn". No request yet proves the
    // wait was restarted; the single millisecond below completes it.
    await wait(699);
    expect(autocompletes()).toHaveLength(0);
    await wait(1);
    expect(autocompletes()).toHaveLength(1);
    const q = params(autocompletes()[0].url);
    // The keys are compared in URL order, so this pins the order of the parameters as well as the
    // set.
    expect([...q.keys()]).toEqual(['input', 'key', 'components', 'language', 'sessiontoken']);
    expect(q.get('input')).toBe('Munn');
    expect(q.get('components')).toBe('country:in');
    expect(screen.getAllByText(/^📍 Place \d$/)).toHaveLength(5);
  });

  test('deleting back to two characters while a search waits cancels it', async () => {
    render(<Field />);
    type('Mun');
    type('Mu');
    await wait(1000);
    expect(autocompletes()).toHaveLength(0);
    expect(screen.queryByText(/^📍/)).toBeNull();
  });

  test('a text answered before, in another field and another case, shows at once without a request', async () => {
    render(<Field />);
    type('munnar');
    await wait(700);
    // Removing the first field drops its state, so only the shared cache can supply the rows
    // below.
    screen.unmount();
    render(<Field />);
    // The rows are checked without moving the clock: a cached text skips the wait, and its lookup
    // ignores case and surrounding spaces.
    type('  MUNNAR ');
    expect(screen.getAllByText(/^📍 Place/)).toHaveLength(5);
    expect(autocompletes()).toHaveLength(1);
  });

  test.each([
    ['no predictions', { json: { predictions: [], status: 'ZERO_RESULTS' } }],
    ['a refused key', { json: { predictions: [], status: 'REQUEST_DENIED', error_message: 'bad key' } }],
  ])('%s clears the list and is asked again next time', async (_n, reply) => {
    suggest = reply;
    render(<Field />);
    type('Nowhere');
    await wait(700);
    // A detour through another text makes the second "Nowhere" a real change. "Nowher" is replaced
    // before its wait ends, so two requests in total means the empty answer was not remembered.
    type('Nowher');
    type('Nowhere');
    await wait(700);
    expect(autocompletes()).toHaveLength(2);
  });

  test('a search answered after a newer one fills the memory but not the list; the spinner stays for the newer one', async () => {
    const held: ReturnType<typeof heldAnswer>[] = [];
    // The stub from beforeEach is taken off first. The new one holds each request separately in
    // sending order: held[0] belongs to "Mun", held[1] to "Munn".
    club.restore();
    club = installClubFetch(() => {
      const h = heldAnswer();
      held.push(h);
      return h.answer;
    });
    render(<Field />);
    type('Mun');
    await wait(700);
    type('Munn');
    await wait(700);
    expect(held).toHaveLength(2);
    // The older search is answered first. The sizes differ, 4 against 2, so the row count tells
    // which answer is on screen.
    await act(async () => held[0].release({ json: autocompleteOk(4) }));
    expect(screen.queryByText(/^📍 Place/)).toBeNull();
    expect(screen.getByTestId('place-search-busy')).toBeOnTheScreen();
    await act(async () => held[1].release({ json: autocompleteOk(2) }));
    expect(screen.getAllByText(/^📍 Place/)).toHaveLength(2);
    expect(screen.queryByTestId('place-search-busy')).toBeNull();
    // Four rows with no wait show that the late answer was stored under its own text although it
    // was never listed.
    type('Mun');
    expect(screen.getAllByText(/^📍 Place/)).toHaveLength(4);
  });

  test('a failed request leaves the list as it was and stops the spinner', async () => {
    render(<Field />);
    type('Mun');
    await wait(700);
    suggest = new TypeError('Network request failed');
    // A text not asked before, so it needs a request and meets the failure; the five rows still
    // shown belong to "Mun".
    type('Munx');
    await wait(700);
    expect(screen.getAllByText(/^📍 Place/)).toHaveLength(5);
    expect(screen.queryByTestId('place-search-busy')).toBeNull();
  });

  test('choosing shows the main text at once, then reports the point with the full description and renews the token', async () => {
    const held = heldAnswer();
    details = held.answer;
    const onSelect = jest.fn();
    render(<Field onSelect={onSelect} />);
    type('Pla');
    await wait(700);
    const firstToken = params(autocompletes()[0].url).get('sessiontoken');
    // fireEvent.press calls only the press handler, so the touch-down that precedes it on a device
    // is sent separately.
    fireEvent(screen.getByText('📍 Place 2'), 'pressIn');
    fireEvent.press(screen.getByText('📍 Place 2'));
    expect(screen.getByLabelText('To').props.value).toBe('Place 2');
    expect(screen.queryByText('📍 Place 1')).toBeNull();
    expect(hapticsFake.calls()).toEqual(['selection']);
    expect(onSelect).not.toHaveBeenCalled();
    await act(async () => held.release({ json: detailsGeometry(10.08, 77.05) }));
    expect(onSelect).toHaveBeenCalledWith({ short_name: 'Place 2', display_name: 'Place 2, Kerala, India', lat: 10.08, lon: 77.05 });
    const detailsReq = club.requests.find((r) => r.url.includes('/details/'));
    expect(params(detailsReq!.url).get('sessiontoken')).toBe(firstToken);
    // Differs from "Pla", which the cache would answer without a new request and so without a
    // token to compare.
    type('Plac');
    await wait(700);
    expect(params(autocompletes()[1].url).get('sessiontoken')).not.toBe(firstToken);
  });

  test('a failed coordinates lookup still reports the choice at 0, 0', async () => {
    details = new TypeError('Network request failed');
    const onSelect = jest.fn();
    render(<Field onSelect={onSelect} />);
    type('Pla');
    await wait(700);
    // The async act lets the rejected lookup settle before the report is checked.
    await act(async () => fireEvent.press(screen.getByText('📍 Place 1')));
    expect(onSelect).toHaveBeenCalledWith({ short_name: 'Place 1', display_name: 'Place 1, Kerala, India', lat: 0, lon: 0 });
  });

  test('leaving the field clears the list 200 ms later, but not while a row is being pressed', async () => {
    render(<Field />);
    type('Pla');
    await wait(700);
    fireEvent(screen.getByLabelText('To'), 'blur');
    await wait(199);
    expect(screen.getAllByText(/^📍 Place/)).toHaveLength(5);
    await wait(1);
    expect(screen.queryByText(/^📍 Place/)).toBeNull();
    fireEvent(screen.getByLabelText('To'), 'focus');
    type('Plac');
    await wait(700);
    // Touch-down comes before blur, as when a finger lands on a row while the field has focus. If
    // the blur still cleared the list, the row would be gone before the press finished.
    fireEvent(screen.getByText('📍 Place 3'), 'pressIn');
    fireEvent(screen.getByLabelText('To'), 'blur');
    await wait(200);
    expect(screen.getByText('📍 Place 3')).toBeOnTheScreen();
  });

  test('the GPS button shows only with onGPS', () => {
    const onGPS = jest.fn();
    render(<LocationInput label="From" value="" onChangeText={() => {}} onSelect={() => {}} onGPS={onGPS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(onGPS).toHaveBeenCalledTimes(1);
    // The heading is upper-cased for display, while the label passed in is "From".
    expect(screen.getByText('FROM')).toBeOnTheScreen();
  });
});
