/*
 * Checks the safety tiles on two levels: first the model functions, with loose records in and
 * plain values out, then the rendered tiles fed with the same kind of record. The model tests hold
 * the edge cases of coordinates, counts and times, so the tile tests can keep to which rows and
 * buttons appear. Presses end in the links fake or in jest.fn callbacks, which show what a tap
 * opened or called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linksFake } from '../../../test/fakes/links';
import { ReturnStatusTile } from './ReturnStatusTile';
import { SOSAlertTile } from './SOSAlertTile';
import { returnView, sosAlertView } from './safetyModel';

describe('sosAlertView', () => {
  // A missing name and an empty id each get their own dash, so the brackets are drawn in both
  // cases.
  test.each([
    [{ member_id: '007' }, '— (007)'],
    [{ member_name: 'Arun', member_id: '' }, 'Arun (—)'],
  ])('member row of %p is %s', (sos, member) => expect(sosAlertView(sos).member).toBe(member));

  // The null cases are an empty record, a zero longitude, a latitude of zero sent as text, and a
  // longitude left out. In the last case the comma between the coordinates is encoded as %2C.
  test.each([
    [{}, null],
    [{ latitude: 9.93, longitude: 0 }, null],
    [{ latitude: '0', longitude: 76.2 }, null],
    [{ latitude: 9.93 }, null],
    [{ latitude: 9.93, longitude: 76.27 }, 'https://www.google.com/maps?q=9.93%2C76.27'],
  ])('map link of %p', (sos, url) => expect(sosAlertView(sos).mapUrl).toBe(url));

  test('empty time and trigger read "Just now" and "manual"', () => {
    // "soon" stands for a time that is present but does not parse; it must fall back just as a
    // missing one does.
    expect(sosAlertView({ triggered_at: 'soon', trigger_type: '' })).toMatchObject({ time: 'Just now', trigger: 'manual' });
    expect(sosAlertView({ trigger_type: 'auto_crash' }).trigger).toBe('auto_crash');
  });
});

describe('returnView', () => {
  // The rows cover a total of zero, which must not divide by zero, an ordinary share of 2/5, and
  // more returned than the total, which stops at a full bar.
  test.each([
    [0, 0, 0],
    [2, 5, 0.4],
    [7, 5, 1],
  ])('%d of %d fills %d of the bar', (returned, total, share) => expect(returnView({ ride_id: 1, returned, total }).share).toBe(share));

  test('route without a readable end time leaves the end out', () => {
    expect(returnView({ ride_id: 1, from: 'Kochi', to: 'Munnar', end_time: '' }).route).toBe('Kochi → Munnar');
    // The clock text is in the zone of the machine running the test, so the hour is left open. The
    // minutes are \d5 because a half-hour offset turns 05 into 35. The i flag accepts both pm and
    // PM, and {2} demands the two spaces on either side of the dot.
    expect(returnView({ ride_id: 1, from: 'Kochi', to: 'Munnar', end_time: '2026-12-31 18:05:00' }).route).toMatch(/^Kochi → Munnar {2}· {2}ended \d\d:\d5 pm$/i);
  });
});

describe('tiles', () => {
  // The record has no emergency contact and no place name, so those two labels must be absent,
  // while the missing trigger still reads "manual".
  test('the alert tile shows only the rows it has and opens the map', () => {
    render(<SOSAlertTile isAdmin isEmergencyContact={false} sos={{ member_name: 'Arun', member_id: '042', blood_group: 'B+', latitude: 9.93, longitude: 76.27 }} />);
    expect(screen.getByText('SOS ALERT ACTIVE')).toBeOnTheScreen();
    expect(screen.getByText('Arun (042)')).toBeOnTheScreen();
    expect(screen.getByText('B+')).toBeOnTheScreen();
    expect(screen.queryByText('Emergency')).toBeNull();
    expect(screen.queryByText('Last seen')).toBeNull();
    expect(screen.getByText('Trigger: manual')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '📌 Open on Map →' }));
    expect(linksFake.opened()).toEqual(['https://www.google.com/maps?q=9.93%2C76.27']);
  });

  // The two riders are opposites: one has a name, place and number, the other only a code.
  test('a return status not all safe lists the missing riders; dismiss and call act', () => {
    const onDismiss = jest.fn();
    const onNavigate = jest.fn();
    const ride = {
      ride_id: 5, source: 'mobile', all_safe: false, from: 'Kochi', to: 'Munnar', returned: 1, total: 3,
      missing_riders: [{ name: 'asha', member_code: '010', last_seen_place: 'Adimali', mobile: '98460 71201' }, { name: '', member_code: '011' }],
    };
    render(<ReturnStatusTile ride={ride} onNavigate={onNavigate} onDismiss={onDismiss} />);
    expect(screen.getByText('Return Status')).toBeOnTheScreen();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('NOT YET HOME')).toBeOnTheScreen();
    // The initial is the upper-case first letter of a name sent in lower case; the "?" below
    // belongs to the rider with the empty name.
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('📍 Adimali')).toBeOnTheScreen();
    // One call button for two riders, because the second has no mobile number.
    expect(screen.getAllByText('📞 Call')).toHaveLength(1);
    fireEvent.press(screen.getByText('📞 Call'));
    expect(linksFake.opened()).toEqual(['tel:9846071201']);
    fireEvent.press(screen.getByText('✕  Dismiss for all'));
    expect(onDismiss).toHaveBeenCalled();
    // Neither calling nor dismissing may leave the page.
    expect(onNavigate).not.toHaveBeenCalled();
  });

  test('all safe: the green title and line; no missing box without riders, no dismiss for members', () => {
    // onDismiss is left out here, and its absence is what hides the dismiss button.
    const { rerender } = render(<ReturnStatusTile ride={{ ride_id: 5, all_safe: true, returned: 3, total: 3 }} onNavigate={jest.fn()} />);
    expect(screen.getByText('All Riders Home Safe!')).toBeOnTheScreen();
    expect(screen.getByText('🎉 Every rider reached home safely!')).toBeOnTheScreen();
    expect(screen.queryByText('✕  Dismiss for all')).toBeNull();
    // Not all safe with an empty list: the count must read 0/0 and the box for missing riders must
    // stay away, so the box depends on the riders and not on the flag alone.
    rerender(<ReturnStatusTile ride={{ ride_id: 5, all_safe: false, returned: 0, total: 0, missing_riders: [] }} onNavigate={jest.fn()} />);
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    expect(screen.queryByText('NOT YET HOME')).toBeNull();
  });
});
