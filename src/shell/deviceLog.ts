// The device log: tells the club server which phone is in use and learns
// whether the member is blocked and whether the server is in maintenance. The
// first log also times the start-up loader. It runs from the dashboard's
// mount, and reports to the gate flags.
import { numberOrNull } from '../lib/isRecord';
import { useEffect } from 'react';

import { isSignedIn } from '../core/authToken';
import { logError } from '../lib/logger';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { WEATHER_COORDS_KEY } from '../weather/weatherCoords';
import { deviceLogFlags, postDeviceLog } from './deviceLogApi';
import { runQuietly } from '../core/foreground';
import { afterFirstFrame } from '../ui/afterFirstFrame';
import { useLatest } from './latest';

export const DEVICE_ID_KEY = 'tarv_device_id';
export const DEVICE_LOG_INTERVAL_MS = 60_000;
export const LOADER_MIN_MS = 10_000;
export const LOADER_FAILSAFE_MS = 15_000;

// Many phones report this same Android ID.
const SHARED_ANDROID_ID = '9774d56d682e549c';

function randomBase36(length: number): string {
  let out = '';
  while (out.length < length) out += Math.random().toString(36).slice(2);
  return out.slice(0, length);
}

async function workOutDeviceId(): Promise<string> {
  let androidId: string | null = null;
  try {
    androidId = await device.androidId();
  } catch {
    androidId = null;
  }
  if (androidId && androidId !== SHARED_ANDROID_ID) {
    const id = `andid_${androidId}`;
    await storage.set(DEVICE_ID_KEY, id).catch(() => {});
    return id;
  }
  const stored = await storage.get(DEVICE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = `android_${Date.now()}_${randomBase36(9)}`;
  await storage.set(DEVICE_ID_KEY, id).catch(() => {});
  return id;
}

/** One result per run of the app, shared by every caller. */
export function createDeviceIdSource(): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= workOutDeviceId();
    return pending;
  };
}

export const ensureDeviceId = createDeviceIdSource();

const coordOf = numberOrNull;

async function storedCoords(): Promise<{ lat: number | null; lng: number | null }> {
  try {
    const raw = await storage.get(WEATHER_COORDS_KEY);
    const c = raw === null ? null : (JSON.parse(raw) as { lat?: unknown; lon?: unknown } | null);
    return { lat: coordOf(c?.lat), lng: coordOf(c?.lon) };
  } catch {
    return { lat: null, lng: null };
  }
}

export interface DeviceLogSink {
  setBlocked(on: boolean): void;
  setMaintenance(on: boolean): void;
  /** Called once the first log has been answered or has failed. */
  onFirstSettled(): void;
  isOpen(): boolean;
}

export async function logDevice(isFirst: boolean, sink: DeviceLogSink, deviceId = ensureDeviceId): Promise<void> {
  if (!(await isSignedIn())) return;
  try {
    const id = await deviceId();
    const { lat, lng } = await storedCoords();
    const answer = await postDeviceLog({
      device_id: id,
      device_name: 'Android Device',
      platform: 'android',
      app_version: '1.0.0',
      os_version: device.apiLevel === null ? '' : String(device.apiLevel),
      lat,
      lng,
      is_first: isFirst,
    });
    if (answer === null) return;
    if (answer.status < 200 || answer.status > 299) {
      if (isFirst) sink.onFirstSettled();
      return;
    }
    if (answer.data === null || !sink.isOpen()) return;
    const { blocked, maintenance } = deviceLogFlags(answer.data);
    sink.setBlocked(blocked);
    sink.setMaintenance(maintenance);
    if (isFirst) sink.onFirstSettled();
  } catch (e) {
    logError('DeviceLog', e);
    if (isFirst) sink.onFirstSettled();
  }
}

export interface LoaderSink {
  setBlocked(on: boolean): void;
  setMaintenance(on: boolean): void;
  setLoaderConnected(on: boolean): void;
  setLoaderDone(on: boolean): void;
}

/**
 * The first log at once, then one every 60 s; the loader turns connected when
 * the first log settles and is done no sooner than 10 s and no later than 15 s
 * after the start. Gives the stop function.
 */
export function startDeviceLog(sink: LoaderSink, deviceId = ensureDeviceId, t0 = Date.now()): () => void {
  let open = true;
  let done = false;
  let doneTimer: ReturnType<typeof setTimeout> | null = null;

  const finish = () => {
    if (done || !open) return;
    done = true;
    sink.setLoaderDone(true);
  };
  const completeVireo = () => {
    if (done || !open || doneTimer) return;
    const wait = t0 + LOADER_MIN_MS - Date.now();
    if (wait <= 0) finish();
    else doneTimer = setTimeout(finish, wait);
  };
  const logSink = (): DeviceLogSink => ({
    setBlocked: (on) => sink.setBlocked(on),
    setMaintenance: (on) => sink.setMaintenance(on),
    onFirstSettled: () => {
      if (!open) return;
      sink.setLoaderConnected(true);
      completeVireo();
    },
    isOpen: () => open,
  });

  runQuietly(() => logDevice(true, logSink(), deviceId));
  const interval = setInterval(() => runQuietly(() => logDevice(false, logSink(), deviceId)), DEVICE_LOG_INTERVAL_MS);
  // The fail-safe keeps its time from t0, also when the first log went out later.
  const failsafe = setTimeout(() => {
    if (done || !open) return;
    sink.setLoaderConnected(true);
    finish();
  }, t0 + LOADER_FAILSAFE_MS - Date.now());

  return () => {
    open = false;
    clearInterval(interval);
    clearTimeout(failsafe);
    if (doneTimer) clearTimeout(doneTimer);
  };
}

export function useDeviceLog(sink: LoaderSink): void {
  const latest = useLatest(sink);
  useEffect(() => {
    // The loader's times count from the dashboard's opening; the first log goes out after its first frame.
    const openedAt = Date.now();
    let stop: (() => void) | null = null;
    const cancel = afterFirstFrame(() => {
      stop = startDeviceLog(
        {
          setBlocked: (on) => latest.current.setBlocked(on),
          setMaintenance: (on) => latest.current.setMaintenance(on),
          setLoaderConnected: (on) => latest.current.setLoaderConnected(on),
          setLoaderDone: (on) => latest.current.setLoaderDone(on),
        },
        ensureDeviceId,
        openedAt,
      );
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [latest]);
}
