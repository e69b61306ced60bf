// The owner's presence rule: for each of the viewer's own live check-ins,
// report the position until the owner is within 0.5 km, confirm that arrival
// once, and end the check-in when the owner moves more than 1 km away after it.
import { haversineKm } from '../lib/geo';
import type { CirclePost } from './circlePost';

export const ARRIVED_KM = 0.5;
export const LEFT_KM = 1;

export interface LatLng {
  lat: number;
  lng: number;
}

export interface PresenceInput {
  position: LatLng | null;
  posts: readonly CirclePost[];
  arrived: ReadonlySet<number>;
  /** Per post, the position it was last reported at in this visit ("lat,lng"). */
  reported: ReadonlyMap<number, string>;
  /** What made this evaluation run: a new position, or only a change of the list. */
  cause: 'position' | 'list';
}

export interface PresenceStep {
  /** `checkin:location` payloads, in list order. */
  emits: { post_id: number; lat: number; lng: number }[];
  confirm: number[];
  end: number[];
  arrived: Set<number>;
  reported: Map<number, string>;
}

const placed = (v: number | null): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** The own check-ins that take part: a place and both coordinates set and not 0. */
export function ownLiveCheckins(posts: readonly CirclePost[]): CirclePost[] {
  return posts.filter((p) => p.is_mine && !!p.checkin_place && placed(p.checkin_lat) && placed(p.checkin_lng));
}

/**
 * One evaluation. A change of the list alone reports a post only when it was
 * not yet reported at this position, so an echo of the owner's own location
 * cannot start a loop of sends; arrival and the automatic end are checked at
 * every evaluation.
 */
export function presenceStep({ position, posts, arrived, reported, cause }: PresenceInput): PresenceStep {
  const step: PresenceStep = { emits: [], confirm: [], end: [], arrived: new Set(arrived), reported: new Map(reported) };
  if (!position || !placed(position.lat) || !placed(position.lng)) return step;
  const here = `${position.lat},${position.lng}`;
  for (const post of ownLiveCheckins(posts)) {
    const km = haversineKm(position.lat, position.lng, post.checkin_lat as number, post.checkin_lng as number);
    if (!step.arrived.has(post.id)) {
      if (cause === 'position' || step.reported.get(post.id) !== here) {
        step.emits.push({ post_id: post.id, lat: position.lat, lng: position.lng });
        step.reported.set(post.id, here);
      }
      if (km < ARRIVED_KM) {
        step.arrived.add(post.id);
        step.confirm.push(post.id);
      }
    } else if (km > LEFT_KM) {
      step.arrived.delete(post.id);
      step.end.push(post.id);
    }
  }
  return step;
}
