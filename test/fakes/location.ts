// A scripted position: permission, current point, place names, background
// updates and watches set and driven by tests.
import type {
  BackgroundUpdateOptions,
  CurrentPosition,
  GeofenceCircle,
  LocationFix,
  LocationService,
  PlaceName,
  Position,
  WatchOptions,
} from '../../src/platform/location.types';
import { fixesOfTaskData, geofenceEventOfTaskData } from '../../src/platform/locationFixes';

type Failing = 'startBackground' | 'stopBackground' | 'hasStarted' | 'watch' | 'startGeofencing' | 'stopGeofencing';

let granted = false;
let background = true;
let position: CurrentPosition | null = { lat: 9.9312, lon: 76.2673 };
let places: PlaceName[] = [];
let geocodeFails = false;
let positionRequests = 0;
let heldFixes: { resolve: (p: CurrentPosition) => void; reject: (e: Error) => void }[] | null = null;
const accuracies: string[] = [];
const started = new Map<string, BackgroundUpdateOptions>();
const watches = new Map<number, { options: WatchOptions; listener: (fix: LocationFix) => void }>();
let nextWatch = 1;
const failing = new Set<Failing>();
const geocoded: Position[] = [];
const fenced = new Map<string, GeofenceCircle[]>();

function check(op: Failing): void {
  if (failing.has(op)) throw new Error(`location failure: ${op}`);
}

export const location: LocationService = {
  get backgroundUpdates() {
    return background;
  },
  async hasForegroundPermission() {
    return granted;
  },
  async currentPosition(accuracy) {
    positionRequests++;
    accuracies.push(accuracy);
    const held = heldFixes;
    if (held) return new Promise<CurrentPosition>((resolve, reject) => held.push({ resolve, reject }));
    if (!position) throw new Error('position unavailable');
    return { ...position };
  },
  async reverseGeocode(point) {
    geocoded.push({ ...point });
    if (geocodeFails) throw new Error('reverse geocoding failed');
    return places.map((p) => ({ ...p }));
  },
  async startBackgroundUpdates(task, options) {
    check('startBackground');
    started.set(task, options);
  },
  async stopBackgroundUpdates(task) {
    check('stopBackground');
    started.delete(task);
  },
  async hasStartedBackgroundUpdates(task) {
    if (failing.has('hasStarted')) return false;
    return started.has(task);
  },
  async watchPosition(options, listener) {
    check('watch');
    const id = nextWatch++;
    watches.set(id, { options, listener });
    return () => watches.delete(id);
  },
  fixesOf: fixesOfTaskData,
  async startGeofencing(task, circles) {
    check('startGeofencing');
    fenced.set(task, circles.map((c) => ({ ...c })));
  },
  async stopGeofencing(task) {
    check('stopGeofencing');
    fenced.delete(task);
  },
  hasStartedGeofencing: async (task) => fenced.has(task),
  geofenceEventOf: geofenceEventOfTaskData,
};

export const locationFake = {
  /** Whether the platform can run background location at all (a browser cannot). */
  backgroundPossible(on = true): void {
    background = on;
  },
  grant(on = true): void {
    granted = on;
  },
  setPosition(next: CurrentPosition | null): void {
    position = next;
  },
  /** Fields left out are null. */
  setPlaces(next: Partial<PlaceName>[]): void {
    places = next.map((p) => ({ name: null, street: null, district: null, city: null, subregion: null, region: null, ...p }));
  },
  /** Later current-position asks wait; `release` answers the oldest with a point or a failure. */
  holdPosition() {
    const queue: NonNullable<typeof heldFixes> = [];
    heldFixes = queue;
    return {
      release(answer: CurrentPosition | Error): void {
        const next = queue.shift();
        if (!next) throw new Error('no held position request');
        if (answer instanceof Error) next.reject(answer);
        else next.resolve(answer);
      },
    };
  },
  failGeocode(on = true): void {
    geocodeFails = on;
  },
  /** Makes one operation fail (a failing has-started query answers false). */
  fail(op: Failing, on = true): void {
    if (on) failing.add(op);
    else failing.delete(op);
  },
  positionRequests: () => positionRequests,
  accuracies: () => [...accuracies],
  geocoded: () => geocoded.map((p) => ({ ...p })),
  /** The options of a task's running background updates, or null. */
  backgroundUpdates: (task: string) => started.get(task) ?? null,
  /** Background updates already running, as after a restart of the app. */
  startedBefore(task: string, options = {} as BackgroundUpdateOptions): void {
    started.set(task, options);
  },
  /** The circles watched for a task, or null when geofencing is off. */
  geofences: (task: string) => fenced.get(task)?.map((c) => ({ ...c })) ?? null,
  /** The task data of an entry into (or exit from) a circle, as the platform hands it over. */
  geofenceData: (regionId: string, kind: 'enter' | 'exit' = 'enter') => ({
    eventType: kind === 'enter' ? 1 : 2,
    region: { identifier: regionId, latitude: 0, longitude: 0, radius: 0 },
  }),
  watchCount: () => watches.size,
  watchOptions: () => [...watches.values()].map((w) => w.options),
  /** A fix to every watch. */
  emitWatch(fix: LocationFix): void {
    for (const w of [...watches.values()]) w.listener(fix);
  },
  reset(): void {
    granted = false;
    background = true;
    position = { lat: 9.9312, lon: 76.2673 };
    places = [];
    geocodeFails = false;
    positionRequests = 0;
    heldFixes = null;
    accuracies.length = 0;
    started.clear();
    watches.clear();
    failing.clear();
    geocoded.length = 0;
    fenced.clear();
  },
};
