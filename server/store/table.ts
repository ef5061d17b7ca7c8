/**
 * A table of the stand-in's store: one typed record per row, kept whole as JSON, listed in a
 * fixed order per owner (the account it belongs to; 0 for records of nobody or everybody). The
 * columns named in its definition are copied from the record on every write, so lists can be
 * filtered and counted by them in SQL.
 */
import type { Database, Statement } from 'better-sqlite3';

/** The account a row belongs to (its user id); 0: shared, or nobody's. */
export type Owner = number;

/** A column value the routes filter by. */
export type ColumnValue = string | number | null;

/** Reads a column from a record (declared as a method, so any table's definition is a TableDef<unknown>). */
type ColumnReader<T> = { read(record: T): ColumnValue }['read'];

export interface TableDef<T> {
  /** Table name: lower case letters and underscores. */
  readonly name: string;
  /** The record's id, unique per owner. */
  id(record: T): number;
  /** Columns the lists filter or count by, read from the record on every write. */
  readonly columns?: Readonly<Record<string, ColumnReader<T>>>;
  /** The rows a fresh store starts with, in list order. */
  seed?(): Iterable<readonly [Owner, T]>;
}

/** Names a table: its record type comes with it to every route that opens it. */
export function defineTable<T>(def: TableDef<T>): TableDef<T> {
  if (!/^[a-z_]+$/.test(def.name)) throw new Error(`table name ${def.name}: lower case and _ only`);
  for (const c of Object.keys(def.columns ?? {}))
    if (!/^[a-z_]+$/.test(c) || ['id', 'owner', 'pos', 'data'].includes(c))
      throw new Error(`table ${def.name}: column ${c} is not a free lower-case name`);
  return def;
}

/** The statements of a table's schema. */
export function createStatements(def: TableDef<unknown>): string[] {
  const cols = Object.keys(def.columns ?? {});
  return [
    `CREATE TABLE ${def.name} (owner INTEGER NOT NULL, id INTEGER NOT NULL, pos INTEGER NOT NULL, ${cols
      .map((c) => `${c},`)
      .join(' ')} data TEXT NOT NULL, PRIMARY KEY (owner, id))`,
    `CREATE INDEX ${def.name}_order ON ${def.name} (owner, pos)`,
    `CREATE INDEX ${def.name}_id ON ${def.name} (id)`,
  ];
}

/** Equality filters on a table's columns (null matches SQL NULL). */
export type Where = Readonly<Record<string, ColumnValue | readonly ColumnValue[]>>;

type Prepare = (sql: string) => Statement;

export class Table<T> {
  private readonly cols: string[];

  constructor(
    private readonly def: TableDef<T>,
    private readonly prepare: Prepare,
  ) {
    this.cols = Object.keys(def.columns ?? {});
  }

  /** The owner's records in list order, optionally only those matching `where`. */
  all(owner: Owner, where: Where = {}): T[] {
    const [clause, params] = this.clause(where);
    return this.prepare(`SELECT data FROM ${this.def.name} WHERE owner = ?${clause} ORDER BY pos`)
      .pluck()
      .all(owner, ...params)
      .map((d) => JSON.parse(d as string) as T);
  }

  count(owner: Owner, where: Where = {}): number {
    const [clause, params] = this.clause(where);
    return this.prepare(`SELECT count(*) FROM ${this.def.name} WHERE owner = ?${clause}`)
      .pluck()
      .get(owner, ...params) as number;
  }

  get(owner: Owner, id: number): T | undefined {
    const d = this.prepare(`SELECT data FROM ${this.def.name} WHERE owner = ? AND id = ?`)
      .pluck()
      .get(owner, id);
    return d === undefined ? undefined : (JSON.parse(d as string) as T);
  }

  /** A record by id whoever owns it (the gateway's page and the controls name no account). */
  locate(id: number): { owner: Owner; record: T } | undefined {
    const row = this.prepare(
      `SELECT owner, data FROM ${this.def.name} WHERE id = ? ORDER BY owner LIMIT 1`,
    ).get(id) as { owner: number; data: string } | undefined;
    return row ? { owner: row.owner, record: JSON.parse(row.data) as T } : undefined;
  }

  /** Adds a record at the top of the owner's list (lists show the newest first). */
  addFirst(owner: Owner, record: T): T {
    const pos = this.prepare(`SELECT min(pos) FROM ${this.def.name} WHERE owner = ?`).pluck().get(owner) as
      number | null;
    this.insert(owner, record, (pos ?? 1) - 1);
    return record;
  }

  /** Adds a record at the end of the owner's list. */
  addLast(owner: Owner, record: T): T {
    const pos = this.prepare(`SELECT max(pos) FROM ${this.def.name} WHERE owner = ?`).pluck().get(owner) as
      number | null;
    this.insert(owner, record, (pos ?? -1) + 1);
    return record;
  }

  /** Writes a changed record in its place; false when the owner has no record of its id. */
  put(owner: Owner, record: T): boolean {
    const set = this.cols.map((c) => `${c} = ?, `).join('');
    const info = this.prepare(`UPDATE ${this.def.name} SET ${set}data = ? WHERE owner = ? AND id = ?`).run(
      ...this.values(record),
      JSON.stringify(record),
      owner,
      this.def.id(record),
    );
    return info.changes > 0;
  }

  /** Reads a record, lets `change` edit it (or return a new one) and writes it back. */
  update(owner: Owner, id: number, change: (record: T) => T | void): T | undefined {
    const old = this.get(owner, id);
    if (old === undefined) return undefined;
    const next = change(old) ?? old;
    this.put(owner, next);
    return next;
  }

  remove(owner: Owner, id: number): boolean {
    return this.prepare(`DELETE FROM ${this.def.name} WHERE owner = ? AND id = ?`).run(owner, id).changes > 0;
  }

  /** Removes the owner's records matching `where` (all of them without one); how many went. */
  removeAll(owner: Owner, where: Where = {}): number {
    const [clause, params] = this.clause(where);
    return this.prepare(`DELETE FROM ${this.def.name} WHERE owner = ?${clause}`).run(owner, ...params)
      .changes;
  }

  /** The owner's whole list replaced, in the order given. */
  replaceAll(owner: Owner, records: readonly T[]): void {
    this.removeAll(owner);
    records.forEach((r, i) => this.insert(owner, r, i));
  }

  private insert(owner: Owner, record: T, pos: number): void {
    const cols = this.cols.map((c) => `${c}, `).join('');
    const marks = this.cols.map(() => '?, ').join('');
    this.prepare(
      `INSERT INTO ${this.def.name} (owner, id, pos, ${cols}data) VALUES (?, ?, ?, ${marks}?)`,
    ).run(owner, this.def.id(record), pos, ...this.values(record), JSON.stringify(record));
  }

  private values(record: T): ColumnValue[] {
    return this.cols.map((c) => this.def.columns![c](record));
  }

  private clause(where: Where): [string, ColumnValue[]] {
    let sql = '';
    const params: ColumnValue[] = [];
    for (const [c, v] of Object.entries(where)) {
      if (!this.cols.includes(c)) throw new Error(`table ${this.def.name} has no column ${c}`);
      if (Array.isArray(v)) {
        if (v.length === 0) return [' AND 0', []];
        sql += ` AND ${c} IN (${v.map(() => '?').join(', ')})`;
        params.push(...v);
      } else if (v === null) {
        sql += ` AND ${c} IS NULL`;
      } else {
        sql += ` AND ${c} = ?`;
        params.push(v as ColumnValue);
      }
    }
    return [sql, params];
  }
}

/** Fills a fresh database with every table's schema and seed rows. */
export function createAndSeed(db: Database, defs: readonly TableDef<unknown>[]): void {
  db.exec(
    'CREATE TABLE store_values (owner INTEGER NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (owner, key))',
  );
  for (const def of defs) for (const sql of createStatements(def)) db.exec(sql);
  const cache = new Map<string, Statement>();
  const prepare = (sql: string) => {
    let s = cache.get(sql);
    if (!s) cache.set(sql, (s = db.prepare(sql)));
    return s;
  };
  db.transaction(() => {
    for (const def of defs) {
      const table = new Table(def, prepare);
      const byOwner = new Map<Owner, unknown[]>();
      for (const [owner, record] of def.seed?.() ?? []) {
        let list = byOwner.get(owner);
        if (!list) byOwner.set(owner, (list = []));
        list.push(record);
      }
      for (const [owner, list] of byOwner) table.replaceAll(owner, list);
    }
  })();
}
