// The club cards of the home page: charity, the newest listings (rotating),
// member numbers and businesses, loaded together at opening and on each
// refresh.
import { isSignedIn } from '../core/authToken';
import type { EndpointAnswer } from '../core/endpointClient';
import type { Envelope } from '../lib/reply';
import type { Store } from '../lib/store';
import { getNewestBusinesses } from '../perks/business/myBusinessApi';
import { getAvailable, getPremium } from '../perks/numbers/swapIdApi';
import { getCharities } from '../shop/charity/charityApi';
import { getNewestListings } from '../shop/market/marketApi';
import { charityOf, KEEP, swapIdInfoOf } from './homeFeedModel';
import type { HomeFeedState } from './homeFeedTypes';

export const LISTING_STEP_MS = 6_000;

export const dataOf = (p: Promise<EndpointAnswer | null>): Promise<Envelope | null> =>
  p.then((a) => a?.data ?? null).catch(() => null);

export interface ClubCardsEnv {
  store: Store<HomeFeedState>;
  random: () => number;
  round: () => number;
  isCurrent: (round: number) => boolean;
}

export function createClubCards({ store, random, round, isCurrent }: ClubCardsEnv) {
  let rotation: ReturnType<typeof setInterval> | null = null;

  function stop(): void {
    if (rotation) clearInterval(rotation);
    rotation = null;
  }

  function restartRotation(): void {
    stop();
    if (store.get().listings.length < 2) return;
    rotation = setInterval(() => {
      const { listingIndex, listings } = store.get();
      if (listings.length > 0) store.set({ listingIndex: (listingIndex + 1) % listings.length });
    }, LISTING_STEP_MS);
  }

  async function load(): Promise<void> {
    const r = round();
    try {
      if (!(await isSignedIn()) || !isCurrent(r)) return;
      const [charities, list, available, premium, all] = await Promise.all([
        getCharities().catch(() => null),
        getNewestListings(),
        getAvailable(),
        getPremium(),
        getNewestBusinesses(),
      ]);
      if (!isCurrent(r)) return;
      const charity = charityOf(charities);
      if (charity !== KEEP) store.set({ charity });
      if (list !== null) {
        store.set({ listings: list, listingIndex: 0 });
        restartRotation();
      }
      store.set({ info: swapIdInfoOf(available, premium) });
      if (all !== null) {
        store.set({ businesses: all });
        if (all.length > 0) store.set({ biz: all[Math.min(all.length - 1, Math.floor(random() * all.length))] });
      }
    } catch {
      // The cards keep what they showed.
    }
  }

  return { load, stop };
}
