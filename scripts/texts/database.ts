/*
 * Downloads one pinned npm package, checks its tarball against a fixed hash, unpacks its SQLite
 * file and reads rows from it. fetchDatabase returns a path, openDatabase loads the file at that
 * path into memory, and queryRows runs SQL on the result. The caller owns the opened database and
 * must close it.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Database, SqlValue } from 'sql.js';
import initSqlJs from 'sql.js';

export const DATABASE_PACKAGE = '@shabados/database';
export const DATABASE_VERSION = '4.8.3';
/** The registry's integrity value for the tarball of that version. */
export const DATABASE_INTEGRITY = 'sha512-bUP3QJRdsdgpQfbRnCIVDDTnKTnJtrSo6pgm6rZQL0VZ8pkTOvKuM0GAOaTIOgtTxrUNT7n4LtT9Xnwk774Y1g==';

/**
 * Serves twice: as the member name inside the tarball and, once unpacked, as the path under the
 * target directory.
 */
const SQLITE_PATH = 'package/build/database.sqlite';

/**
 * Builds npm's integrity notation, the algorithm name and a base64 digest, so the result compares
 * directly with DATABASE_INTEGRITY.
 */
function integrityOf(file: string): string {
  return `sha512-${createHash('sha512').update(readFileSync(file)).digest('base64')}`;
}

/** Fetches the pinned package into `dir` (reusing a verified tarball) and returns the path of its SQLite file. */
export function fetchDatabase(dir: string): string {
  mkdirSync(dir, { recursive: true });
  const findTarball = () => readdirSync(dir).find((f) => f.endsWith(`-${DATABASE_VERSION}.tgz`));
  let tarball = findTarball();
  if (!tarball || integrityOf(join(dir, tarball)) !== DATABASE_INTEGRITY) {
    execFileSync('npm', ['pack', `${DATABASE_PACKAGE}@${DATABASE_VERSION}`, '--pack-destination', dir, '--silent'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    tarball = findTarball();
  }
  if (!tarball) throw new Error(`npm pack left no tarball of ${DATABASE_PACKAGE}@${DATABASE_VERSION} in ${dir}`);
  const tarballPath = join(dir, tarball);
  // Hashes again because the tarball may have just been downloaded; a mismatch throws before
  // anything is unpacked.
  const actual = integrityOf(tarballPath);
  if (actual !== DATABASE_INTEGRITY) {
    throw new Error(`Integrity mismatch for ${tarball}: expected ${DATABASE_INTEGRITY}, got ${actual}`);
  }
  const sqlite = join(dir, SQLITE_PATH);
  if (!existsSync(sqlite)) execFileSync('tar', ['-xzf', tarballPath, '-C', dir, SQLITE_PATH]);
  return sqlite;
}

export async function openDatabase(file: string): Promise<Database> {
  // Resolves sql.js from the working directory, so the process must run inside the project.
  const require = createRequire(join(process.cwd(), 'package.json'));
  const SQL = await initSqlJs({ locateFile: (name: string) => require.resolve(`sql.js/dist/${name}`) });
  return new SQL.Database(readFileSync(file));
}

export function queryRows(db: Database, sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: Record<string, SqlValue>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    // Frees the statement even when binding or stepping throws: its memory lies in the WebAssembly
    // heap, which garbage collection does not reclaim.
    statement.free();
  }
}
