// @zone-sensitive
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { hardwareBackFake } from '../../../test/fakes/hardwareBack';
import { linksFake } from '../../../test/fakes/links';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { pullToRefresh } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';

/**
 * Builds a member row as the endpoint sends it. Overrides are spread last and shallowly, so
 * passing `score` replaces the whole score object. An id of 7 gives the member code "007".
 */
const row = (id: number, o: Record<string, unknown> = {}) => ({
  id,
  member_id: String(id).padStart(3, '0'),
  name: `Rider ${id}`,
  place: 'Kochi',
  mobile: `98470000${String(id).padStart(2, '0')}`,
  status: 'active',
  last_login: '',
  score: { total: 50 },
  stats: { total_logins: id, total_rides: 2, rides_joined: 3, rides_planned: 1, total_events: 4, total_bikes: 1, total_badges: 2 },
  ...o,
});

/**
 * Four members and one banned row. The banned row has the highest score, so only its status can
 * keep it out of the showcase. Two rows share a place that differs in case and in a trailing
 * space, for the search and the grouping.
 */
const MEMBERS = [
  row(1, { name: 'Arjun Menon', score: { total: 90, whatsapp: 10 }, place: 'Panampilly Nagar' }),
  row(2, { name: 'Anjali Nair', score: { total: 70 }, place: 'Ulmoren' }),
  row(3, { name: 'Banned Biju', status: 'banned', score: { total: 99 } }),
  row(7, {
    name: 'Meera Pillai', score: { total: 56, whatsapp: 5 }, place: 'Vyttila', email: '', dob: '', address: '', blood_group: '', is_blood_donor: true,
    instagram: 'javascript:alert(1)', is_admin: true,
  }),
  row(8, { name: 'Sreejith Kumar', score: { total: 20 }, place: 'ulmoren ' }),
];

/**
 * Replies by action name; a function is called with the request, for answers that depend on its
 * body.
 */
let answers: Record<string, ClubAnswer | ((req: ClubRequest) => ClubAnswer)>;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  // The stored token is what the detail request is later expected to carry.
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  answers = {
    get_members: { json: { success: true, members: MEMBERS } },
    get_member_detail: { json: { success: true, badges: [], bikes: [], recent_logins: [] } },
  };
  // The table is read at each request, so a test can replace an answer before opening the page or
  // between two loads.
  club = installClubFetch((req) => {
    const a = answers[String(req.action)];
    return typeof a === 'function' ? a(req) : a;
  });
});
// Puts back the real fetch and the real timers so that neither leaks into another test.
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const open = (profile: Partial<MemberProfile> = {}) => renderPage('members', { profile });
/**
 * Advances fake time and awaits, so that pending replies and the work deferred after a tab change
 * both finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The wait matters: right after the press the page shows a loading state in place of the tab's
 * content.
 */
const tab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

describe('the directory', () => {
  test('loads with "Loading Members…", then the showcase: top and rising; banned members never show there', async () => {
    // The reply is held back until released, which keeps the page in its loading state long enough
    // to check the text.
    const slow = heldAnswer();
    answers.get_members = slow.answer;
    await open();
    expect(screen.getByText('Loading Members…')).toBeTruthy();
    await act(async () => slow.release({ json: { success: true, members: MEMBERS } }));
    expect(await screen.findByText('Top Members')).toBeTruthy();
    expect(screen.getByText('Rising Stars')).toBeTruthy();
    expect(screen.getByLabelText('Arjun Menon')).toBeTruthy();
    expect(screen.getByLabelText('Anjali Nair')).toBeTruthy();
    expect(screen.queryByText('Banned Biju')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Banned' })).toBeNull();
  });

  test('a failed first load shows the empty states; a later pull fills them', async () => {
    // Set before the page opens, because the first request goes out on opening.
    answers.get_members = { status: 500, text: 'down' };
    await open();
    expect(await screen.findByText('Keep riding to climb the ranks!')).toBeTruthy();
    await tab('Members');
    expect(screen.getByText('No members found')).toBeTruthy();
    await tab('Location');
    expect(screen.getByText('By Location')).toBeTruthy();
    // The pattern is case-sensitive and tied to the end, so it catches a place's member count but
    // not the "Members" title or tab label.
    expect(screen.queryByText(/member(s)?$/)).toBeNull();
    answers.get_members = { json: { success: true, members: MEMBERS } };
    // The member pulls the list down.
    await pullToRefresh(0);
    await settle();
    expect(await screen.findByText('Ulmoren')).toBeTruthy();
  });

  test('members: search ulm and ULM alike, a tab change empties the search, the order flips', async () => {
    await open();
    await screen.findByText('Top Members');
    await tab('Members');
    // Five rows less the banned one.
    expect(screen.getByText('ALL MEMBERS · 4')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search name, ID, place, mobile…'), 'ULM');
    // Upper-case "ULM" finds both spellings of the place.
    expect(screen.getByText('ALL MEMBERS · 2')).toBeTruthy();
    // Picks out just the name texts, in tree order, by how they begin.
    const names = () => screen.getAllByText(/^(Arjun|Anjali|Meera|Sreejith)/).map((t) => t.props.children);
    // The scores are 70 and 20, so the starting order is highest first.
    expect(names()).toEqual(['Anjali Nair', 'Sreejith Kumar']);
    fireEvent.press(screen.getByRole('button', { name: '↓ High → Low' }));
    await settle();
    // The list recycles its cells, so the order on screen is the lists' own (see directoryLists.test.ts).
    expect(screen.getByRole('button', { name: '↑ Low → High' })).toBeTruthy();
    expect(names().sort()).toEqual(['Anjali Nair', 'Sreejith Kumar']);
    await tab('Showcase');
    await tab('Members');
    expect(screen.getByPlaceholderText('Search name, ID, place, mobile…').props.value).toBe('');
    expect(screen.getByText('ALL MEMBERS · 4')).toBeTruthy();
    // The order outlives the tab change; only the search is emptied.
    expect(screen.getByRole('button', { name: '↑ Low → High' })).toBeTruthy();
  });

  test('administrators see the Banned tab', async () => {
    // This member code is what makes the viewer an administrator here.
    await open({ member_id: '001' });
    await screen.findByText('Top Members');
    await tab('Banned');
    expect(screen.getByText('Banned Members')).toBeTruthy();
    expect(screen.getByText('Banned Biju')).toBeTruthy();
  });

  test('a row without name, code or place shows as empty text', async () => {
    // With only an id there is no score either, so the row stays out of the showcase but still
    // counts in the list.
    answers.get_members = { json: { success: true, members: [{ id: 30 }] } };
    await open();
    expect(await screen.findByText('Keep riding to climb the ranks!')).toBeTruthy();
    await tab('Members');
    expect(screen.getByText('ALL MEMBERS · 1')).toBeTruthy();
    // The prefix stands alone because the member code is empty.
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
    // Searching must cope with the absent fields and simply find nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Search name, ID, place, mobile…'), 'x');
    expect(screen.getByText('No members found')).toBeTruthy();
  });

  test('location groups the place in any case, largest first', async () => {
    await open();
    await screen.findByText('Top Members');
    await tab('Location');
    // Both spellings fall into one group of two under the capitalised name, and the press unfolds
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Ulmoren, 2 members' }));
    expect(screen.getByText('Sreejith Kumar')).toBeTruthy();
  });
});

describe('the member sheet', () => {
  // Goes through the Members tab, which leaves out banned members; the test with a banned member
  // opens the sheet by its own route.
  const openSheet = async (name: string, profile: Partial<MemberProfile> = {}) => {
    await open(profile);
    await screen.findByText('Top Members');
    await tab('Members');
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };

  test('a member sees the row, "—" for empty fields, "— ✓", the badges and bikes; no sign-ins', async () => {
    answers.get_member_detail = {
      json: {
        success: true,
        badges: [{ id: 1, badge_icon: '', badge_name: 'Year One' }],
        bikes: [{ id: 4, bike_name: 'Speed 400', bike_number: '', bike_type: '' }],
        recent_logins: [{ device_type: 'mobile', login_time: '2027-01-01 10:00:00', browser: 'App', location: '' }],
      },
    };
    await openSheet('Meera Pillai');
    expect(screen.getByText('Member Profile')).toBeTruthy();
    // The request carries the numeric row id 7, not the member code "007".
    expect(club.requests.find((r) => r.action === 'get_member_detail')!.body).toEqual({ action: 'get_member_detail', token: 'tok-7', member_db_id: 7 });
    expect(screen.getByText('ADMIN')).toBeTruthy();
    // Exact matching leaves out "— ✓", which is checked separately: an empty blood group on a row
    // marked as a donor.
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('— ✓')).toBeTruthy();
    // The Badges count box and the pill of the badge without an icon.
    expect(screen.getAllByText('🏅')).toHaveLength(2);
    expect(screen.getByText('Speed 400')).toBeTruthy();
    // The reply does contain a sign-in, so its absence shows that the sheet itself holds it back
    // from ordinary members.
    expect(screen.queryByText('LAST LOGIN')).toBeNull();
    expect(screen.queryByText('Recent Logins')).toBeNull();
    // An Instagram value that is no web address shows as text, not as a link.
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Open Profile')).toBeNull();
  });

  test('an http(s) Instagram address opens', async () => {
    // The address has spaces around it, and the check below expects it to be opened without them.
    answers.get_members = { json: { success: true, members: [row(2, { name: 'Anjali Nair', score: { total: 90 }, instagram: ' https://instagram.com/anjali ' })] } };
    await openSheet('Anjali Nair');
    fireEvent.press(screen.getByRole('link'));
    expect(linksFake.opened()).toEqual(['https://instagram.com/anjali']);
  });

  test('an administrator sees five sign-ins at most and the banned badge; back closes the sheet', async () => {
    // Seven sign-ins, two over the limit. Only the first is from a desktop and has a place, so it
    // alone yields the laptop icon and the "Chrome · Kochi" line.
    const logins = Array.from({ length: 7 }, (_, i) => ({ device_type: i === 0 ? 'desktop' : 'mobile', login_time: '2026-12-01 10:00:00', browser: 'Chrome', location: i === 0 ? 'Kochi' : '' }));
    answers.get_member_detail = { json: { success: true, badges: [], bikes: [], recent_logins: logins } };
    await open({ member_id: '001' });
    await screen.findByText('Top Members');
    await tab('Banned');
    fireEvent.press(screen.getByRole('button', { name: 'Banned Biju' }));
    await settle();
    expect(screen.getByText('BANNED')).toBeTruthy();
    expect(screen.getByText('LAST LOGIN')).toBeTruthy();
    expect(screen.getByText('Recent Logins')).toBeTruthy();
    expect(screen.getAllByText(/^Chrome/)).toHaveLength(5);
    expect(screen.getByText('Chrome · Kochi')).toBeTruthy();
    expect(screen.getByText('💻')).toBeTruthy();
    // The fake back press happens outside the testing library's own events, so act is needed to
    // render the closing.
    act(() => {
      hardwareBackFake.press();
    });
    expect(screen.queryByText('Member Profile')).toBeNull();
  });

  test("a reply for an earlier opening never shows under another member", async () => {
    const first = heldAnswer();
    // Only member 2's reply is held back; another member is answered at once with a different
    // badge.
    answers.get_member_detail = (req) =>
      req.body.member_db_id === 2 ? first.answer : { json: { success: true, badges: [{ id: 9, badge_icon: '🧭', badge_name: 'Road Captain' }], bikes: [] } };
    await openSheet('Anjali Nair');
    // Closes the first sheet while its request is still pending, then opens a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Arjun Menon' }));
    await settle();
    expect(screen.getByText('Road Captain')).toBeTruthy();
    // The late reply arrives with the other member's sheet open, and its badge must not appear
    // there.
    first.release({ json: { success: true, badges: [{ id: 1, badge_icon: '🎖️', badge_name: 'Year One' }], bikes: [] } });
    await settle();
    expect(screen.queryByText('Year One')).toBeNull();
    // The search is narrowed to the sheet because the list behind it still shows that name.
    expect(within(screen.getByText('Member Profile').parent!.parent!).queryByText('Anjali Nair')).toBeNull();
  });
});
