// What the browser variants of the motion share: CSS curves and keyframe
// styles made from the same timings and springs as the phone's animations.
import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { afterNextPaint } from '../lib/afterNextPaint';
import { springFromOrigami, type OrigamiSpring } from './motion';

/** Easing.inOut(Easing.sin), the curve of the swings. */
export const EASE_IN_OUT_SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';
/** Easing.inOut(Easing.quad), the default curve of a timing. */
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Frame = Partial<Record<string, string | number>>;

/** A style of the browser build: React Native's keys and the CSS animation ones. */
export type CssMotionStyle = ViewStyle & {
  animationKeyframes?: Record<string, Frame> | Record<string, Frame>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

export interface SpringCurve {
  /** Until the spring is within 0.001 of its end and stays there. */
  durationMs: number;
  /** The spring's course from 0 to 1, every 10 ms. */
  points: number[];
  /** CSS `linear()` through the points. */
  easing: string;
}

/** A CSS curve through evenly spaced points. */
export function linearEasing(points: readonly number[]): string {
  return `linear(${points.map((p) => Number(p.toFixed(4))).join(', ')})`;
}

const SAMPLE_MS = 10;
const SETTLED = 0.001;

/** A spring's position at `t` seconds, from 0 at rest towards 1, and when it settles. */
function springMotion(spring: OrigamiSpring): { at(t: number): number; settleMs: number } {
  const { stiffness, damping } = springFromOrigami(spring);
  const w0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * w0);
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    const k = (zeta * w0) / wd;
    // The swing stays inside this bound, which shrinks as e^(-zeta w0 t).
    const amplitude = Math.sqrt(1 + k * k);
    return {
      at: (t) => 1 - Math.exp(-zeta * w0 * t) * (Math.cos(wd * t) + k * Math.sin(wd * t)),
      settleMs: Math.ceil((1000 * Math.log(amplitude / SETTLED)) / (zeta * w0)),
    };
  }
  const root = Math.sqrt(zeta * zeta - 1);
  const r1 = -w0 * (zeta - root);
  const r2 = -w0 * (zeta + root);
  const at =
    root === 0
      ? (t: number) => 1 - Math.exp(-w0 * t) * (1 + w0 * t)
      : (t: number) => 1 + (r2 * Math.exp(r1 * t) - r1 * Math.exp(r2 * t)) / (r1 - r2);
  // Without a swing the course only climbs: settled once close.
  let settleMs = 0;
  while (1 - at(settleMs / 1000) >= SETTLED) settleMs++;
  return { at, settleMs };
}

const curves = new Map<string, SpringCurve>();

/** A spring of the phone's animations as a CSS duration and curve. */
export function springCurve(spring: OrigamiSpring): SpringCurve {
  const key = `${spring.tension}/${spring.friction}`;
  const known = curves.get(key);
  if (known) return known;
  const { at, settleMs } = springMotion(spring);
  const steps = Math.ceil(settleMs / SAMPLE_MS);
  const points = Array.from({ length: steps + 1 }, (_, i) => (i === steps ? 1 : at((i * SAMPLE_MS) / 1000)));
  const curve = { durationMs: steps * SAMPLE_MS, points, easing: linearEasing(points) };
  curves.set(key, curve);
  return curve;
}

const created = new Map<string, ViewStyle>();

/**
 * A style made once per key with StyleSheet.create: the browser build keeps
 * CSS keyframes only from there, never from a style given inline.
 */
export function cssStyle(key: string, make: () => CssMotionStyle): ViewStyle {
  let style = created.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() as ViewStyle }).style;
    created.set(key, style);
  }
  return style;
}

/** An endless swing from `from` to `to` and back, each way in half of `durationMs`. */
export function swingStyle(name: string, durationMs: number, from: Frame, to: Frame, curve = EASE_IN_OUT_SINE): ViewStyle {
  return cssStyle(`${name}:${durationMs}:${JSON.stringify([from, to, curve])}`, () => ({
    animationKeyframes: { '0%': from, '50%': to, '100%': from },
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: curve,
    animationIterationCount: 'infinite',
  }));
}

/**
 * False until the component's first frame is on screen, so an endless motion
 * starts only once there is something to see and costs the first paint nothing.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** 0 → 1 over `durationMs`, then again from the start, without end: turns and sweeps. */
export function cycleStyle(name: string, durationMs: number, from: Frame, to: Frame, curve = 'linear'): ViewStyle {
  return cssStyle(`${name}:cycle:${durationMs}:${JSON.stringify([from, to, curve])}`, () => ({
    animationKeyframes: { '0%': from, '100%': to },
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: curve,
    animationIterationCount: 'infinite',
  }));
}

/** One leg of a loop: to `frame` in `ms` along `curve`. */
export interface LoopLeg {
  frame: Frame;
  ms: number;
  curve: string;
}

/**
 * An endless loop whose every round waits `delayMs` at `start`, then runs the
 * legs one after the other; the last leg ends back at `start`.
 */
export function legsStyle(name: string, start: Frame, delayMs: number, legs: readonly LoopLeg[]): ViewStyle {
  return cssStyle(`${name}:legs:${JSON.stringify([start, delayMs, legs])}`, () => {
    const total = delayMs + legs.reduce((sum, leg) => sum + leg.ms, 0);
    const at = (ms: number) => `${Number(((100 * ms) / total).toFixed(4))}%`;
    // A keyframe's timing function shapes the leg that starts there.
    const keyframes: Record<string, Frame> = {};
    if (delayMs > 0) keyframes['0%'] = { ...start, animationTimingFunction: 'linear' };
    let t = delayMs;
    legs.forEach((leg, i) => {
      keyframes[at(t)] = { ...(i === 0 ? start : legs[i - 1].frame), animationTimingFunction: leg.curve };
      t += leg.ms;
    });
    keyframes['100%'] = legs.length ? legs[legs.length - 1].frame : start;
    return {
      animationKeyframes: keyframes,
      animationDuration: `${total}ms`,
      animationIterationCount: 'infinite',
    };
  });
}
