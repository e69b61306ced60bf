import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import * as clubSwitches from './clubSwitches.tables';
import * as charityApi from './endpoints/charity_api.tables';
import * as consentApi from './endpoints/consent_api.tables';
import * as eventsApi from './endpoints/events_api.tables';
import * as logDeviceApi from './endpoints/log_device_api.tables';
import * as login from './endpoints/login.tables';
import * as membersApi from './endpoints/members_api.tables';
import * as mycardApi from './endpoints/mycard_api.tables';
import * as newsApi from './endpoints/news_api.tables';
import * as profileApi from './endpoints/profile_api.tables';
import * as resolutionApi from './endpoints/resolution_api.tables';
import * as ridemapApi from './endpoints/ridemap_api.tables';
import * as ridesApi from './endpoints/rides_api.tables';
import * as sosApi from './endpoints/sos_api.tables';
import * as swapidApi from './endpoints/swapid_api.tables';
import * as tagApi from './endpoints/tag_api.tables';
import * as vcMobileApi from './endpoints/vc_mobile_api.tables';
import { seedCharities } from './endpoints/charity_api.seed';
import { seedConsents } from './endpoints/consent_api.seed';
import { seedEvents } from './endpoints/events_api.seed';
import { seedMembers } from './endpoints/members_api.seed';
import { seedBirthdays } from './endpoints/members_api.seed.birthdays';
import { seedDirectoryMembers } from './endpoints/members_api.seed.directory';
import { seedScores } from './endpoints/members_api.seed.scores';
import { seedMemberCards } from './endpoints/mycard_api.seed';
import { seedNews } from './endpoints/news_api.seed';
import { seedComplaints } from './endpoints/resolution_api.seed';
import { seedRideMapExtras } from './endpoints/ridemap_api.seed';
import { seedDashboardData } from './endpoints/rides_api.seed';
import { seedRideInProgress } from './endpoints/rides_api.seed.inProgress';
import { seedRiderPoints, seedRideStates } from './endpoints/rides_api.seed.states';
import { seedSosAlerts } from './endpoints/sos_api.seed';
import { seedSwapId } from './endpoints/swapid_api.seed';
import { seedCircle } from './endpoints/tag_api.seed';
import { seedVoiceRooms } from './endpoints/vc_mobile_api.seed';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';

export type Db = Database.Database;

/** The CREATE TABLE statements one file of the stand-in declares, and that file. */
export interface DeclaredTables {
  /** The declaring file, from the project root. */
  file: string;
  /**
   * One text may hold several statements, run from top to bottom. openDb runs them on an existing
   * file too, so each needs IF NOT EXISTS. For the same reason, a column added to a declaration
   * does not reach a table that an older file already has.
   */
  tables: string;
}

/** Every file's tables: the members first, as nearly every other table refers to them. */
export const DECLARED_TABLES: readonly DeclaredTables[] = [
  { file: 'devserver/endpoints/members_api.tables.ts', tables: membersApi.tables },
  { file: 'devserver/endpoints/login.tables.ts', tables: login.tables },
  { file: 'devserver/endpoints/profile_api.tables.ts', tables: profileApi.tables },
  { file: 'devserver/endpoints/rides_api.tables.ts', tables: ridesApi.tables },
  { file: 'devserver/endpoints/ridemap_api.tables.ts', tables: ridemapApi.tables },
  { file: 'devserver/endpoints/news_api.tables.ts', tables: newsApi.tables },
  { file: 'devserver/endpoints/events_api.tables.ts', tables: eventsApi.tables },
  { file: 'devserver/endpoints/resolution_api.tables.ts', tables: resolutionApi.tables },
  { file: 'devserver/endpoints/log_device_api.tables.ts', tables: logDeviceApi.tables },
  { file: 'devserver/endpoints/sos_api.tables.ts', tables: sosApi.tables },
  { file: 'devserver/clubSwitches.tables.ts', tables: clubSwitches.tables },
  { file: 'devserver/endpoints/consent_api.tables.ts', tables: consentApi.tables },
  { file: 'devserver/endpoints/tag_api.tables.ts', tables: tagApi.tables },
  { file: 'devserver/endpoints/mycard_api.tables.ts', tables: mycardApi.tables },
  { file: 'devserver/endpoints/charity_api.tables.ts', tables: charityApi.tables },
  { file: 'devserver/endpoints/vc_mobile_api.tables.ts', tables: vcMobileApi.tables },
  { file: 'devserver/endpoints/swapid_api.tables.ts', tables: swapidApi.tables },
];

/** Opens (and creates when new) the stand-in's database; ":memory:" for a throwaway one. */
export function openDb(dbPath: string = ':memory:', declared: readonly DeclaredTables[] = DECLARED_TABLES): Db {
  // SQLite creates a missing file but not a missing folder, so the folder has to be there before
  // the open. A memory database has no path to prepare.
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  // SQLite keeps this setting per connection and not in the file, so it is set at every open.
  // Without it, the REFERENCES clauses are not enforced and ON DELETE CASCADE removes nothing.
  db.pragma('foreign_keys = ON');
  // Write-ahead logging needs a file on disk, so it is skipped for a memory database.
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  // Runs each file's tables separately, so that an error can be tied to the file that declared
  // them. One joined script would lose that link.
  for (const { file, tables } of declared) {
    try {
      db.exec(tables);
    } catch (err) {
      // The caller never receives this connection when the build fails, so it is closed here;
      // otherwise the file would stay open.
      db.close();
      // The file name leads the message, and the SQLite error stays reachable as `cause`. A thrown
      // value that is not an Error is turned into text.
      throw new Error(`The tables of ${file} do not build: ${err instanceof Error ? err.message : String(err)}`, { cause: err });
    }
  }
  return db;
}

export interface SeedOptions {
  /** The club's default PIN, which every member but the demo member still has. */
  defaultPin: string;
  /**
   * The moment handed to the seeds that take a time. A test can pass a fixed one to get the same
   * data on each run; left out, it is the time of the call.
   */
  now?: Date;
}

/**
 * Fills an empty database with the demo club; a database that already has members is left alone.
 * The order matters: consents go to the members before the directory's extra members
 * join, and the scores and cards count what came before them.
 */
export function seedClub(db: Db, { defaultPin, now = new Date() }: SeedOptions): void {
  // The members table alone decides whether the database counts as filled. Emptying another table
  // does not bring its demo rows back at the next start.
  const count = (db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n;
  if (count > 0) return;
  const demo = DEMO_MEMBER.code;
  // All or nothing: if one seed throws, the earlier ones are rolled back too. The member count
  // then stays 0 and the next start tries again, instead of taking a half-filled club for a
  // complete one. better-sqlite3 transactions are synchronous, so a seed must not await anything.
  // The call at the end runs the wrapped function.
  db.transaction(() => {
    seedMembers(db, now, defaultPin);
    seedDashboardData(db, now, demo);
    seedNews(db, now);
    seedRideStates(db, now, demo);
    seedRiderPoints(db);
    seedRideInProgress(db, now, demo);
    seedRideMapExtras(db, now, demo);
    seedConsents(db, now);
    seedSosAlerts(db, now);
    seedDirectoryMembers(db, now, defaultPin);
    seedScores(db, now, demo, ADMIN_CODE);
    seedMemberCards(db, now, demo);
    // The payments written here name members by id and foreign keys are on, so those members must
    // have been inserted earlier in this transaction.
    seedCharities(db);
    seedEvents(db, now, demo);
    seedComplaints(db, now, demo);
    seedCircle(db, now, demo);
    seedVoiceRooms(db, now);
    seedBirthdays(db, now);
    seedSwapId(db, demo);
  })();
}
