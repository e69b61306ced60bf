// The planner form's edits from the route and schedule steps: the ride type's
// schedule, the picked start and destination, and the stops.
import type { Dispatch, SetStateAction } from 'react';

import type { GeoPoint } from '../../rideData/rideTypes';
import { haptic } from '../../ui/haptic';
import type { PlaceChoice } from '../placeSuggestions';
import { emptyStop, MAX_STOPS, pickedPoint, rideTypeSchedule, type RideForm, type RideType } from './plannerModel';

/**
 * Builds the handlers that write route and schedule choices into the planner's state. Display
 * names go into the form, while the start and destination coordinates go to their own setters, so
 * each pick updates two states together. Form changes use updater functions, so several edits
 * before a render build on one another. Stops keep their coordinates inside the form and are
 * addressed by their position in the list.
 */
type Setter<T> = Dispatch<SetStateAction<T>>;

export function formEdits(setForm: Setter<RideForm>, setFromC: Setter<GeoPoint | null>, setToC: Setter<GeoPoint | null>) {
  const applyRideType = (entry: RideType) => {
    haptic('selection');
    setForm((f) => {
      // The schedule comes from the form's current start, so choosing a type keeps the picked date
      // and replaces the clock time and end.
      const { start, end } = rideTypeSchedule(f.start_time, entry, Date.now());
      return { ...f, ride_type: entry.key, start_time: start, end_time: end };
    });
  };

  const pickFrom = (c: PlaceChoice) => {
    setForm((f) => ({ ...f, from_location: c.short_name }));
    setFromC(pickedPoint(c.lat, c.lon));
  };
  const pickTo = (c: PlaceChoice) => {
    setForm((f) => ({ ...f, to_location: c.short_name }));
    setToC(pickedPoint(c.lat, c.lon));
  };

  const setStop = (i: number, change: Partial<RideForm['waypoints'][number]>) =>
    setForm((f) => ({ ...f, waypoints: f.waypoints.map((s, j) => (j === i ? { ...s, ...change } : s)) }));
  const stops = {
    add() {
      haptic('light');
      // At MAX_STOPS the same form object is returned, so React sees no change.
      setForm((f) => (f.waypoints.length < MAX_STOPS ? { ...f, waypoints: [...f.waypoints, emptyStop()] } : f));
    },
    remove(i: number) {
      haptic('light');
      setForm((f) => ({ ...f, waypoints: f.waypoints.filter((_, j) => j !== i) }));
    },
    name: (i: number, name: string) => setStop(i, { name: name.slice(0, 60) }),
    place: (i: number, place_label: string) => setStop(i, { place_label }),
    pick(i: number, c: PlaceChoice) {
      const point = pickedPoint(c.lat, c.lon);
      // NaN marks a stop without usable coordinates: isPinned tests for finite numbers, and a 0
      // would count as pinned.
      setStop(i, { place_label: c.short_name, lat: point ? point.lat : NaN, lng: point ? point.lon : NaN });
    },
  };

  return { applyRideType, pickFrom, pickTo, stops };
}
