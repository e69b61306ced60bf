// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import type { ScoreBrief } from '../../members/membersTypes';
import { attendanceOf, greetingFor, milestoneView, pillFor, sinceYear } from './cockpitModel';
import { HomeCockpit, type HomeCockpitProps } from './HomeCockpit';

/**
 * The login_count of 40 differs from the 127 logins in the brief below, so a test can tell which
 * of the two sources the Logins counter took its value from.
 */
const PROFILE: MemberProfile = {
  member_id: '007',
  uid: 7,
  name: 'Meera Pillai',
  place: 'Kochi',
  member_since: '2021-03-04',
  bikes: [{ id: 1, name: 'Himalayan' }],
  login_count: 40,
};

/**
 * The patch is spread last, so a test names just the fields it cares about. The defaults work out
 * to a milestone of "14 pts to 75 pts" (75 − 61) and an attendance of 80 % (4 of 5).
 */
const brief = (patch: Partial<ScoreBrief> = {}): ScoreBrief => ({
  total: 61,
  tier: 'DEDICATED',
  color: '#D4A843',
  topTip: 'Attend an event this month',
  topTipIcon: '🎉',
  topTipPts: '+15',
  logins: 127,
  ridesJoined: 5,
  ridesAttended: 4,
  decay: 0,
  ...patch,
});

/**
 * Returns the navigation mock so a test can read which pages were asked for. The patch comes after
 * the defaults, so passing an onNavigate of its own would leave the returned mock without calls.
 */
function renderCockpit(patch: Partial<HomeCockpitProps> = {}) {
  const onNavigate = jest.fn();
  render(<HomeCockpit profile={PROFILE} score={brief()} onNavigate={onNavigate} socketStatus="connected" {...patch} />);
  return onNavigate;
}

describe('tables', () => {
  // The hours come in pairs on either side of each limit (4 and 5, 11 and 12, 16 and 17, 20 and
  // 21), so a limit moved by one hour fails a row.
  test.each([
    [0, '🌙', 'STILL UP'],
    [4, '🌙', 'STILL UP'],
    [5, '☀️', 'GOOD MORNING'],
    [11, '☀️', 'GOOD MORNING'],
    [12, '🔥', 'GOOD AFTERNOON'],
    [16, '🔥', 'GOOD AFTERNOON'],
    [17, '🌆', 'GOOD EVENING'],
    [20, '🌆', 'GOOD EVENING'],
    [21, '🌙', 'GOOD NIGHT'],
  ])('hour %d greets %s %s', (hour, icon, text) => expect(greetingFor(hour)).toEqual({ icon, text }));

  // The accent passed in is a colour that neither fixed pill uses, which proves that the last two
  // statuses take it from the argument.
  test.each([
    ['connected', '#00E87A', 'Vireo Instant'],
    ['error', '#FF4444', 'Connection Error'],
    ['connecting', '#abcdef', 'Vireo Classic'],
    ['disconnected', '#abcdef', 'Vireo Classic'],
  ])('status %s: pill %s %s', (status, color, label) => expect(pillFor(status, '#abcdef')).toEqual({ color, label }));

  // The bar shows progress between two milestones, not the share of 100: 88 lies between 75 and
  // 90, so 13 / 15 rounds to 87 %. At 95 it is 5 / 10, and at 0 the floor of 4 % applies.
  test.each([
    [88, '2 pts to 90 pts', 87],
    [95, '5 pts to perfect 100', 50],
    [0, '25 pts to 25 pts', 4],
    [100, 'Perfect score. Legend status 🌟', 100],
  ])('total %d: "%s", bar at %d %%', (total, line, pct) => {
    const m = milestoneView(brief({ total }));
    expect([m.line, Math.round(m.fraction * 100)]).toEqual([line, pct]);
  });

  test('attendance: 4 joined and 5 attended is 125 % on a full green bar; none joined, no row', () => {
    expect(attendanceOf(4, 5)).toEqual({ pct: 125, fill: 1, colors: ['#34E89E', '#00D4FF'] });
    // 4 of 10 is 40 %, inside the middle band from 30 to 59. The next case, 0 %, still fills 0.04
    // of the bar.
    expect(attendanceOf(10, 4)?.colors).toEqual(['#FFC53D', '#FF9F43']);
    expect(attendanceOf(10, 0)).toMatchObject({ pct: 0, fill: 0.04, colors: ['#FF6B6B', '#FF9F43'] });
    expect(attendanceOf(0, 3)).toBeNull();
  });

  test('the year of joining is read in India time; a date that does not parse gives none', () => {
    // Taken as UTC, 23:00 on 31 December would already be 04:30 on 1 January 2022 in India, so the
    // expected 2021 guards against a shift in parsing or formatting.
    expect([sinceYear('2021-12-31 23:00:00'), sinceYear('2021-01-01'), sinceYear('last spring'), sinceYear(undefined)]).toEqual([
      '2021',
      '2021',
      null,
      null,
    ]);
  });
});

describe('HomeCockpit', () => {
  // The counters animate over time, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('greets the member by first name with code, chips and place; the shortcuts and the photo open their pages', () => {
    const onNavigate = renderCockpit({ profile: { ...PROFILE, is_admin: true } });
    expect(screen.getByText('Meera')).toBeOnTheScreen();
    expect(screen.getByText('#007')).toBeOnTheScreen();
    expect(screen.getByText('🛡️ Admin')).toBeOnTheScreen();
    expect(screen.getByText('📅 Since 2021')).toBeOnTheScreen();
    expect(screen.getByText('📍 Kochi')).toBeOnTheScreen();
    expect(screen.getByText('Today at TARV')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Circle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open your profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'TARV score 61. Open score details' }));
    // The calls are compared as a list, so the order of the three presses above matters. Circle
    // asks for the page key 'tag', which differs from its label.
    expect(onNavigate.mock.calls).toEqual([['tag'], ['profile'], ['score']]);
  });

  test('the score card: tier, milestone, tip with one plus sign, and counters that count up', () => {
    renderCockpit();
    expect(screen.getByText('DEDICATED')).toBeOnTheScreen();
    expect(screen.getByText('14 pts to 75 pts')).toBeOnTheScreen();
    expect(screen.getByText('+15')).toBeOnTheScreen();
    // CountUp waits 200 ms and runs for 1,100 ms, so 1,400 ms is past its end at 1,300 and the
    // final figure is on screen.
    act(() => jest.advanceTimersByTime(1_400));
    expect(screen.getByRole('button', { name: 'Logins 127' })).toHaveTextContent(/127/);
    expect(screen.getByText('80%')).toBeOnTheScreen();
  });

  test('a decay of 3 shows the notice and its tip "+3"', () => {
    // The minus here is the typographic sign that decayText writes. A plain hyphen in the expected
    // text would not match.
    renderCockpit({ score: brief({ decay: 3, topTip: 'Log in regularly to remove −3 penalty', topTipPts: '+3' }) });
    expect(screen.getByText('📉 −3 points from inactivity. Join a ride to recover them.')).toBeOnTheScreen();
    expect(screen.getByText('+3')).toBeOnTheScreen();
  });

  test('a perfect score shows no tip even when the brief has one', () => {
    // The default topTip stays in this brief, so its absence from the screen comes from the total
    // of 100 alone.
    renderCockpit({ score: brief({ total: 100, tier: 'LEGENDARY' }) });
    expect(screen.getByText('Perfect score. Legend status 🌟')).toBeOnTheScreen();
    expect(screen.queryByText('Attend an event this month')).toBeNull();
  });

  test('before a brief: the loading texts, no tip, no attendance, no notice; Logins from the profile', () => {
    renderCockpit({ score: null });
    act(() => jest.advanceTimersByTime(1_400));
    expect(screen.getByText('LOADING…')).toBeOnTheScreen();
    expect(screen.getByText('Fetching your score…')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    // The spoken label says 0 while the gauge draws a dash, because the label falls back to 0
    // without a brief. The counter labels carry the final value, not the running one.
    expect(screen.getByRole('button', { name: 'TARV score 0. Open score details' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logins 40' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bikes 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Ride attendance')).toBeNull();
  });

  test('the app bar draws only the controls it is given; SOS only with onEmergencyPress', () => {
    renderCockpit();
    expect(screen.queryByRole('button', { name: 'Emergency SOS team' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    const onEmergencyPress = jest.fn();
    // This second render leaves the first one mounted, but screen refers to the latest render, so
    // the queries below look at the cockpit with the controls.
    renderCockpit({ onEmergencyPress, onSettingsPress: jest.fn(), onSoundToggle: jest.fn(), soundEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Emergency SOS team' }));
    expect(onEmergencyPress).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Toggle sound' })).toHaveTextContent('🔇');
    expect(screen.getByText('Vireo Instant')).toBeOnTheScreen();
  });
});
