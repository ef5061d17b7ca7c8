/**
 * The stand-in's store: one SQLite database (better-sqlite3) holding everything the routes
 * change. A fresh store is a copy of a template seeded once per process from the fixtures, so
 * a reset (before every browser test) only reopens that copy. A store with a data file keeps
 * its data across restarts, unless the file was made by other code (then it starts afresh).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Database, { type Database as Db, type Statement } from 'better-sqlite3';

import { createAndSeed, Table, type Owner, type TableDef } from './table';

export interface StoreOptions {
  /** The tables and their seeds. */
  tables: readonly TableDef<unknown>[];
  /** A data file kept across restarts; in memory without one. */
  file?: string | null;
  /** Start from the seed even when the data file holds data. */
  fresh?: boolean;
}

type Template = { image: Buffer; version: number };

const templates = new WeakMap<readonly TableDef<unknown>[], Template>();

/** The seeded database as a file image, made once per table list (a version number with it). */
function templateOf(tables: readonly TableDef<unknown>[]): Template {
  let t = templates.get(tables);
  if (t) return t;
  const db = new Database(':memory:');
  createAndSeed(db, tables);
  const digest = createHash('sha256').update(db.serialize()).digest();
  // user_version is a signed 32-bit number; 0 is what a database that never set one reads
  const version = digest.readUInt32BE(0) & 0x7fffffff || 1;
  db.pragma(`user_version = ${version}`);
  t = { image: db.serialize(), version };
  db.close();
  templates.set(tables, t);
  return t;
}

export class Store {
  private db: Db;
  private readonly statements = new Map<string, Statement>();
  private readonly tableCache = new Map<TableDef<unknown>, Table<unknown>>();
  private readonly file: string | null;
  private readonly template: Template;
  /** Set when an existing data file could not be used and the store started from the seed. */
  readonly startedAfresh: boolean;

  constructor(options: StoreOptions) {
    this.template = templateOf(options.tables);
    this.file = options.file ? path.resolve(options.file) : null;
    const known = this.file !== null && existsSync(this.file) && !options.fresh;
    const kept = known ? this.openKnownFile() : null;
    this.db = kept ?? this.fromTemplate();
    this.startedAfresh = known && kept === null;
  }

  /** The table of a definition, on this store's current database. */
  table<T>(def: TableDef<T>): Table<T> {
    let t = this.tableCache.get(def as TableDef<unknown>);
    if (!t) {
      t = new Table(def as TableDef<unknown>, (sql) => this.prepare(sql));
      this.tableCache.set(def as TableDef<unknown>, t);
    }
    return t as Table<T>;
  }

  /** A single value of an owner (a flag, a setting), or `fallback` while none was written. */
  value<T>(owner: Owner, key: string, fallback: T): T {
    const v = this.prepare('SELECT value FROM store_values WHERE owner = ? AND key = ?')
      .pluck()
      .get(owner, key);
    return v === undefined ? fallback : (JSON.parse(v as string) as T);
  }

  setValue(owner: Owner, key: string, value: unknown): void {
    if (value === undefined) {
      this.prepare('DELETE FROM store_values WHERE owner = ? AND key = ?').run(owner, key);
      return;
    }
    this.prepare(
      'INSERT INTO store_values (owner, key, value) VALUES (?, ?, ?) ON CONFLICT (owner, key) DO UPDATE SET value = excluded.value',
    ).run(owner, key, JSON.stringify(value));
  }

  /** The next number of a sequence (order ids, refund ids, ...), starting at `first`. */
  nextId(sequence: string, first: number): number {
    const key = `next:${sequence}`;
    const n = this.value(0, key, first);
    this.setValue(0, key, n + 1);
    return n;
  }

  /** Runs `work` in one transaction: all its writes, or none when it throws. */
  transaction<R>(work: () => R): R {
    return this.db.transaction(work)();
  }

  /** Back to the seeded data: records, values and sequences. */
  reset(): void {
    this.db.close();
    this.statements.clear();
    this.db = this.fromTemplate();
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  private prepare(sql: string): Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  private fromTemplate(): Db {
    if (this.file === null) return new Database(this.template.image);
    mkdirSync(path.dirname(this.file), { recursive: true });
    // written beside and moved over, so a crash never leaves half a file
    const part = `${this.file}.new`;
    writeFileSync(part, this.template.image);
    // a log left by a crash belongs to the old data, not to the copy
    for (const extra of ['-wal', '-shm', '-journal']) rmSync(this.file + extra, { force: true });
    renameSync(part, this.file);
    return this.openFile();
  }

  /** The data file as it is, or null when other code made it (or it is no database at all). */
  private openKnownFile(): Db | null {
    let db: Db | null = null;
    try {
      db = this.openFile();
      if (db.pragma('user_version', { simple: true }) === this.template.version) return db;
    } catch {
      // not a database: started afresh below
    }
    db?.close();
    return null;
  }

  private openFile(): Db {
    const db = new Database(this.file!);
    db.pragma('journal_mode = WAL');
    return db;
  }
}
