// The home data the dashboard holds for the home, news and birthdays pages:
// loaded with the start-up load, then every 120 s, on each return to the
// foreground and whenever a refresh asks for it. Each successful reply
// replaces its part whole; a failed one keeps what was there.
import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../lib/store';
import { type Controlled, useController } from '../ui';
import { type HomeData as HomeReplies, type HomeDataSink, loadHomeData, refreshHomeData, startHomeDataTimer } from './homeData';
import { shellServices, type ShellServices } from './shellServices';

export type HomeParts = Pick<HomeReplies, 'news' | 'birthdays' | 'rides'>;

export interface HomeDataState {
  /** `reloading` is a pull-to-refresh; the timer's and the pages' refreshes are quiet. */
  replies: LoadState<HomeParts>;
}

const NONE: HomeParts = { news: null, birthdays: null, rides: null };

/** `known`: the replies already answered before the dashboard opened. */
export function createHomeDataController(known: HomeReplies | null = null, services: ShellServices = shellServices) {
  const parts = known ? { news: known.news, birthdays: known.birthdays, rides: known.rides } : null;
  const store = createStore<HomeDataState>({ replies: loadState<HomeParts>(parts) });
  const slot = createLoadSlot(store, 'replies');
  let stopTimer: (() => void) | null = null;

  /** One load: each successful reply replaces its part; with none, the last data stays. */
  async function load(how: LoadStart, fill: (sink: HomeDataSink) => Promise<void>): Promise<void> {
    const turn = slot.begin(how);
    const got: Partial<HomeParts> = {};
    try {
      await fill({
        setNewsData: (news) => void (got.news = news),
        setBirthdayData: (birthdays) => void (got.birthdays = birthdays),
        setRidesData: (rides) => void (got.rides = rides),
        isOpen: turn.current,
      });
    } catch {
      // Each read answers for itself; a throw only means nothing came.
    }
    if (Object.keys(got).length === 0) turn.fail('no home data');
    else turn.ready({ ...(store.get().replies.data ?? NONE), ...got });
  }

  const refresh = (how: LoadStart) => load(how, (sink) => refreshHomeData(sink, services));

  return {
    store,
    open() {
      stopTimer = startHomeDataTimer(() => refresh('quiet'));
    },
    close() {
      stopTimer?.();
      stopTimer = null;
      slot.close();
    },
    /** The start-up load's part (with the replies when already asked for); it schedules no ride alarms. */
    loadAtStart: (fetched?: Promise<HomeReplies>) => load('quiet', (sink) => loadHomeData(sink, false, services, fetched)),
    /** A refresh the member did not ask for by pulling. */
    refresh: () => refresh('quiet'),
    /** The pull-to-refresh's part. */
    pull: () => refresh('reload'),
  };
}

export type HomeData = Controlled<ReturnType<typeof createHomeDataController>>;

export function useHomeData(known: HomeReplies | null = null): HomeData {
  return useController(() => createHomeDataController(known), []);
}
