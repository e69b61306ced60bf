/*
 * Renders the community tiles and checks what a rider sees and where a press leads. The check-in
 * tests mount the whole home section against a fake club server that answers, holds back and
 * records requests; the other tests hand props straight to a single tile. Timers are fake in every
 * test, so the news moves only when a test advances the clock. The tip test relies on memory that
 * outlives a mounted tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreFake } from '../../../test/fakes/secureStore';
import { fakeSocketHandles, installHomeClub, OWN_ROW, type HomeClub } from '../../../test/homeClub';
import type { MemberListEntry } from '../../members/membersTypes';
import { driveOf } from '../../shop/charity/charityApi';
import { AiFeedSection, type AiFeedSectionProps } from '../AiFeedSection';
import { HOME_PALETTE } from '../homePalette';
import { CharityFeedTile } from './ClubCards';
import { MembersTile } from './MembersGiftTiles';
import { NewsCarousel } from './NewsCarousel';
import { ScoreBoardCard } from './ScoreBoardCard';
import { TipTile } from './TipTile';
import { tipAt, TIP_COUNT } from './communityModel';

// Without fake timers the news tests would have to wait out real seconds and could not check a
// step to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live check-ins on the home page', () => {
  let club: HomeClub;
  // Builds a check-in from its id: 2 gives code '002', "Place 2" and latitude 10.02. The patch
  // comes last and can override each of these.
  const post = (id: number, name: string, patch: Record<string, unknown> = {}) => ({
    id,
    member_name: name,
    member_code: String(id).padStart(3, '0'),
    checkin_place: `Place ${id}`,
    checkin_lat: 10 + id / 100,
    checkin_lng: 76.3,
    ...patch,
  });

  beforeEach(() => {
    // The token must be stored before the page renders and starts asking the server.
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    // Six posts, but only five with a place: the one by Neha Varghese is an ordinary post and must
    // not be counted as a check-in. The first belongs to the viewer and already has a joiner.
    club = installHomeClub({
      'tag_api get_feed': {
        success: true,
        posts: [
          post(1, 'Meera Pillai', { is_mine: true, joiners: [{ id: 3, name: 'Rahul Krishnan', member_code: '003' }] }),
          post(2, 'Sreejith Kumar'),
          post(3, 'Thomas Kurian'),
          { id: 9, member_name: 'Neha Varghese', caption: 'No place here' },
          post(4, 'Anjali Nair'),
          post(5, 'Vishnu Prasad'),
        ],
      },
    });
  });
  // Takes the fake server away again so that its replies do not reach the next test.
  afterEach(() => club.restore());

  // Returns the props so that a test can look at the onNavigate mock it did not create itself.
  function renderHome() {
    const socket = fakeSocketHandles();
    const props: AiFeedSectionProps = {
      profile: { member_id: '007', uid: 7, name: 'Meera Pillai' },
      ridesData: { ok: true },
      birthdayData: null,
      newsData: null,
      onNavigate: jest.fn(),
      onMenuPress: jest.fn(),
      drawerOpen: false,
      refreshing: false,
      onRefresh: jest.fn(),
      socketOn: socket.on,
      socketEmit: socket.emit,
      socketStatus: 'connected',
      soundEnabled: false,
      onSoundToggle: jest.fn(),
    };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AiFeedSection {...props} />
      </SafeAreaProvider>,
    );
    return props;
  }

  test('five check-ins: three rows, the rest counted; the own one has joiners but no button; no position, no distances', async () => {
    const props = renderHome();
    expect(await screen.findByText('5 members out right now')).toBeOnTheScreen();
    expect(screen.getByText('+2 more · tap to view all')).toBeOnTheScreen();
    // Three rows are shown and the first is the viewer's own, which leaves two buttons.
    expect(screen.getAllByRole('button', { name: 'Join 🏍' })).toHaveLength(2);
    expect(screen.getByText('🏍 Rahul Krishnan heading there')).toBeOnTheScreen();
    // The pattern covers both forms of the distance line, kilometres and metres. The posts do
    // carry coordinates, so it is the viewer's missing position that keeps the line away.
    expect(screen.queryByText(/ km · ~| m · ~/)).toBeNull();
    // The fourth check-in is past the three rows and shows up only in the "+2 more" count.
    expect(screen.queryByText(/Anjali Nair/)).toBeNull();
    fireEvent.press(screen.getByText('LIVE CHECK-INS'));
    expect(props.onNavigate).toHaveBeenCalledWith('tag');
  });

  test('Join turns into Cancel at once and stays, whatever the request answers; Cancel turns back', async () => {
    renderHome();
    await screen.findByText('5 members out right now');
    // Holds the answer back, so the button seen next cannot depend on it.
    const held = club.hold('tag_api join_checkin');
    fireEvent.press(screen.getAllByRole('button', { name: 'Join 🏍' })[0]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // An empty act lets waiting promises run, so that the request has gone out before it is
    // counted.
    await act(async () => {});
    expect(held.pending()).toBe(1);
    await act(async () => {
      // Even a failed request must not turn the button back to Join.
      held.release(new Error('offline'));
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // The first Join button belongs to post 2, because post 1 is the viewer's own. Without a
    // position the request still goes out, with null for both coordinates.
    expect(club.sent('tag_api join_checkin')[0].body).toMatchObject({ post_id: 2, joiner_lat: null, joiner_lng: null });
    // Set before the press, so that this request meets a refusal. Join has to come back at once
    // and stay after the refusal arrives.
    club.set('tag_api unjoin_checkin', { success: false, message: 'No' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByRole('button', { name: 'Join 🏍' })).toHaveLength(2);
    await act(async () => {});
    expect(club.sent('tag_api unjoin_checkin')[0].body).toMatchObject({ post_id: 2 });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('news', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), title: `News ${i}` }));
  // Advancing inside act applies the state changes of the timers before the next check reads the
  // screen.
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('one item: no dots and no rotation', () => {
    render(<NewsCarousel items={items(1)} onNavigate={jest.fn()} />);
    // More than four steps' worth of time, so a rotation would have shown by now.
    step(20_000);
    expect(screen.getByText('News 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-dots')).toBeNull();
  });

  test('ten items step every 4,500 ms, 260 ms into the step; eight dots, none lit at 8 and 9; back to the first', () => {
    const onNavigate = jest.fn();
    render(<NewsCarousel items={items(10)} onNavigate={onNavigate} />);
    expect(screen.getAllByTestId(/^news-dot(-lit)?$/)).toHaveLength(8);
    // One millisecond short of the change at 4,760 ms; the single millisecond that follows brings
    // the second item.
    step(4_500 + 259);
    expect(screen.getByText('News 0')).toBeOnTheScreen();
    step(1);
    expect(screen.getByText('News 1')).toBeOnTheScreen();
    // Seven whole steps lead from item 1 to item 8, the first position beyond the eight dots.
    step(4_500 * 7);
    expect(screen.getByText('News 8')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-dot-lit')).toBeNull();
    step(4_500);
    expect(screen.getByText('News 9')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-dot-lit')).toBeNull();
    // After the last of the ten the position returns to 0 and a dot is lit again.
    step(4_500);
    expect(screen.getByText('News 0')).toBeOnTheScreen();
    expect(screen.getByTestId('news-dot-lit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('News 0'));
    expect(onNavigate).toHaveBeenCalledWith('news');
  });

  test('a list shrinking from five to two at position 3 shows nothing until the next step moves to the first', () => {
    const view = render(<NewsCarousel items={items(5)} onNavigate={jest.fn()} />);
    // Three steps and the 260 ms put the carousel at position 3, which the shorter list below no
    // longer has.
    step(3 * 4_500 + 260);
    expect(screen.getByText('News 3')).toBeOnTheScreen();
    view.rerender(<NewsCarousel items={items(2)} onNavigate={jest.fn()} />);
    expect(screen.queryByText(/News/)).toBeNull();
    // The position is not corrected when the list shrinks; the next step moves it back into range.
    step(4_500 + 260);
    expect(screen.getByText('News 0')).toBeOnTheScreen();
  });
});

// The random source always returns 0.5, which on its own would draw the same tip each time. Any
// difference between the picks therefore comes from the remembered last tip.
test('a pull-to-refresh always brings another tip, also on the next visit; not when it ends', () => {
  const all = Array.from({ length: TIP_COUNT }, (_, i) => tipAt(i, '').text);
  // Finds the tip on screen by its text. The name is empty here and in the tiles, so the texts
  // agree.
  const shown = () => all.find((t) => screen.queryByText(t) !== null);
  const random = () => 0.5;
  const view = render(<TipTile name="" refreshing={false} random={random} />);
  const picks = [shown()];
  view.rerender(<TipTile name="" refreshing random={random} />);
  picks.push(shown());
  // The end of a refresh is a change of the same prop but must not draw again.
  view.rerender(<TipTile name="" refreshing={false} random={random} />);
  expect(shown()).toBe(picks[1]);
  // Unmounting discards the tile's own state, so the next pick can differ only because the last
  // tip is kept outside the tile.
  view.unmount();
  render(<TipTile name="" refreshing={false} random={random} />);
  picks.push(shown());
  // An undefined pick would also count as different, so this makes sure a tip was found each time.
  expect(picks.every((p) => p !== undefined)).toBe(true);
  expect([picks[1] !== picks[0], picks[2] !== picks[1]]).toEqual([true, true]);
});

describe('score board and members', () => {
  // Starts from a full row and replaces what these tests look at. The empty photo leaves no
  // picture to show, so the tile falls back to a letter.
  const row = (code: string, total: number, whatsapp = 0, name = `Rider ${code}`) =>
    ({ ...OWN_ROW, id: Number(code), member_id: code, name, photo: '', score: { total, whatsapp } }) as unknown as MemberListEntry;

  test('four riders: the highest 100 in green, the lowest 12 in red', () => {
    const onNavigate = jest.fn();
    // The rows are handed over from highest to lowest, because the card takes its two cells from
    // the ends. The total of 95 with 10 more shows as 100, and the last row has no name.
    render(<ScoreBoardCard leaderboard={[row('004', 95, 10, 'Anjali Nair'), row('002', 80), row('005', 80), row('003', 12, 0, '')]} onNavigate={onNavigate} />);
    expect(screen.getByText('4 riders')).toBeOnTheScreen();
    expect(screen.getByText('100')).toHaveStyle({ color: HOME_PALETTE.green });
    expect(screen.getByText('12')).toHaveStyle({ color: HOME_PALETTE.red });
    expect(screen.getByText('Anjali')).toBeOnTheScreen();
    // The rider without a name or photo is shown by the letter R.
    expect(screen.getByText('R')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See Full Leaderboard →'));
    expect(onNavigate).toHaveBeenCalledWith('members');
  });

  test('five new members counted, three rows shown; nobody new, the count line alone', () => {
    // The first new member has no place, and the row then names the club instead: "TARV · #030".
    const m = (i: number) => ({ name: `New ${i}`, photo: '', member_id: `0${30 + i}`, place: i === 0 ? '' : 'Aluva', member_since: '2027-01-01' });
    const view = render(<MembersTile data={{ total: 22, newMembers: [0, 1, 2, 3, 4].map(m) }} onNavigate={jest.fn()} />);
    expect(screen.getByText('22 members strong in TARV · 5 joined recently')).toBeOnTheScreen();
    // The heading counts all five, but only three get a row.
    expect(screen.getAllByText('NEW')).toHaveLength(3);
    expect(screen.getByText('TARV · #030')).toBeOnTheScreen();
    view.rerender(<MembersTile data={{ total: 22, newMembers: [] }} onNavigate={jest.fn()} />);
    expect(screen.getByText('22 members strong in TARV')).toBeOnTheScreen();
    expect(screen.queryByText('NEW MEMBERS')).toBeNull();
  });
});

// Neither path starts with a web address, so the picture is not used; a drive without an icon of
// its own falls back to the heart.
test.each([
  [{ image: 'uploads/flood.jpg', icon: '🌊' }, '🌊'],
  [{ image: '/uploads/flood.jpg' }, '❤️'],
])('a charity picture without a web address shows the drive icon: %j', (drive, icon) => {
  // The exclamation mark asserts that driveOf accepts this record; the spread comes last so that
  // each case adds its picture fields.
  render(<CharityFeedTile item={driveOf({ id: 1, name: 'Flood Relief', expected_amount: 100, amount_collected: 10, ...drive })!} onNavigate={jest.fn()} />);
  expect(screen.getByText(icon)).toBeOnTheScreen();
});
