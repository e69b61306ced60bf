// A scripted position: permission, current point and place names set by tests.
import type { LocationService, PlaceName, Position } from '../../src/platform/location.types';

let granted = false;
let position: Position | null = { lat: 9.9312, lon: 76.2673 };
let places: PlaceName[] = [];
let geocodeFails = false;
let positionRequests = 0;
const accuracies: string[] = [];

export const location: LocationService = {
  async hasForegroundPermission() {
    return granted;
  },
  async currentPosition(accuracy) {
    positionRequests++;
    accuracies.push(accuracy);
    if (!position) throw new Error('position unavailable');
    return { ...position };
  },
  async reverseGeocode() {
    if (geocodeFails) throw new Error('reverse geocoding failed');
    return places.map((p) => ({ ...p }));
  },
};

export const locationFake = {
  grant(on = true): void {
    granted = on;
  },
  setPosition(next: Position | null): void {
    position = next;
  },
  /** Fields left out are null. */
  setPlaces(next: Partial<PlaceName>[]): void {
    places = next.map((p) => ({ name: null, street: null, district: null, city: null, subregion: null, region: null, ...p }));
  },
  failGeocode(on = true): void {
    geocodeFails = on;
  },
  positionRequests: () => positionRequests,
  accuracies: () => [...accuracies],
  reset(): void {
    granted = false;
    position = { lat: 9.9312, lon: 76.2673 };
    places = [];
    geocodeFails = false;
    positionRequests = 0;
    accuracies.length = 0;
  },
};
