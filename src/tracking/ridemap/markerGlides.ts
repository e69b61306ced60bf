// The rider markers' motion: each marker glides to its rider's newest
// position over about the time since the last one, set on the map frame by
// frame without drawing the view again; its arrow follows moves of over 5 m.
import type { MapMarkerHandle } from '../../ui/mapView.types';
import { easeOutCubic, glideMs, headingAfter, markerMove, type Point } from './mapViewRules';

export interface Frames {
  request(cb: () => void): number;
  cancel(id: number): void;
}

interface Glide {
  shown: Point;
  target: Point;
  lastChange: number;
  heading: number;
  frame: number | null;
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
    this.glides.set(id, { shown: at, target: at, lastChange: this.now(), heading: 0, frame: null });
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
    this.stop(g);
    const now = this.now();
    if (move === 'jump') {
      g.shown = target;
      g.lastChange = now;
      this.handles.get(id)?.setPosition({ latitude: target.lat, longitude: target.lon });
      return;
    }
    const heading = headingAfter(g.heading, g.shown, target);
    if (heading !== g.heading) {
      g.heading = heading;
      for (const l of [...(this.headingListeners.get(id) ?? [])]) l();
    }
    const ms = glideMs(now - g.lastChange);
    g.lastChange = now;
    const from = g.shown;
    const step = () => {
      const e = easeOutCubic((this.now() - now) / ms);
      g.shown = { lat: from.lat + (target.lat - from.lat) * e, lon: from.lon + (target.lon - from.lon) * e };
      this.handles.get(id)?.setPosition({ latitude: g.shown.lat, longitude: g.shown.lon });
      g.frame = e < 1 ? this.frames.request(step) : null;
    };
    g.frame = this.frames.request(step);
  }

  remove(id: string): void {
    const g = this.glides.get(id);
    if (g) this.stop(g);
    this.glides.delete(id);
  }

  ids(): string[] {
    return [...this.glides.keys()];
  }

  stopAll(): void {
    for (const g of this.glides.values()) this.stop(g);
  }

  private stop(g: Glide): void {
    if (g.frame !== null) this.frames.cancel(g.frame);
    g.frame = null;
  }
}
