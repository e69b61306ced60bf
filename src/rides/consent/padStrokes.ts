// The pad's strokes as touches arrive: a plain step function, so the touch
// handlers and the tests share one rule.
import { strokeMoved, strokeStart, strokeTo } from './signatureSvg';

export interface PadStrokes {
  /** Finished strokes, in drawing order. */
  strokes: string[];
  /** The stroke under the finger; empty when no finger is down. */
  current: string;
}

export type PadTouch =
  | { type: 'down'; x: number; y: number }
  | { type: 'move'; x: number; y: number }
  | { type: 'up' }
  | { type: 'clear' };

/** What the parent hears of a step: the new set of strokes, or that they were cleared. */
export type PadReport = 'strokes' | 'cleared' | null;

export const NO_STROKES: PadStrokes = { strokes: [], current: '' };

export function applyTouch(state: PadStrokes, touch: PadTouch): { next: PadStrokes; report: PadReport } {
  switch (touch.type) {
    case 'down':
      return { next: { ...state, current: strokeStart(touch.x, touch.y) }, report: null };
    case 'move':
      // A move without a finger down (a lost start) has nothing to extend.
      if (state.current === '') return { next: state, report: null };
      return { next: { ...state, current: strokeTo(state.current, touch.x, touch.y) }, report: null };
    case 'up':
      if (!strokeMoved(state.current)) return { next: { ...state, current: '' }, report: null };
      return { next: { strokes: [...state.strokes, state.current], current: '' }, report: 'strokes' };
    case 'clear':
      return { next: NO_STROKES, report: 'cleared' };
  }
}

/** Whether there is anything drawn, finished or under the finger. */
export function hasInk(state: PadStrokes): boolean {
  return state.strokes.length > 0 || state.current !== '';
}
