// The version check: whether the club server offers a newer app version,
// at once, every 60 s and on each return to the foreground; and "Later" on
// an optional update.
import { useCallback, useEffect, useState } from 'react';

import { installedVersion } from '../core/appVersion';
import { logError } from '../lib/logger';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { onReturnToForeground, runQuietly } from '../core/foreground';
import { afterFirstFrame } from '../ui/afterFirstFrame';
import { getVersionOffer } from './versionApi';

export const VERSION_CHECK_INTERVAL_MS = 60_000;
export const LATER_HIDE_MS = 86_400_000;

export interface UpdateInfo {
  optional: boolean;
  currentVersion: string;
  currentCode: number;
  latestVersion: string;
  storeUrl: string;
  releaseNotes: string;
}

export const updateLaterKey = (version: string) => `tarv_update_later_${version}`;

export { installedVersion };

export function installedBuild(): number {
  const n = Number.parseInt(device.buildNumber ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

function versionPart(part: string | undefined): number {
  const m = /^\d+/.exec(part ?? '');
  return m ? Number(m[0]) : 0;
}

/** 1 when a is the later version, -1 when b is, 0 when they are equal part by part. */
export function cmpVersion(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = versionPart(pa[i]);
    const y = versionPart(pb[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The newer version the reply offers, or null; an optional one is null while "Later" holds. */
export function updateFromReply(
  reply: Record<string, unknown>,
  installed: { version: string; build: number },
  laterAt: number,
  now: number,
): UpdateInfo | null {
  const latest = text(reply.latest_version_name).trim();
  const newer = latest !== '' && cmpVersion(latest, installed.version) > 0;
  if (!newer) return null;
  const optional = reply.update_required === false;
  if (optional && now < laterAt + LATER_HIDE_MS) return null;
  return {
    optional,
    currentVersion: installed.version,
    currentCode: installed.build,
    latestVersion: latest,
    storeUrl: text(reply.store_url),
    releaseNotes: text(reply.release_notes),
  };
}

async function laterTime(version: string): Promise<number> {
  const n = Number(await storage.get(updateLaterKey(version)));
  return Number.isFinite(n) ? n : 0;
}

export interface VersionSink {
  setUpdateInfo(info: UpdateInfo | null): void;
  isOpen(): boolean;
}

/** One check. A failure of any step changes nothing. */
export async function checkVersion(sink: VersionSink): Promise<void> {
  try {
    const version = installedVersion();
    const { data: r } = await getVersionOffer(version, Date.now());
    if (!sink.isOpen()) return;
    if (r === null) throw new Error('invalid version reply');
    const latest = text(r.latest_version_name).trim();
    const laterAt = latest !== '' && r.update_required === false ? await laterTime(latest) : 0;
    sink.setUpdateInfo(updateFromReply(r, { version, build: installedBuild() }, laterAt, Date.now()));
  } catch (e) {
    logError('Version', e);
  }
}

/** "Later" on an optional update: hide this version for a day. */
export async function rememberUpdateLater(
  latestVersion: string,
  setUpdateInfo: (info: UpdateInfo | null) => void,
): Promise<void> {
  setUpdateInfo(null);
  try {
    await storage.set(updateLaterKey(latestVersion), String(Date.now()));
  } catch {
    // Without the stored time the next check simply offers it again.
  }
}

/** At once, every 60 s and on each return to the foreground, until stopped. */
export function startVersionCheck(sink: VersionSink): () => void {
  const run = () => runQuietly(() => checkVersion(sink));
  run();
  const timer = setInterval(run, VERSION_CHECK_INTERVAL_MS);
  const off = onReturnToForeground(run);
  return () => {
    clearInterval(timer);
    off();
  };
}

export interface UpdateCheck {
  /** The newer version on offer, or null. */
  updateInfo: UpdateInfo | null;
  /** "Later" on an optional update: hidden for a day. */
  later: () => void;
}

export function useVersionCheck(): UpdateCheck {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  useEffect(() => {
    let open = true;
    let stop: (() => void) | null = null;
    const cancel = afterFirstFrame(() => {
      stop = startVersionCheck({ setUpdateInfo, isOpen: () => open });
    });
    return () => {
      open = false;
      cancel();
      stop?.();
    };
  }, []);
  const later = useCallback(() => {
    if (updateInfo) void rememberUpdateLater(updateInfo.latestVersion, setUpdateInfo);
  }, [updateInfo]);
  return { updateInfo, later };
}
