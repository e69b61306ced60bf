// The browser map's marker glides, run by the browser on the compositor: the
// marker stands at its target at once, and its element is moved from where it
// was to there by an animation of its `translate` (which adds to the transform
// the map places it with), eased as asked. No script runs per frame.
import type * as Leaflet from 'leaflet';

import type { LatLng } from './mapView.types';

const STEPS = 24;

interface Run {
  from: LatLng;
  to: LatLng;
  /** performance.now() at the start, and the whole glide's length. */
  at: number;
  ms: number;
  ease: (p: number) => number;
  anim: Animation | null;
}

const layerPoint = (map: Leaflet.Map, p: LatLng) => map.latLngToLayerPoint([p.latitude, p.longitude]);

export class PictureGlides {
  private runs = new Map<HTMLElement, Run>();

  /** Glides a marker's element from `from` to `to`, where the marker now stands. */
  run(map: Leaflet.Map, picture: HTMLElement, from: LatLng, to: LatLng, ms: number, ease: (p: number) => number): void {
    this.end(picture);
    const run: Run = { from, to, at: performance.now(), ms, ease, anim: null };
    const [a, b] = [layerPoint(map, from), layerPoint(map, to)];
    this.animate(picture, run, a.x - b.x, a.y - b.y, 0);
  }

  /** The glide of `picture` ends where it is drawn now (the marker is placed anew). */
  end(picture: HTMLElement): void {
    this.runs.get(picture)?.anim?.cancel();
    this.runs.delete(picture);
  }

  /** After a zoom: each glide under way goes on from its place, measured at the new scale. */
  rescale(map: Leaflet.Map): void {
    const now = performance.now();
    for (const [picture, run] of [...this.runs]) {
      run.anim?.cancel();
      const p = (now - run.at) / run.ms;
      if (p >= 1) {
        this.runs.delete(picture);
        continue;
      }
      const e = run.ease(p);
      const shown = { latitude: run.from.latitude + (run.to.latitude - run.from.latitude) * e, longitude: run.from.longitude + (run.to.longitude - run.from.longitude) * e };
      const [a, b] = [layerPoint(map, shown), layerPoint(map, run.to)];
      this.animate(picture, run, a.x - b.x, a.y - b.y, p);
    }
  }

  /** From an offset (dx, dy) px at glide progress p0 to none at the end, following the easing's remaining course. */
  private animate(picture: HTMLElement, run: Run, dx: number, dy: number, p0: number): void {
    if (typeof picture.animate !== 'function') return;
    const e0 = run.ease(p0);
    const frames: Keyframe[] = [];
    for (let k = 0; k <= STEPS; k++) {
      const left = e0 >= 1 ? 0 : 1 - (run.ease(p0 + ((1 - p0) * k) / STEPS) - e0) / (1 - e0);
      frames.push({ offset: k / STEPS, translate: `${dx * left}px ${dy * left}px` });
    }
    run.anim = picture.animate(frames, { duration: run.ms * (1 - p0), easing: 'linear' });
    const anim = run.anim;
    anim.onfinish = () => {
      if (this.runs.get(picture)?.anim === anim) this.runs.delete(picture);
    };
    this.runs.set(picture, run);
  }
}
