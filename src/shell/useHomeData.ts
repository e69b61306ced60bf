// The home data the dashboard holds for the home, news and birthdays pages:
// loaded with the start-up load, then every 120 s, on each return to the
// foreground and whenever a refresh asks for it. Each successful reply
// replaces its part whole; a failed one keeps what was there.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { NewsReply } from '../club/news/newsTypes';
import type { BirthdayMonth } from '../members/birthdayTypes';
import type { RideLists } from '../rideData/rideTypes';
import { type HomeData as HomeReplies, type HomeDataSink, loadHomeData, refreshHomeData, startHomeDataTimer } from './homeData';
import { shellServices } from './shellServices';
import { useMounted } from './latest';

export interface HomeData {
  news: NewsReply | null;
  birthdays: BirthdayMonth | null;
  rides: RideLists | null;
  /** The start-up load's part (with the replies when already asked for); it schedules no ride alarms. */
  loadAtStart: (fetched?: Promise<HomeReplies>) => Promise<void>;
  /** `refreshHomeData`: with the stored token, rescheduling the ride alarms. */
  refresh: () => Promise<void>;
}

/** `known`: the replies already answered before the dashboard opened. */
export function useHomeData(known: HomeReplies | null = null): HomeData {
  const [news, setNewsData] = useState<NewsReply | null>(known?.news ?? null);
  const [birthdays, setBirthdayData] = useState<BirthdayMonth | null>(known?.birthdays ?? null);
  const [rides, setRidesData] = useState<RideLists | null>(known?.rides ?? null);
  const isOpen = useMounted();
  const sink = useMemo<HomeDataSink>(() => ({ setNewsData, setBirthdayData, setRidesData, isOpen }), [isOpen]);

  const loadAtStart = useCallback(
    (fetched?: Promise<HomeReplies>) => loadHomeData(sink, false, shellServices, fetched),
    [sink],
  );
  const refresh = useCallback(() => refreshHomeData(sink), [sink]);

  useEffect(() => startHomeDataTimer(refresh), [refresh]);

  return { news, birthdays, rides, loadAtStart, refresh };
}
