// Switches of the stand-in for the demo and the tests: maintenance mode, a
// blocked member and the app version on offer. Each switch also sends the
// live event the app listens to, as the club's admin panel does.
import type { Db } from './db';
import type { ClubContext } from './endpoints/types';
import { liveSignals } from './socket/register';

export function clubSetting(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM club_settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function setClubSetting(db: Db, key: string, value: string | null): void {
  if (value === null) db.prepare('DELETE FROM club_settings WHERE key = ?').run(key);
  else db.prepare('INSERT INTO club_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}

export function isMaintenanceOn(db: Db): boolean {
  return clubSetting(db, 'maintenance_mode') === '1';
}

/** Turns maintenance on or off for everyone; live sockets hear it at once. */
export function setMaintenanceMode(club: Pick<ClubContext, 'db' | 'emit'>, on: boolean, live = true): void {
  setClubSetting(club.db, 'maintenance_mode', on ? '1' : null);
  if (live) liveSignals(club).emitMaintenanceChanged(on);
}

/** Blocks or unblocks a member; a blocked member's live sockets hear it at once. */
export function setMemberBlocked(club: Pick<ClubContext, 'db' | 'emit'>, memberCode: string, on: boolean, live = true): void {
  const changed = club.db
    .prepare('UPDATE members SET status = ? WHERE member_code = ?')
    .run(on ? 'blocked' : 'active', memberCode).changes;
  if (changed === 0) throw new Error(`no member ${memberCode}`);
  if (live && on) liveSignals(club).emitUserBlocked(true, memberCode);
}

export interface OfferedVersion {
  latest_version_name: string;
  update_required?: boolean | null;
  store_url?: string;
  release_notes?: string;
}

/** The version check's answer; null goes back to offering the installed 1.0.0. */
export function setOfferedVersion(db: Db, offer: OfferedVersion | null): void {
  setClubSetting(db, 'offered_version', offer === null ? null : JSON.stringify(offer));
}

export function offeredVersion(db: Db): OfferedVersion {
  const raw = clubSetting(db, 'offered_version');
  return raw ? (JSON.parse(raw) as OfferedVersion) : { latest_version_name: '1.0.0', update_required: false, store_url: '', release_notes: '' };
}

export interface NewerVersionOptions {
  /** A file of PACKAGE_FILES (devserver/packageServer.ts); another name answers 404. Default "tarv-2.4.0.apk". */
  file?: string;
  version?: string;
  /** Default true; false makes it optional (with "Later"). */
  required?: boolean;
  releaseNotes?: string;
}

/** Makes the version check offer a newer version whose package the stand-in serves on https. */
export function offerNewerVersion(
  club: { db: Db; packagesUrl: string | null },
  { file = 'tarv-2.4.0.apk', version = '2.4.0', required = true, releaseNotes = '- Faster ride map\n- Ride alarms on the lock screen\n\n* Fixes' }: NewerVersionOptions = {},
): OfferedVersion {
  if (!club.packagesUrl) throw new Error('the package server is not running (no openssl?)');
  const offer: OfferedVersion = {
    latest_version_name: version,
    update_required: required,
    store_url: `${club.packagesUrl}/downloads/${file}`,
    release_notes: releaseNotes,
  };
  setOfferedVersion(club.db, offer);
  return offer;
}

/**
 * Sets some of a member's score fields (the components, `total`, `decay`…) as
 * the club server would after recomputing, and tells every live socket with
 * `score:update` {member_code}, as the server does after a score change.
 */
export function setMemberScore(club: Pick<ClubContext, 'db' | 'emit'>, memberCode: string, parts: Record<string, number>): Record<string, number> {
  const row = club.db
    .prepare('SELECT m.id, s.score FROM members m LEFT JOIN member_scores s ON s.member_id = m.id WHERE m.member_code = ?')
    .get(memberCode) as { id: number; score: string | null } | undefined;
  if (!row) throw new Error(`no member ${memberCode}`);
  const score = { ...(row.score ? (JSON.parse(row.score) as Record<string, number>) : {}), ...parts };
  club.db
    .prepare("INSERT INTO member_scores (member_id, score, stats) VALUES (?, ?, '{}') ON CONFLICT(member_id) DO UPDATE SET score = excluded.score")
    .run(row.id, JSON.stringify(score));
  club.emit('score:update', { member_code: memberCode });
  return score;
}
