// The browser's cockpit at the dashboard's first frame: its cards are
// skeletons until that frame is up, and drawn at once on later visits.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import { HomeCockpit } from './HomeCockpit';

// HomeCockpit imports this module without a platform suffix, so the mock points that import at the
// web variant. The factory calls requireActual itself because Jest hoists jest.mock above the
// imports.
jest.mock('./CardAfterFirstFrame', () => jest.requireActual('./CardAfterFirstFrame.web'));

const PROFILE: MemberProfile = { member_id: '007', uid: 7, name: 'Meera Pillai', member_since: '2021-03-04' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cockpit = () => (
  <HomeCockpit
    profile={PROFILE}
    score={null}
    onNavigate={jest.fn()}
    socketStatus="connected"
    smartCard={<Text>smart card</Text>}
    weatherCard={<Text>weather card</Text>}
  />
);

// The second half depends on the first: the memory of the first frame outlives the unmount. A test
// added before this one that renders the cockpit would use that first frame up.
test('the first cockpit draws its heading with card skeletons, then the cards once the frame is up; a later one draws them at once', () => {
  const first = render(cockpit());
  expect(screen.getByText('Today at TARV')).toBeTruthy();
  // One skeleton each for the score, smart and weather cards.
  expect(screen.getAllByTestId('card-skeleton')).toHaveLength(3);
  expect(screen.queryByText('TARV SCORE')).toBeNull();
  expect(screen.queryByText('smart card')).toBeNull();
  expect(screen.queryByText('weather card')).toBeNull();

  // The 16 ms step runs one animation frame, and the zero step then runs any timer that frame left
  // due at once.
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(0));
  expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(0);
  expect(screen.getByText('TARV SCORE')).toBeTruthy();
  expect(screen.getByText('smart card')).toBeTruthy();
  expect(screen.getByText('weather card')).toBeTruthy();
  first.unmount();

  render(cockpit());
  expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(0);
  expect(screen.getByText('TARV SCORE')).toBeTruthy();
});
