/*
 * Guards the list of table declarations that openDb builds the database from. The first test
 * compares the names found in the declaration texts with the tables SQLite really holds. The
 * generated tests then damage one declaration at a time and expect openDb to name the file at
 * fault.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { DECLARED_TABLES, openDb } from './db';
import { standInTest } from './standInTest';
import { PROJECT_ROOT } from './webExport';

/**
 * Finds only statements written with exactly this wording and spacing; a table declared another
 * way would show up as a mismatch with sqlite_master.
 */
const declaredNames = (tables: string) => [...tables.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]);

standInTest('the stand-in starts from the tables each file declares, each table declared once', async ({ server }) => {
  const owner = new Map<string, string>();
  for (const { file, tables } of DECLARED_TABLES) {
    assert.ok(fs.existsSync(path.join(PROJECT_ROOT, file)), `${file} is not there`);
    for (const name of declaredNames(tables)) {
      // A second IF NOT EXISTS of the same table would be skipped without a word.
      assert.equal(owner.get(name), undefined, `${name} declared by ${owner.get(name)} and ${file}`);
      owner.set(name, file);
    }
  }
  // SQLite's own bookkeeping tables are left out, as no file declares them.
  const built = (server.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[])
    .map((r) => r.name)
    .sort();
  assert.deepEqual(built, [...owner.keys()].sort());
});

for (const planted of ['devserver/endpoints/members_api.tables.ts', 'devserver/endpoints/tag_api.tables.ts']) {
  standInTest(`a lost ");" in ${planted} stops the start with that file's name and the SQL error`, async () => {
    let lost = false;
    const declared = DECLARED_TABLES.map((d) => {
      if (d.file !== planted) return d;
      lost = true;
      // With a text pattern, replace changes only the first match. The first statement then runs
      // into the next one, which is the syntax error. A file with a single statement would still
      // build, because SQLite accepts a last statement without its semicolon.
      return { ...d, tables: d.tables.replace(');', ')') };
    });
    assert.ok(lost, `${planted} is not among the declared tables`);
    assert.throws(
      () => openDb(':memory:', declared),
      (err: Error) => {
        assert.equal(err.message.startsWith(`The tables of ${planted} do not build: `), true, err.message);
        assert.match(err.message, /syntax error/);
        return true;
      },
    );
  });
}
