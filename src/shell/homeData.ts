// The home data the dashboard fetches for the home, news and birthdays pages:
// one load for the start-up and every refresh, and the refresh timer.
import { fetchNews } from '../club/clubApi';
import type { NewsReply } from '../club/news/newsTypes';
import type { BirthdayMonth } from '../members/birthdayTypes';
import { isSignedIn } from '../core/authToken';
import { logError } from '../lib/logger';
import { fetchBirthdays } from '../members/membersApi';
import { fetchRides } from '../rides/ridesApi';
import type { RideLists } from '../rideData/rideTypes';
import { onReturnToForeground, runQuietly } from '../core/foreground';
import { shellServices, type ShellServices } from './shellServices';

export const HOME_DATA_INTERVAL_MS = 120_000;

export interface HomeData {
  news: NewsReply | null;
  birthdays: BirthdayMonth | null;
  rides: RideLists | null;
  /** The rides came from an offline copy: fine to show, too old to act on. */
  ridesOffline: boolean;
}

/** The three replies, with the stored token, each kept only when it reports success. */
export async function fetchHomeData(): Promise<HomeData> {
  const [news, birthdays, rides] = await Promise.all([fetchNews(), fetchBirthdays(), fetchRides()]);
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
  /** False once a newer load has begun or the dashboard has closed: the reply then changes nothing. */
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
  sink: HomeDataSink,
  scheduleAlarms: boolean,
  services: ShellServices = shellServices,
  fetched: Promise<HomeData> = fetchHomeData(),
): Promise<void> {
  const data = await fetched;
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

/** `refreshHomeData`: the load with the stored token, rescheduling the alarms; nothing without a sign-in. */
export async function refreshHomeData(sink: HomeDataSink, services: ShellServices = shellServices): Promise<void> {
  if (!(await isSignedIn())) return;
  await loadHomeData(sink, true, services);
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
