// The club cards of the home page: charity, the newest listings (rotating),
// member numbers and businesses, loaded together at opening and on each
// refresh, in a slot of their own.
import { isSignedIn } from '../core/authToken';
import type { EndpointAnswer } from '../core/endpointClient';
import type { Envelope } from '../lib/reply';
import { createLoadSlot, failureMessage, type Store } from '../lib/store';
import { getNewestBusinesses } from '../perks/business/myBusinessApi';
import { getAvailable, getPremium } from '../perks/numbers/swapIdApi';
import { getCharities } from '../shop/charity/charityApi';
import { getNewestListings } from '../shop/market/marketApi';
import { charityOf, KEEP, swapIdInfoOf } from './homeFeedModel';
import { INITIAL_CLUB_CARDS, type HomeClubCards, type HomeFeedStoreState } from './homeFeedTypes';

export const LISTING_STEP_MS = 6_000;

/**
 * A rejected request and an empty answer both become null, so callers have a single failure case
 * to handle.
 */
export const dataOf = (p: Promise<EndpointAnswer | null>): Promise<Envelope | null> =>
  p.then((a) => a?.data ?? null).catch(() => null);

export interface ClubCardsEnv {
  store: Store<HomeFeedStoreState>;
  random: () => number;
}

export function createClubCards({ store, random }: ClubCardsEnv) {
  const cards = createLoadSlot(store, 'cards');
  let rotation: ReturnType<typeof setInterval> | null = null;

  const listings = () => store.get().cards.data?.listings ?? [];

  function stop(): void {
    if (rotation) clearInterval(rotation);
    rotation = null;
  }

  // Stops the old interval first so that two never step the index together. The tick reads the
  // list afresh, so the wrap follows its present length: after index 2 of 3 comes 0.
  function restartRotation(): void {
    stop();
    if (listings().length < 2) return;
    rotation = setInterval(() => {
      const { listingIndex } = store.get();
      const list = listings();
      if (list.length > 0) store.set({ listingIndex: (listingIndex + 1) % list.length });
    }, LISTING_STEP_MS);
  }

  async function load(): Promise<void> {
    const turn = cards.begin('quiet');
    try {
      if (!(await isSignedIn()) || !turn.current()) return;
      // Only the charities are caught on their own here; a rejection from one of the other four
      // ends the load in the catch below, with no card changed.
      const [charities, list, available, premium, all] = await Promise.all([
        getCharities().catch(() => null),
        getNewestListings(),
        getAvailable(),
        getPremium(),
        getNewestBusinesses(),
      ]);
      if (!turn.current()) return;
      // Starts from a copy of the cards on show, so a part that failed keeps its old content.
      // `info` is the exception: it is replaced at each load.
      const next: HomeClubCards = { ...(store.get().cards.data ?? INITIAL_CLUB_CARDS) };
      const charity = charityOf(charities);
      if (charity !== KEEP) next.charity = charity;
      if (list !== null) next.listings = list;
      next.info = swapIdInfoOf(available, premium);
      if (all !== null) {
        next.businesses = all;
        // With four businesses, 0.6 picks index 2; the `Math.min` keeps a `random` that returns 1
        // inside the list.
        if (all.length > 0) next.biz = all[Math.min(all.length - 1, Math.floor(random() * all.length))];
      }
      turn.ready(next);
      // Must follow `turn.ready`, because `restartRotation` reads the list from the store. The
      // index goes back to 0 first, so it cannot point past the end of a shorter list.
      if (list !== null) {
        store.set({ listingIndex: 0 });
        restartRotation();
      }
    } catch (e) {
      // The cards keep what they showed.
      turn.fail(failureMessage(e));
    }
  }

  return {
    load,
    close(): void {
      cards.close();
      stop();
    },
  };
}
