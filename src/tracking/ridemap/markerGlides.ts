// The rider markers' motion: each marker glides to its rider's newest
// position over about the time since the last one, set on the map frame by
// frame without drawing the view again; its arrow follows moves of over 5 m.
// All glides under way share one frame callback: a hundred callbacks a frame
// cost the browser more than the moves themselves.
import type { LatLng, MapMarkerHandle } from '../../ui/mapView.types';
import { easeOutCubic, glideMs, headingAfter, markerMove, type Point } from './mapViewRules';

export interface Frames {
  request(cb: () => void): number;
  cancel(id: number): void;
}

interface Glide {
  /** Where the marker is drawn: the glide's own point, moved in place frame by frame. */
  shown: Point;
  /** The same place as handed to the map, moved in place too. */
  at: LatLng;
  target: Point;
  lastChange: number;
  heading: number;
  /** The glide under way: from where, since when, for how long. */
  moving: { fromLat: number; fromLon: number; start: number; ms: number } | null;
}

export const browserFrames: Frames = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

export class MarkerGlides {
  private glides = new Map<string, Glide>();
  private handles = new Map<string, MapMarkerHandle>();
  private attachers = new Map<string, (h: MapMarkerHandle | null) => void>();
  private headingListeners = new Map<string, Set<() => void>>();
  private under = new Set<string>();
  private frame: number | null = null;

  constructor(
    private readonly frames: Frames,
    private readonly now: () => number,
  ) {}

  /** Hears the marker's heading change; only that marker's arrow is drawn again. */
  onHeading(id: string, listener: () => void): () => void {
    let set = this.headingListeners.get(id);
    if (!set) {
      set = new Set();
      this.headingListeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  has(id: string): boolean {
    return this.glides.has(id);
  }

  /** A marker made at its rider's first position: no glide to it. */
  create(id: string, at: Point): void {
    this.remove(id);
    this.glides.set(id, { shown: { lat: at.lat, lon: at.lon }, at: { latitude: at.lat, longitude: at.lon }, target: at, lastChange: this.now(), heading: 0, moving: null });
  }

  /** One stable callback per marker that hears its map handle. */
  handleFor(id: string): (h: MapMarkerHandle | null) => void {
    let attach = this.attachers.get(id);
    if (!attach) {
      attach = (h) => {
        if (h) this.handles.set(id, h);
        else this.handles.delete(id);
      };
      this.attachers.set(id, attach);
    }
    return attach;
  }

  /** Draws again the pictures of the given markers, e.g. after their arrows turned. */
  redraw(ids: string[]): void {
    for (const id of ids) this.handles.get(id)?.redraw();
  }

  headingOf(id: string): number {
    return this.glides.get(id)?.heading ?? 0;
  }

  /** The rider's live or check-in position as it is now; a change starts a glide. */
  follow(id: string, target: Point): void {
    const g = this.glides.get(id);
    if (!g || (g.target.lat === target.lat && g.target.lon === target.lon)) return;
    const move = markerMove(g.shown, target);
    if (move === 'ignore') return;
    g.target = target;
    this.stop(id);
    const now = this.now();
    if (move === 'jump') {
      g.shown.lat = target.lat;
      g.shown.lon = target.lon;
      g.lastChange = now;
      this.place(id, g);
      return;
    }
    const heading = headingAfter(g.heading, g.shown, target);
    if (heading !== g.heading) {
      g.heading = heading;
      for (const l of [...(this.headingListeners.get(id) ?? [])]) l();
    }
    g.moving = { fromLat: g.shown.lat, fromLon: g.shown.lon, start: now, ms: glideMs(now - g.lastChange) };
    g.lastChange = now;
    this.under.add(id);
    if (this.frame === null) this.frame = this.frames.request(this.step);
  }

  /** One frame of every glide under way. */
  private step = (): void => {
    this.frame = null;
    const now = this.now();
    for (const id of this.under) {
      const g = this.glides.get(id);
      const m = g?.moving;
      if (!g || !m) {
        this.under.delete(id);
        continue;
      }
      const e = easeOutCubic((now - m.start) / m.ms);
      // A hundred glides a frame: the point is moved, not made again.
      g.shown.lat = m.fromLat + (g.target.lat - m.fromLat) * e;
      g.shown.lon = m.fromLon + (g.target.lon - m.fromLon) * e;
      this.place(id, g);
      if (e >= 1) {
        g.moving = null;
        this.under.delete(id);
      }
    }
    if (this.under.size > 0) this.frame = this.frames.request(this.step);
  };

  private place(id: string, g: Glide): void {
    g.at.latitude = g.shown.lat;
    g.at.longitude = g.shown.lon;
    this.handles.get(id)?.setPosition(g.at);
  }

  remove(id: string): void {
    this.stop(id);
    this.glides.delete(id);
  }

  ids(): string[] {
    return [...this.glides.keys()];
  }

  stopAll(): void {
    for (const id of [...this.under]) this.stop(id);
  }

  private stop(id: string): void {
    const g = this.glides.get(id);
    if (g) g.moving = null;
    this.under.delete(id);
    if (this.under.size === 0 && this.frame !== null) {
      this.frames.cancel(this.frame);
      this.frame = null;
    }
  }
}
