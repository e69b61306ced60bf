// The browser's dashboard route: its own script, waited for, drawn once it has run.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DashboardRoute } from './DashboardRoute.web';

/**
 * What the mocked script module hands out as already loaded; null stands for a script that has not
 * run.
 */
let mockLoaded: (() => ReactNode) | null = null;
const mockAsk = jest.fn<Promise<{ default: () => ReactNode }>, []>();
// Jest lifts this call above the imports and lets the factory use outer names only if they begin
// with "mock". The arrow functions put off reading them until the component calls, when both are
// set.
jest.mock('./dashboardScript.web', () => ({
  loadedDashboard: () => mockLoaded,
  preloadDashboard: () => mockAsk(),
}));

const Dashboard = () => <Text>dashboard</Text>;

/**
 * A class, as React offers error catching to class components only. It prints the message, so a
 * test can tell which error arrived.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  override render() {
    return this.state.error ? <Text>{`error: ${this.state.error}`}</Text> : this.props.children;
  }
}

test('the waiting view shows until the script has run, then the dashboard', async () => {
  // Holds the promise's resolver, so the test decides when the script arrives and can look at the
  // waiting view first.
  let arrive!: (m: { default: () => ReactNode }) => void;
  mockAsk.mockReturnValueOnce(new Promise((r) => (arrive = r)));
  render(<DashboardRoute />);
  expect(screen.queryByText('dashboard')).toBeNull();
  arrive({ default: Dashboard });
  await screen.findByText('dashboard');
});

test('a script already run is drawn at once, without asking', () => {
  mockLoaded = Dashboard;
  render(<DashboardRoute />);
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(mockAsk).not.toHaveBeenCalled();
  // The variable outlives the test: left set, it would make the next test draw the dashboard at
  // once instead of asking for the script.
  mockLoaded = null;
});

test('a failed load reaches the error boundary', async () => {
  // React logs errors that reach a boundary; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockAsk.mockRejectedValueOnce(new Error('script failed'));
  render(
    <Boundary>
      <DashboardRoute />
    </Boundary>,
  );
  await screen.findByText('error: script failed');
});
