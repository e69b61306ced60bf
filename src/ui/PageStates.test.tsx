/*
 * Puts the page body through the statuses and data a load can have and checks which of the
 * spinner, error, empty and content views is on screen. The table passes each pairing in as plain
 * props. The last test instead feeds the same body from a real `useLoad` over a fetch that fails
 * until told otherwise, and follows Retry through to the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageStates } from './PageStates';
import { useLoad, type LoadStatus } from './useLoad';

type Rides = string[];

function Body({ status, data, reload, skeleton }: { status: LoadStatus; data: Rides | null; reload?: () => void; skeleton?: boolean }) {
  return (
    <PageStates
      load={{ status, data, reload }}
      skeleton={skeleton ? <Text>skeleton rows</Text> : undefined}
      loadingText="Loading rides…"
      error={{ title: "Couldn't load rides", message: 'Check your connection.' }}
      isEmpty={(d) => d.length === 0}
      empty={{ icon: '🏍️', title: 'No rides yet' }}
    >
      {(rides) => rides.map((r) => <Text key={r}>{r}</Text>)}
    </PageStates>
  );
}

/**
 * Reads the four views together, so comparing the whole object also proves that the unwanted ones
 * are absent.
 */
const shown = () => ({
  spinner: screen.queryByLabelText('Loading rides…') !== null,
  error: screen.queryByText("Couldn't load rides") !== null,
  empty: screen.queryByText('No rides yet') !== null,
  rides: screen.queryByText('Munnar run') !== null,
});

// Data outranks a failed status: 'error' with null gives the error view, but 'error' with ['Munnar
// run'] still gives the rides.
test.each<[string, LoadStatus, Rides | null, ReturnType<typeof shown>]>([
  ['loading', 'loading', null, { spinner: true, error: false, empty: false, rides: false }],
  ['a failed first load', 'error', null, { spinner: false, error: true, empty: false, rides: false }],
  ['an empty answer', 'ready', [], { spinner: false, error: false, empty: true, rides: false }],
  ['an answer', 'ready', ['Munnar run'], { spinner: false, error: false, empty: false, rides: true }],
  ['a failed reload keeps what was shown', 'error', ['Munnar run'], { spinner: false, error: false, empty: false, rides: true }],
  ['a failed reload of an empty list stays empty', 'error', [], { spinner: false, error: false, empty: true, rides: false }],
])('%s', (_name, status, data, want) => {
  render(<Body status={status} data={data} />);
  expect(shown()).toEqual(want);
});

test('loading shows the page skeleton in place of the spinner', () => {
  render(<Body status="loading" data={null} skeleton />);
  expect(screen.getByText('skeleton rows')).toBeTruthy();
  expect(screen.queryByLabelText('Loading rides…')).toBeNull();
});

test("the error view's Retry loads again and the answer replaces it", async () => {
  let fail = true;
  // `fail` is read at each call, so flipping it below changes what the next load gets.
  const fetchRides = jest.fn(() => (fail ? Promise.reject(new Error('HTTP 502 <html>')) : Promise.resolve(['Munnar run'])));
  function Page() {
    const load = useLoad(fetchRides, []);
    return <Body status={load.status} data={load.data} reload={load.reload} />;
  }
  render(<Page />);
  expect(await screen.findByText("Couldn't load rides")).toBeTruthy();
  // The thrown message must not reach the page, which words the error itself.
  expect(screen.queryByText(/HTTP 502/)).toBeNull();
  fail = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('Munnar run')).toBeTruthy();
  // One call on mount and one for Retry.
  expect(fetchRides).toHaveBeenCalledTimes(2);
});
