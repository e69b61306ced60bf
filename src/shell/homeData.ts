// The home data the dashboard fetches for the home, news and birthdays pages:
// the three requests, one load for the start-up and every refresh, and the
// refresh timer.
import { endpoint } from '../config';
import { getToken } from '../core/authToken';
import { isOfflineCopy } from '../core/resilientFetch';
import { logError } from '../lib/logger';
import { type Envelope, readReply } from '../lib/reply';
import type { BirthdayMonth, NewsReply } from '../club/clubReplies';
import type { RideLists } from '../rides/rideTypes';
import { onReturnToForeground, runQuietly } from './foreground';
import { shellServices, type ShellServices } from './shellServices';
import { postJson } from '../lib/postJson';

export const NEWS_API = endpoint('news_api.php');
export const MEMBERS_API = endpoint('members_api.php');
export const RIDES_API = endpoint('rides_api.php');
export const HOME_DATA_INTERVAL_MS = 120_000;

async function postWithOrigin<T = Envelope>(
  url: string,
  body: Record<string, unknown>,
): Promise<{ data: T | null; offline: boolean }> {
  try {
    const res = await postJson(url, body);
    const reply = await readReply<T>(res);
    return { data: reply.ok ? reply.data : null, offline: isOfflineCopy(res) };
  } catch {
    return { data: null, offline: false };
  }
}

async function post<T = Envelope>(url: string, body: Record<string, unknown>): Promise<T | null> {
  return (await postWithOrigin<T>(url, body)).data;
}

/** The news GET; null when it fails or does not parse. */
export async function fetchNews(token: string): Promise<NewsReply | null> {
  try {
    const res = await fetch(NEWS_API, { method: 'GET', headers: { Authorization: `Bearer ${token}` } });
    const reply = await readReply<NewsReply>(res);
    return reply.ok ? reply.data : null;
  } catch {
    return null;
  }
}

/** This month's birthdays by the phone's own calendar. */
export function fetchBirthdays(token: string, now: Date = new Date()): Promise<BirthdayMonth | null> {
  return post<BirthdayMonth>(MEMBERS_API, { action: 'get_birthdays', token, month: now.getMonth() + 1, year: now.getFullYear() });
}

export function fetchRides(token: string): Promise<RideLists | null> {
  return post<RideLists>(RIDES_API, { action: 'get_rides', token });
}

export interface HomeData {
  news: NewsReply | null;
  birthdays: BirthdayMonth | null;
  rides: RideLists | null;
  /** The rides came from an offline copy: fine to show, too old to act on. */
  ridesOffline: boolean;
}

/** The three replies, each kept only when it reports success. */
export async function fetchHomeData(token: string): Promise<HomeData> {
  const [news, birthdays, rides] = await Promise.all([
    fetchNews(token),
    fetchBirthdays(token),
    postWithOrigin<RideLists>(RIDES_API, { action: 'get_rides', token }),
  ]);
  return {
    news: news && news.success === true ? news : null,
    birthdays: birthdays && birthdays.success === true ? birthdays : null,
    rides: rides.data && rides.data.ok === true ? rides.data : null,
    ridesOffline: rides.offline,
  };
}

/** Where a refresh puts what it got; each setter receives a whole reply. */
export interface HomeDataSink {
  setNewsData(reply: NewsReply): void;
  setBirthdayData(reply: BirthdayMonth): void;
  setRidesData(reply: RideLists): void;
  /** False once the dashboard has closed: late replies then change nothing. */
  isOpen?(): boolean;
}

/**
 * Loads news, birthdays and rides together and hands each successful reply to
 * the sink. When asked (every refresh, not the start-up load), a successful
 * rides reply with a `my_joined` list reschedules the ride alarms from it,
 * also when the list is empty, so an alarm for a ride the member has left is
 * cancelled. An offline copy is shown but never reschedules: it may predate a
 * join or a leave.
 */
export async function loadHomeData(
  token: string,
  sink: HomeDataSink,
  scheduleAlarms: boolean,
  services: ShellServices = shellServices,
): Promise<void> {
  const data = await fetchHomeData(token);
  if (sink.isOpen && !sink.isOpen()) return;
  if (data.news) sink.setNewsData(data.news);
  if (data.birthdays) sink.setBirthdayData(data.birthdays);
  if (!data.rides) return;
  sink.setRidesData(data.rides);
  const joined = data.rides.my_joined;
  if (!scheduleAlarms || !Array.isArray(joined) || data.ridesOffline) return;
  try {
    Promise.resolve(services.scheduleRideAlarmClock(joined, true)).catch((e: unknown) => logError('Dashboard', e));
  } catch (e) {
    logError('Dashboard', e);
  }
}

/** `refreshHomeData`: the load with the stored token, rescheduling the alarms; nothing without a token. */
export async function refreshHomeData(sink: HomeDataSink, services: ShellServices = shellServices): Promise<void> {
  const token = await getToken();
  if (!token) return;
  await loadHomeData(token, sink, true, services);
}

/** Starts the timer and the foreground trigger; gives the stop function. */
export function startHomeDataTimer(run: () => unknown): () => void {
  const timer = setInterval(() => runQuietly(run), HOME_DATA_INTERVAL_MS);
  const off = onReturnToForeground(() => runQuietly(run));
  return () => {
    clearInterval(timer);
    off();
  };
}
