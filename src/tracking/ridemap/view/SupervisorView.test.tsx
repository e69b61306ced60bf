/*
 * Renders SupervisorView with a fixed clock and checks the texts on screen: the line and badge of
 * a single rider in four situations, then the totals of a ride with an empty rider list.
 */
import { render, screen } from '@testing-library/react-native';

import { rideAt } from '../../../../test/rideMapViewState';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import { SupervisorView } from './SupervisorView';

/**
 * Months count from 0, so this is 1 March, 04:00 UTC or 09:30 in India. A check-in at 09:28:30 is
 * thus 90 seconds old and reads "1 min ago".
 */
const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);
const at = { checkin_lat: 9.95, checkin_lon: 76.3 };

// The last case has a latitude of 0 beside a real longitude, and still counts as unlocated.
test.each<[string, Partial<RideMapRider>, number, string[]]>([
  ['located without a time', at, -1, ['No update yet', 'En Route']],
  ['home, though not checked in', { ...at, returned_at: '2026-03-01 09:00:00', checkin_at: '2026-03-01 09:28:30' }, -1, ['Updated 1 min ago', 'Home ✓']],
  ['unlocated before the start', {}, 1, ['Location shows once tracking starts', 'Waiting']],
  ['unlocated after the start', { checkin_lat: 0, checkin_lon: 76.3 }, -1, ['No GPS signal yet', 'No GPS']],
])('a rider %s', (_case, fields, startsInHours, texts) => {
  const rider: RideMapRider = { id: 5, name: 'Vishnu', ...fields };
  const ride = rideAt(NOW + (startsInHours + 1) * 3600_000, [rider], { total_riders: 9 });
  render(<SupervisorView ride={ride} riders={[rider]} liveLocations={{}} now={NOW} />);
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
});

test('no riders: "No riders yet" and a count of 0, while RIDERS shows the ride total', () => {
  // The totals 4 and 2 differ from each other and from 0, because getByText fails on more than one
  // match.
  render(<SupervisorView ride={rideAt(NOW, [], { total_riders: 4, attended_count: 2 })} riders={[]} liveLocations={{}} now={NOW} />);
  expect(screen.getByText('No riders yet')).toBeTruthy();
  // The list's badge and LIVE NOW.
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});
