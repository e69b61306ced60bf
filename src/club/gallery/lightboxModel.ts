// The lightbox's rules as plain decisions: the step target, pinch, pan or
// swipe, double tap and the landscape turn, over the values the view draws.

export interface LightboxState {
  /** The photo shown. */
  index: number;
  count: number;
  landscape: boolean;
  scale: number;
  /** The zoom at the end of the last gesture; zoomed while above 1. */
  savedScale: number;
  panX: number;
  panY: number;
  savedPanX: number;
  savedPanY: number;
  /** The direction of the last step (for its slide-in), 0 before any. */
  stepDir: number;
  /** Counts steps, so two steps to the same photo still slide. */
  steps: number;
}

export type LightboxEvent =
  | { type: 'open'; start: number; count: number }
  | { type: 'close' }
  | { type: 'step'; dir: 1 | -1 }
  | { type: 'pinch'; factor: number }
  | { type: 'pinchEnd' }
  | { type: 'pan'; dx: number; dy: number }
  | { type: 'panEnd'; dx: number; vx: number }
  | { type: 'doubleTap' }
  | { type: 'toggleLandscape' };

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;
export const SWIPE_DISTANCE = 60;
export const SWIPE_SPEED = 600;

const UNZOOMED = { scale: 1, savedScale: 1, panX: 0, panY: 0, savedPanX: 0, savedPanY: 0 };

export const initialLightbox = (start = 0, count = 0): LightboxState => ({ index: start, count, landscape: false, ...UNZOOMED, stepDir: 0, steps: 0 });

/** After the last comes the first, before the first the last. */
export const stepTarget = (index: number, dir: number, count: number): number => (count > 0 ? (index + dir + count) % count : 0);

/** A swipe's step: the next photo's test first. */
export function swipeStep(dx: number, vx: number): 1 | -1 | 0 {
  if (dx < -SWIPE_DISTANCE || vx < -SWIPE_SPEED) return 1;
  if (dx > SWIPE_DISTANCE || vx > SWIPE_SPEED) return -1;
  return 0;
}

export const clampScale = (s: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

export function lightboxReducer(s: LightboxState, e: LightboxEvent): LightboxState {
  switch (e.type) {
    case 'open':
      return { ...initialLightbox(e.start, e.count), steps: s.steps };
    case 'close':
      return { ...s, landscape: false, ...UNZOOMED };
    case 'step':
      return { ...s, index: stepTarget(s.index, e.dir, s.count), ...UNZOOMED, stepDir: e.dir, steps: s.steps + 1 };
    case 'pinch':
      return { ...s, scale: clampScale(s.savedScale * e.factor) };
    case 'pinchEnd':
      return s.scale < 1 ? { ...s, ...UNZOOMED } : { ...s, savedScale: s.scale };
    case 'pan':
      return s.savedScale > 1 ? { ...s, panX: s.savedPanX + e.dx, panY: s.savedPanY + e.dy } : s;
    case 'panEnd': {
      if (s.savedScale > 1) return { ...s, savedPanX: s.panX, savedPanY: s.panY };
      const dir = swipeStep(e.dx, e.vx);
      return dir === 0 ? s : lightboxReducer(s, { type: 'step', dir });
    }
    case 'doubleTap':
      return s.savedScale > 1 ? { ...s, ...UNZOOMED } : { ...s, scale: DOUBLE_TAP_SCALE, savedScale: DOUBLE_TAP_SCALE };
    case 'toggleLandscape':
      return { ...s, landscape: !s.landscape, ...UNZOOMED };
  }
}
