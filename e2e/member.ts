// How a member gets onto the dashboard in the browser tests (through the sign-in
// screen, or with a sign-in this phone stored earlier) and about it: the waits
// for the home page and the loader, and the drawer's ways to a page.
import type { Locator, Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';

export interface MemberLogin {
  mobile: string;
  pin: string;
  /** When given, the sign-in screen must show this name for the number before "Continue". */
  name?: string;
}

export interface HomePlace {
  lat: number;
  lon: number;
  address: string;
}

export const KOCHI: HomePlace = { lat: 9.9312, lon: 76.2673, address: 'Kochi' };

/** Types the member's number and PIN on the sign-in screen; resolves once the dashboard's address is reached. */
export async function signIn(page: Page, baseUrl: string, member: MemberLogin = DEMO_MEMBER): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByPlaceholder('Enter mobile number').pressSequentially(member.mobile);
  if (member.name !== undefined) await page.getByText(member.name).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your PIN').waitFor();
  await page.getByLabel('PIN', { exact: true }).pressSequentially(member.pin);
  await page.waitForURL('**/dashboard');
}

/** Signs in on the sign-in screen; resolves once the home page is in view. */
export async function signInToHome(page: Page, baseUrl: string, member: MemberLogin = DEMO_MEMBER): Promise<void> {
  await signIn(page, baseUrl, member);
  await homeInView(page);
}

/** The member chose a home location at an earlier start, so the first-run picker stays shut. */
export async function presetHomeLocation(page: Page, place: HomePlace = KOCHI): Promise<void> {
  await page.addInitScript((p) => localStorage.setItem('tarv_home_location', JSON.stringify(p)), place);
}

/**
 * Stores a sign-in for the member, as if signed in earlier, with the home location chosen then;
 * the page then opens the dashboard. Only while no token is stored, so a reload keeps what the app stored since.
 */
export async function storedSignIn(page: Page, server: ClubServer, code: string, place: HomePlace = KOCHI): Promise<void> {
  const token = server.issueToken(code);
  const uid = String(memberByCode(server.db, code)?.id);
  await page.addInitScript(
    ([t, u, home]) => {
      if (!localStorage.getItem('tarv_token')) {
        localStorage.setItem('tarv_token', t);
        localStorage.setItem('tarv_bio_uid', u);
        localStorage.setItem('tarv_home_location', home);
      }
    },
    [token, uid, JSON.stringify(place)],
  );
}

/** With a sign-in stored earlier, opens the dashboard; resolves once its home page is in view. */
export async function homeSignedIn(page: Page, server: ClubServer, baseUrl: string, code: string = DEMO_MEMBER.code): Promise<void> {
  await storedSignIn(page, server, code);
  await page.goto(`${baseUrl}/dashboard`);
  await homeInView(page);
}

const LOADER_TAG = 'TARV · v1.0';

/** The start-up loader has left the page (at its done time, 10 to 15 s after the dashboard opened). */
export const loaderGone = (page: Page, timeout = 20_000) =>
  page.getByText(LOADER_TAG).waitFor({ state: 'detached', timeout: Math.max(1, timeout) });

/** The heading of the home page's feed, below the cockpit. */
export const homeHeading = (page: Page) => page.getByText('Today at TARV', { exact: true }).first();

/**
 * The home page as the member sees it: its header shown, the start-up loader gone
 * or faded out (it may stay in the page, invisible, until its done time), and the
 * menu button taking a tap.
 */
export async function homeInView(page: Page): Promise<void> {
  await homeHeading(page).waitFor();
  await page.waitForFunction((tag) => {
    const el = [...document.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === tag);
    for (let e: Element | null = el ?? null; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return true;
    return el === undefined;
  }, LOADER_TAG);
  await page.getByRole('button', { name: 'Open menu' }).first().click({ trial: true });
}

/**
 * The drawer's own panel, the innermost box holding both its search field and its close
 * button: the home page's tiles and shortcuts under it may bear the same names.
 */
export function drawerPanel(page: Page): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByPlaceholder('Search pages') })
    .filter({ has: page.getByRole('button', { name: 'Close drawer' }) })
    .last();
}

/** Opens the drawer with the page's menu button; resolves once the drawer's search field shows. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByPlaceholder('Search pages').waitFor();
}

/** Opens the drawer and taps the page of that label. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  const search = page.getByPlaceholder('Search pages');
  const item = drawerPanel(page).getByRole('button', { name: label, exact: true }).last();
  // A page in a folded group is found through the drawer's search.
  if (!(await item.isVisible())) await search.fill(label);
  await item.click();
}

/** Opens the drawer, types `words` into its search and taps the page of that label among what it finds. */
export async function openBySearch(page: Page, words: string, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByPlaceholder('Search pages').fill(words);
  await drawerPanel(page).getByRole('button', { name: label, exact: true }).click();
}
