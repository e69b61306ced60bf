// A briefing card's two reads, for the ride it first shows and again for
// another ride (not for a refreshed copy): the start's weather and the
// checklist kept on the phone, each in a load slot. A tick lands at once and
// drops a read of the list still under way.
import { isRecord, isFiniteNumber as isNum } from '../../lib/isRecord';
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui';
import { useController } from '../../ui/useController';
import type { Ride } from '../../rideData/rideTypes';
import { prerideCheckKey, type Checklist, type ChecklistKey, type WeatherLine } from './briefingModel';
import { fetchStartWeather } from './startWeather';

interface PreRideCardState {
  weather: LoadState<WeatherLine | null>;
  checks: LoadState<Checklist>;
}

async function storedChecklist(id: number): Promise<Checklist> {
  const raw = await storage.get(prerideCheckKey(id));
  const parsed: unknown = raw ? JSON.parse(raw) : {};
  if (!isRecord(parsed)) throw new Error('not a checklist');
  return parsed as Checklist;
}

export function createPreRideCard(ride: Ride) {
  const { id, from_lat: lat, from_lon: lon, start_time: start } = ride;
  const active = ride.status !== 'completed';
  const store = createStore<PreRideCardState>({ weather: loadState(), checks: loadState() });
  const weather = createLoadSlot(store, 'weather');
  const checks = createLoadSlot(store, 'checks');
  return {
    store,
    open() {
      if (active && isNum(lat) && isNum(lon)) void weather.run(() => fetchStartWeather(lat, lon, start));
      void checks.run(() => storedChecklist(id));
    },
    close() {
      weather.close();
      checks.close();
    },
    toggle(key: ChecklistKey) {
      haptic('selection');
      const list = store.get().checks.data ?? {};
      const next = { ...list, [key]: !list[key] };
      checks.begin('quiet').ready(next);
      storage.set(prerideCheckKey(id), JSON.stringify(next)).catch(() => undefined);
    },
  };
}

export function usePreRideCard(ride: Ride) {
  const card = useController(() => createPreRideCard(ride), [ride.id]);
  return { list: card.checks.data ?? {}, line: card.weather.data, toggle: card.toggle };
}
