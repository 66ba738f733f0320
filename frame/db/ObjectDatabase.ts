import { List, Results, type CollectionSource, type ListSource } from './collections';
import { errorMessage } from '../log';
import { queryCompiler, type CompiledQuery } from './query';
import { checkSchemas, linkTable, primaryKeyOf, type FieldDef, type SchemaDef } from './schema';
import type { SqlConnection, SqliteEngine, SqlRow, SqlStatement, SqlValue } from '../platform/sqlite.types';

// An object database over SQLite: typed records kept as rows (hidden `_id` gives storage order
// and identity), list fields as link tables, one JS object per stored record so a change made
// through one reference shows through all of them.
//
// Every record is held in memory: opening reads each table once, and reads and queries are
// answered from memory (equality by hash index), never by a call to the engine. In the browser
// the engine sits in a worker and each call is a wait. A write changes memory as it goes and
// keeps its statements; when the action returns they go to the file as one transaction, and
// only then does the write count. If the action throws or the file refuses, memory is put back
// and the file keeps nothing: the two always agree.

const STATE = Symbol('record');

interface LinkList {
  /** Target row ids in list order. */
  targets: number[];
  /** Highest position stored for this owner, -1 when none. */
  top: number;
}

interface RecordState {
  type: string;
  rowid: number;
  values: Record<string, SqlValue>;
  valid: boolean;
  lists?: Map<string, List<unknown>>;
  links?: Map<string, LinkList>;
}

type Undo =
  | { kind: 'create'; state: RecordState }
  | { kind: 'delete'; state: RecordState }
  | { kind: 'set'; state: RecordState; field: string; old: SqlValue }
  | { kind: 'links'; state: RecordState; field: string; old: LinkList };

/** A statement of a write, kept until the write ends. Rows of one table in a row are sent together. */
type Pending = { kind: 'insert'; table: string; columns: readonly string[]; row: SqlValue[] } | { kind: 'sql'; table: string; sql: string; args: SqlValue[] };

export type OpenResult = { ok: true } | { ok: false; reason: string };

type Index = Map<string | number, Set<RecordState>>;

interface TypeInfo {
  schema: SchemaDef;
  pk: string | null;
  columns: string[];
  /** `_id` and the columns, as inserted. */
  insertColumns: string[];
  ctor: new (state: RecordState) => object;
  /** Lists of other types that link records of this type: [owner type, field]. */
  linkedFrom: [string, string][];
  /** Every record of the type by row id. */
  rows: Map<number, object>;
  /** Equality indexes by field: kept for the key, indexed fields and any field looked up once. */
  indexes: Map<string, Index>;
  /** Owners of each target, per list field of this type. */
  owners: Map<string, Map<number, Set<number>>>;
  nextRowid: number;
  /** True when `rows` may be out of row id order (a delete rolled back puts a record back at the end). */
  unordered: boolean;
}

export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

function q(name: string): string {
  return '"' + name + '"';
}

function rowsOrThrow(rows: SqlRow[] | Error): SqlRow[] {
  if (rows instanceof Error) throw rows;
  return rows;
}

function stateOf(rec: unknown): RecordState | undefined {
  return rec !== null && typeof rec === 'object' ? (rec as { [STATE]?: RecordState })[STATE] : undefined;
}

function byRowid(a: object, b: object): number {
  return (stateOf(a) as RecordState).rowid - (stateOf(b) as RecordState).rowid;
}

function inRowidOrder(recs: object[]): object[] {
  for (let i = 1; i < recs.length; i++) if (byRowid(recs[i - 1], recs[i]) > 0) return recs.sort(byRowid);
  return recs;
}

// Rows per multi-row INSERT: a power of two keeping the bound values under SQLite's oldest
// limit of 999, so each table needs at most a handful of statement texts.
function chunkRows(columns: number): number {
  let n = 1;
  while (n * 2 <= 256 && n * 2 * columns <= 999) n *= 2;
  return n;
}

const FIELD_NAMES = new WeakMap<object, string[]>();

class RecordBase {
  /** False once the record was deleted (or its creating write rolled back). */
  isValid(): boolean {
    return stateOf(this)?.valid ?? false;
  }

  /** The field values as a plain object (lists as arrays of plain objects). */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of FIELD_NAMES.get(Object.getPrototypeOf(this)) ?? []) {
      const v = (this as unknown as Record<string, unknown>)[k];
      out[k] = v instanceof List ? v.map((r) => (r as RecordBase).toJSON()) : v;
    }
    return out;
  }
}

export class ObjectDatabase<M extends { [K in keyof M]: object }, I extends { [K in keyof M]: object } = M> {
  private conn: SqlConnection | null = null;
  private opening: Promise<OpenResult> | null = null;
  private failure: string | null = null;
  private inWrite = false;
  private journal: Undo[] = [];
  private pending: Pending[] = [];
  private rollbackHooks: (() => void)[] = [];
  private changeCount = 0;
  private readonly types = new Map<string, TypeInfo>();
  private readonly sources = new Map<string, CollectionSource<object>>();
  private readonly insertSql = new Map<string, string>();
  private readonly records = new WeakMap<RecordState, object>();

  constructor(
    private readonly engine: SqliteEngine,
    readonly fileName: string,
    schemas: readonly SchemaDef[],
    readonly schemaVersion: number,
  ) {
    checkSchemas(schemas);
    for (const s of schemas) this.types.set(s.name, this.describe(s));
    for (const s of schemas) {
      for (const [f, def] of Object.entries(s.fields)) {
        if (def.type === 'list') this.info(def.objectType as string).linkedFrom.push([s.name, f]);
      }
    }
  }

  // ---- opening ----

  /**
   * Opens the file (creating it and its tables when new) and reads it into memory. Never rejects:
   * a failure is logged and kept in `openFailure` so the start-up can show it; the file is left
   * as it was.
   */
  open(): Promise<OpenResult> {
    if (this.conn) return Promise.resolve({ ok: true });
    if (this.opening) return this.opening;
    this.opening = this.doOpen().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async doOpen(): Promise<OpenResult> {
    let conn: SqlConnection | null = null;
    try {
      conn = await this.engine.open(this.fileName);
      // The layout is checked and every table read in one set of reads made at once.
      const read = await this.readAll(conn);
      if (this.layoutMatches(read.version, read.tables)) {
        this.load(read.results.map(rowsOrThrow));
      } else {
        // A new file gets its tables, empty; any other is refused and left as it is.
        await this.prepareLayout(conn, read.version, read.tables);
        this.load(read.results.map(() => []));
      }
      this.conn = conn;
      this.failure = null;
      this.changeCount++;
      return { ok: true };
    } catch (e) {
      this.forget();
      if (conn) {
        try {
          conn.close();
        } catch {
          // the reason below is what matters
        }
      }
      const reason = errorMessage(e);
      this.failure = reason;
      console.log('quorvalog: database could not be opened: ' + reason);
      return { ok: false, reason };
    }
  }

  private layoutMatches(version: number, tables: Set<string>): boolean {
    return version === this.schemaVersion && this.expectedTables().every((t) => tables.has(t));
  }

  private async prepareLayout(conn: SqlConnection, version: number, tables: Set<string>): Promise<void> {
    if (version === this.schemaVersion) {
      for (const t of this.expectedTables()) {
        if (!tables.has(t)) throw new DatabaseError('the database file lacks the table ' + t);
      }
      return;
    }
    const ours = this.expectedTables().filter((t) => tables.has(t));
    if (version !== 0 || ours.length > 0 || tables.size > (tables.has('sqlite_sequence') ? 1 : 0)) {
      // Written by another layout: leave it untouched rather than guess.
      throw new DatabaseError(
        'the database file has layout version ' + version + ', this app reads version ' + this.schemaVersion,
      );
    }
    // One script, one call, not waited for: the whole layout or nothing.
    const script = ['BEGIN', ...this.layoutSql(), 'PRAGMA user_version = ' + Math.trunc(this.schemaVersion), 'COMMIT'];
    try {
      await conn.execScript(script.join(';\n'));
    } catch (e) {
      try {
        await conn.execScript('ROLLBACK');
      } catch {
        // nothing was begun
      }
      throw e;
    }
  }

  private linkFields(): [TypeInfo, string][] {
    const out: [TypeInfo, string][] = [];
    for (const info of this.types.values()) {
      for (const [f, def] of Object.entries(info.schema.fields)) if (def.type === 'list') out.push([info, f]);
    }
    return out;
  }

  /** The layout's version and tables, and every table (an error in place of a table that is missing). */
  private async readAll(conn: SqlConnection): Promise<{ version: number; tables: Set<string>; results: (SqlRow[] | Error)[] }> {
    const rows = await conn.readMany([
      'PRAGMA user_version',
      "SELECT name FROM sqlite_master WHERE type = 'table'",
      'SELECT name, seq FROM sqlite_sequence',
      ...[...this.types.values()].map((i) => 'SELECT * FROM ' + q(i.schema.name) + ' ORDER BY "_id"'),
      ...this.linkFields().map(([i, f]) => 'SELECT "owner", "pos", "target" FROM ' + q(linkTable(i.schema.name, f)) + ' ORDER BY "owner", "pos"'),
    ]);
    const [versionRows, tableRows] = [rowsOrThrow(rows[0]), rowsOrThrow(rows[1])];
    return {
      version: Number(versionRows[0]?.user_version ?? 0),
      tables: new Set(tableRows.map((r) => String(r.name))),
      results: rows.slice(2),
    };
  }

  /** Puts the rows readAll read into memory. */
  private load(results: SqlRow[][]): void {
    const infos = [...this.types.values()];
    const linkFields = this.linkFields();
    const seq = new Map(results[0].map((r) => [String(r.name), Number(r.seq)]));
    this.forget();
    infos.forEach((info, n) => {
      let top = seq.get(info.schema.name) ?? 0;
      for (const row of results[1 + n]) {
        const rowid = Number(row._id);
        const values: Record<string, SqlValue> = {};
        for (const c of info.columns) values[c] = row[c];
        const state: RecordState = { type: info.schema.name, rowid, values, valid: true };
        info.rows.set(rowid, this.makeRecord(info, state));
        if (rowid > top) top = rowid;
      }
      info.nextRowid = top + 1;
      for (const [field, index] of info.indexes) this.fillIndex(info, field, index);
    });
    linkFields.forEach(([info, field], n) => {
      const target = this.info(info.schema.fields[field].objectType as string);
      const owners = info.owners.get(field) as Map<number, Set<number>>;
      for (const row of results[1 + infos.length + n]) {
        const owner = info.rows.get(Number(row.owner));
        if (!owner) continue;
        const list = this.links(stateOf(owner) as RecordState, field);
        const pos = Number(row.pos);
        if (pos > list.top) list.top = pos;
        const t = Number(row.target);
        // A link to a record that is gone is skipped; row ids are never used again.
        if (!target.rows.has(t)) continue;
        list.targets.push(t);
        this.addOwner(owners, t, (stateOf(owner) as RecordState).rowid);
      }
    });
  }

  /** Empties memory; every record read so far becomes unusable. */
  private forget(): void {
    for (const info of this.types.values()) {
      for (const r of info.rows.values()) (stateOf(r) as RecordState).valid = false;
      info.rows.clear();
      for (const index of info.indexes.values()) index.clear();
      for (const o of info.owners.values()) o.clear();
      info.unordered = false;
    }
  }

  private expectedTables(): string[] {
    const out: string[] = [];
    for (const { schema } of this.types.values()) {
      out.push(schema.name);
      for (const [f, def] of Object.entries(schema.fields)) if (def.type === 'list') out.push(linkTable(schema.name, f));
    }
    return out;
  }

  private layoutSql(): string[] {
    const out: string[] = [];
    for (const { schema } of this.types.values()) {
      const cols = ['"_id" INTEGER PRIMARY KEY AUTOINCREMENT'];
      for (const [f, def] of Object.entries(schema.fields)) {
        if (def.type === 'list') continue;
        const sqlType = def.type === 'text' ? 'TEXT' : def.type === 'float' ? 'REAL' : 'INTEGER';
        cols.push(q(f) + ' ' + sqlType + ' NOT NULL' + (def.primaryKey ? ' UNIQUE' : ''));
      }
      out.push('CREATE TABLE ' + q(schema.name) + ' (' + cols.join(', ') + ')');
      for (const [f, def] of Object.entries(schema.fields)) {
        if (def.indexed && !def.primaryKey && def.type !== 'list') {
          out.push('CREATE INDEX ' + q(schema.name + '_' + f) + ' ON ' + q(schema.name) + ' (' + q(f) + ')');
        }
        if (def.type === 'list') {
          const lt = linkTable(schema.name, f);
          out.push(
            'CREATE TABLE ' + q(lt) + ' ("owner" INTEGER NOT NULL, "pos" INTEGER NOT NULL, "target" INTEGER NOT NULL)',
          );
          out.push('CREATE INDEX ' + q(lt + '_owner') + ' ON ' + q(lt) + ' ("owner", "pos")');
          out.push('CREATE INDEX ' + q(lt + '_target') + ' ON ' + q(lt) + ' ("target")');
        }
      }
    }
    return out;
  }

  get isOpen(): boolean {
    return this.conn !== null;
  }

  /** Why the last open failed, or null. */
  get openFailure(): string | null {
    return this.failure;
  }

  /** Closes the file; records read so far become unusable. The app itself never closes it. */
  close(): void {
    if (this.inWrite) throw new DatabaseError('cannot close inside a write transaction');
    this.conn?.close();
    this.conn = null;
    this.forget();
    this.changeCount++;
  }

  private connection(): SqlConnection {
    if (!this.conn) throw new DatabaseError('the database is not open' + (this.failure ? ': ' + this.failure : ''));
    return this.conn;
  }

  // ---- memory: indexes and links ----

  private fillIndex(info: TypeInfo, field: string, index: Index): void {
    for (const r of info.rows.values()) {
      const st = stateOf(r) as RecordState;
      this.indexAdd(index, st.values[field], st);
    }
  }

  private indexAdd(index: Index, v: SqlValue, st: RecordState): void {
    if (v === null) return;
    let set = index.get(v);
    if (!set) index.set(v, (set = new Set()));
    set.add(st);
  }

  private indexRemove(index: Index, v: SqlValue, st: RecordState): void {
    if (v === null) return;
    const set = index.get(v);
    if (!set) return;
    set.delete(st);
    if (set.size === 0) index.delete(v);
  }

  private index(info: TypeInfo, field: string): Index {
    let index = info.indexes.get(field);
    if (!index) {
      index = new Map();
      info.indexes.set(field, index);
      this.fillIndex(info, field, index);
    }
    return index;
  }

  /**
   * Puts a record into its table and indexes: a new one (row ids only grow, so the table stays in
   * row id order) or one whose delete is rolled back (put back at the end, out of order).
   */
  private enter(info: TypeInfo, st: RecordState, rec: object, back = false): void {
    if (back) info.unordered = true;
    info.rows.set(st.rowid, rec);
    for (const [field, index] of info.indexes) this.indexAdd(index, st.values[field], st);
  }

  private leave(info: TypeInfo, st: RecordState): void {
    info.rows.delete(st.rowid);
    for (const [field, index] of info.indexes) this.indexRemove(index, st.values[field], st);
  }

  private links(owner: RecordState, field: string): LinkList {
    if (!owner.links) owner.links = new Map();
    let l = owner.links.get(field);
    if (!l) owner.links.set(field, (l = { targets: [], top: -1 }));
    return l;
  }

  private addOwner(owners: Map<number, Set<number>>, target: number, owner: number): void {
    let set = owners.get(target);
    if (!set) owners.set(target, (set = new Set()));
    set.add(owner);
  }

  /** Sets an owner's list in memory, keeping the owners-by-target map in step. */
  private setLinks(owner: RecordState, field: string, next: LinkList): void {
    const owners = this.info(owner.type).owners.get(field) as Map<number, Set<number>>;
    const prev = this.links(owner, field);
    for (const t of prev.targets) {
      const set = owners.get(t);
      set?.delete(owner.rowid);
      if (set && set.size === 0) owners.delete(t);
    }
    (owner.links as Map<string, LinkList>).set(field, next);
    for (const t of next.targets) this.addOwner(owners, t, owner.rowid);
  }

  private changeLinks(owner: RecordState, field: string, next: LinkList): void {
    const prev = this.links(owner, field);
    this.journal.push({ kind: 'links', state: owner, field, old: { targets: prev.targets.slice(), top: prev.top } });
    this.setLinks(owner, field, next);
    this.changeCount++;
  }

  // ---- reading ----

  get isInTransaction(): boolean {
    return this.inWrite;
  }

  objects<K extends keyof M & string>(type: K): Results<M[K]> {
    this.connection();
    return new Results<M[K]>(this.sourceFor(type) as CollectionSource<M[K]>, []);
  }

  /** The records of `info` that meet every condition, in storage order. */
  private select(info: TypeInfo, conds: readonly CompiledQuery[]): object[] {
    let lookup: { field: string; value: string | number } | null = null;
    for (const c of conds) {
      if (c.eq === 'none') return [];
      if (c.eq !== null && lookup === null) lookup = c.eq;
    }
    const out: object[] = [];
    if (lookup !== null) {
      const set = this.index(info, lookup.field).get(lookup.value);
      if (!set) return out;
      for (const st of set) if (conds.every((c) => c.test(st.values))) out.push(this.recordOf(st));
      return out.length > 1 ? inRowidOrder(out) : out;
    }
    if (info.unordered) {
      const sorted = [...info.rows.entries()].sort((a, b) => a[0] - b[0]);
      info.rows.clear();
      for (const [id, r] of sorted) info.rows.set(id, r);
      info.unordered = false;
    }
    for (const r of info.rows.values()) {
      const st = stateOf(r) as RecordState;
      if (conds.every((c) => c.test(st.values))) out.push(r);
    }
    return out;
  }

  private sourceFor(type: string): CollectionSource<object> {
    let s = this.sources.get(type);
    if (!s) {
      const info = this.info(type);
      s = {
        version: () => this.changeCount,
        compile: queryCompiler(info.schema),
        fetch: (conds) => {
          this.connection();
          return this.select(info, conds);
        },
      };
      this.sources.set(type, s);
    }
    return s;
  }

  private listFor(owner: RecordState, field: string): List<unknown> {
    if (!owner.lists) owner.lists = new Map();
    let list = owner.lists.get(field);
    if (!list) {
      const target = this.info(this.info(owner.type).schema.fields[field].objectType as string);
      const source: ListSource<object> = {
        version: () => this.changeCount,
        compile: queryCompiler(target.schema),
        fetch: (conds) => {
          if (!owner.valid) throw new DatabaseError('the ' + owner.type + ' of this list was deleted');
          const out: object[] = [];
          for (const t of this.links(owner, field).targets) {
            const rec = target.rows.get(t);
            if (rec && conds.every((c) => c.test((stateOf(rec) as RecordState).values))) out.push(rec);
          }
          return out;
        },
        append: (items) => this.appendLinks(owner, field, items),
      };
      list = new List<unknown>(source, []);
      owner.lists.set(field, list);
    }
    return list;
  }

  private makeRecord(info: TypeInfo, state: RecordState): object {
    const rec = new info.ctor(state);
    this.records.set(state, rec);
    return rec;
  }

  private describe(schema: SchemaDef): TypeInfo {
    const db = this;
    const columns = Object.entries(schema.fields)
      .filter(([, d]) => d.type !== 'list')
      .map(([f]) => f);
    // Fields are accessors on a class per type: records are made by the thousand in a merge, and
    // own accessors per record cost ten times as much to make.
    class StoredRecord extends RecordBase {
      constructor(state: RecordState) {
        super();
        (this as unknown as { [STATE]: RecordState })[STATE] = state;
      }
    }
    Object.defineProperty(StoredRecord, 'name', { value: schema.name });
    const descriptors: PropertyDescriptorMap = {};
    for (const [f, def] of Object.entries(schema.fields)) {
      descriptors[f] = {
        enumerable: true,
        get(this: object) {
          const s = stateOf(this) as RecordState;
          if (!s.valid) throw new DatabaseError('this ' + schema.name + ' was deleted and cannot be read');
          return def.type === 'list' ? db.listFor(s, f) : s.values[f];
        },
        set(this: object, v: unknown) {
          db.setField(stateOf(this) as RecordState, f, v);
        },
      };
    }
    Object.defineProperties(StoredRecord.prototype, descriptors);
    FIELD_NAMES.set(StoredRecord.prototype, Object.keys(schema.fields));
    const pk = primaryKeyOf(schema);
    const indexes = new Map<string, Index>();
    for (const [f, def] of Object.entries(schema.fields)) if (f === pk || (def.indexed && def.type !== 'list')) indexes.set(f, new Map());
    const owners = new Map<string, Map<number, Set<number>>>();
    for (const [f, def] of Object.entries(schema.fields)) if (def.type === 'list') owners.set(f, new Map());
    return {
      schema,
      pk,
      columns,
      insertColumns: ['_id', ...columns],
      ctor: StoredRecord,
      linkedFrom: [],
      rows: new Map(),
      indexes,
      owners,
      nextRowid: 1,
      unordered: false,
    };
  }

  private info(type: string): TypeInfo {
    const i = this.types.get(type);
    if (!i) throw new DatabaseError('unknown record type ' + type);
    return i;
  }

  // ---- writing ----

  /** Runs `action` as one write transaction; on an exception nothing of it stays and the error passes on. */
  write<T>(action: () => T): T {
    const conn = this.connection();
    if (this.inWrite) throw new DatabaseError('a write transaction is already open; writes do not nest');
    this.inWrite = true;
    this.journal = [];
    this.pending = [];
    try {
      const result = action();
      // Only a write the file took counts.
      if (this.pending.length > 0) conn.transaction(this.statements(this.pending));
      return result;
    } catch (e) {
      this.undo();
      const hooks = this.rollbackHooks;
      this.rollbackHooks = [];
      for (const h of hooks) {
        try {
          h();
        } catch (hookError) {
          console.log('quorvalog: rollback hook failed', hookError);
        }
      }
      throw e;
    } finally {
      this.inWrite = false;
      this.journal = [];
      this.pending = [];
      this.rollbackHooks = [];
    }
  }

  /**
   * The kept statements in an order the file takes as the same: rows for one table are gathered
   * into multi-row inserts (tables have no triggers or foreign keys, so inserts into different
   * tables commute), and a change of a table waits for the rows inserted into it before.
   */
  private statements(pending: readonly Pending[]): SqlStatement[] {
    const out: SqlStatement[] = [];
    const rows = new Map<string, { columns: readonly string[]; rows: SqlValue[][] }>();
    const flush = (table: string): void => {
      const b = rows.get(table);
      if (!b) return;
      rows.delete(table);
      const most = chunkRows(b.columns.length);
      let i = 0;
      while (i < b.rows.length) {
        let size = most;
        while (size > b.rows.length - i) size >>= 1;
        const args: SqlValue[] = [];
        for (let k = i; k < i + size; k++) for (const v of b.rows[k]) args.push(v);
        out.push({ sql: this.multiInsert(table, b.columns, size), args });
        i += size;
      }
    };
    for (const p of pending) {
      if (p.kind === 'sql') {
        flush(p.table);
        out.push(p);
        continue;
      }
      let b = rows.get(p.table);
      if (!b) rows.set(p.table, (b = { columns: p.columns, rows: [] }));
      b.rows.push(p.row);
    }
    for (const table of [...rows.keys()]) flush(table);
    return out;
  }

  private multiInsert(table: string, columns: readonly string[], rows: number): string {
    const key = table + '\n' + rows;
    let sql = this.insertSql.get(key);
    if (sql === undefined) {
      const one = '(' + columns.map(() => '?').join(', ') + ')';
      sql = 'INSERT INTO ' + q(table) + ' (' + columns.map(q).join(', ') + ') VALUES ' + new Array(rows).fill(one).join(', ');
      this.insertSql.set(key, sql);
    }
    return sql;
  }

  /** For caches kept beside the database: `hook` runs if the open write is rolled back. */
  onRollback(hook: () => void): void {
    this.requireWrite('onRollback');
    this.rollbackHooks.push(hook);
  }

  private undo(): void {
    for (let i = this.journal.length - 1; i >= 0; i--) {
      const u = this.journal[i];
      const info = this.info(u.state.type);
      if (u.kind === 'create') {
        u.state.valid = false;
        this.leave(info, u.state);
      } else if (u.kind === 'delete') {
        u.state.valid = true;
        this.enter(info, u.state, this.recordOf(u.state), true);
      } else if (u.kind === 'set') {
        const index = info.indexes.get(u.field);
        if (index) this.indexRemove(index, u.state.values[u.field], u.state);
        u.state.values[u.field] = u.old;
        if (index) this.indexAdd(index, u.old, u.state);
      } else {
        this.setLinks(u.state, u.field, u.old);
      }
    }
    this.changeCount++;
  }

  private recordOf(st: RecordState): object {
    return this.records.get(st) as object;
  }

  private requireWrite(what: string): SqlConnection {
    const conn = this.connection();
    if (!this.inWrite) throw new DatabaseError(what + ' only inside a write transaction');
    return conn;
  }

  private convert(type: string, field: string, def: FieldDef, v: unknown): SqlValue {
    const where = type + '.' + field;
    if (v === null || v === undefined) throw new DatabaseError(where + ' is required and cannot be ' + v);
    if (def.type === 'text') {
      if (typeof v !== 'string') throw new DatabaseError(where + ' takes text, not ' + typeof v);
      return v;
    }
    // The refused value stays out of the message: it may be a position, and realmWrite logs it.
    if (typeof v !== 'number' || !Number.isFinite(v)) {
      throw new DatabaseError(where + ' takes a number, not ' + (typeof v === 'number' ? String(v) : typeof v));
    }
    if (def.type === 'float') return Math.fround(v);
    // A fraction in a whole-number field (an id, a count) is a wrong value, not one to round.
    if (!Number.isInteger(v)) throw new DatabaseError(where + ' takes a whole number');
    return v;
  }

  create<K extends keyof M & string>(type: K, values: I[K], replace = false): M[K] {
    this.requireWrite('create');
    const info = this.info(type);
    const given = values as Record<string, unknown>;
    if (given === null || typeof given !== 'object') throw new DatabaseError('create needs field values');
    if (info.pk !== null && given[info.pk] !== undefined) {
      const pkValue = this.convert(type, info.pk, info.schema.fields[info.pk], given[info.pk]);
      const found = this.index(info, info.pk).get(pkValue as string | number);
      const st = found ? (found.values().next().value as RecordState) : undefined;
      if (st) {
        if (!replace) {
          throw new DatabaseError('a ' + type + ' with ' + info.pk + ' ' + JSON.stringify(pkValue) + ' exists already');
        }
        for (const [f, def] of Object.entries(info.schema.fields)) {
          if (f !== info.pk && given[f] !== undefined) this.setField(st, f, given[f], def);
        }
        return this.recordOf(st) as M[K];
      }
    }
    const row: SqlValue[] = [];
    const vals: Record<string, SqlValue> = {};
    for (const f of info.columns) {
      const def = info.schema.fields[f];
      let v = given[f];
      if (v === undefined) {
        if (def.default === undefined) throw new DatabaseError(type + '.' + f + ' must be given');
        v = def.default;
      }
      vals[f] = this.convert(type, f, def, v);
      row.push(vals[f]);
    }
    const lists: [string, unknown][] = [];
    for (const [f, def] of Object.entries(info.schema.fields)) {
      if (def.type === 'list' && given[f] !== undefined) lists.push([f, given[f]]);
    }
    // Row ids are given here, so memory knows them before the file has the row.
    const rowid = info.nextRowid++;
    row.unshift(rowid);
    this.pending.push({ kind: 'insert', table: type, columns: info.insertColumns, row });
    const state: RecordState = { type, rowid, values: vals, valid: true };
    const rec = this.makeRecord(info, state);
    this.enter(info, state, rec);
    this.journal.push({ kind: 'create', state });
    this.changeCount++;
    for (const [f, items] of lists) this.replaceLinks(state, f, items);
    return rec as M[K];
  }

  private setField(state: RecordState, field: string, v: unknown, known?: FieldDef): void {
    this.requireWrite('changing a field');
    if (!state.valid) throw new DatabaseError('this ' + state.type + ' was deleted and cannot be changed');
    const info = this.info(state.type);
    const def = known ?? info.schema.fields[field];
    if (def.type === 'list') {
      this.replaceLinks(state, field, v);
      return;
    }
    const value = this.convert(state.type, field, def, v);
    if (field === info.pk) {
      if (value !== state.values[field]) throw new DatabaseError('the primary key ' + state.type + '.' + field + ' cannot change');
      return;
    }
    const old = state.values[field];
    if (value === old) return;
    this.pending.push({ kind: 'sql', table: state.type, sql: 'UPDATE ' + q(state.type) + ' SET ' + q(field) + ' = ? WHERE "_id" = ?', args: [value, state.rowid] });
    this.journal.push({ kind: 'set', state, field, old });
    const index = info.indexes.get(field);
    if (index) this.indexRemove(index, old, state);
    state.values[field] = value;
    if (index) this.indexAdd(index, value, state);
    this.changeCount++;
  }

  private linkTargets(owner: RecordState, field: string, items: unknown): number[] {
    const targetType = this.info(owner.type).schema.fields[field].objectType as string;
    if (items === null || typeof items !== 'object' || !(Symbol.iterator in items)) {
      throw new DatabaseError(owner.type + '.' + field + ' takes a list of ' + targetType);
    }
    const out: number[] = [];
    for (const item of Array.from(items as Iterable<unknown>)) {
      let st = stateOf(item);
      if (!st) {
        // A plain object becomes a new record, as in a nested create.
        st = stateOf(this.create(targetType as keyof M & string, item as I[keyof M & string]));
      }
      if (!st || st.type !== targetType) throw new DatabaseError(owner.type + '.' + field + ' takes only ' + targetType);
      if (!st.valid) throw new DatabaseError('a deleted ' + targetType + ' cannot be linked');
      out.push(st.rowid);
    }
    return out;
  }

  private linkInsert(owner: RecordState, field: string, pos: number, target: number): void {
    this.pending.push({ kind: 'insert', table: linkTable(owner.type, field), columns: LINK_COLUMNS, row: [owner.rowid, pos, target] });
  }

  private replaceLinks(owner: RecordState, field: string, items: unknown): void {
    this.requireWrite('changing a list');
    // Read the new members first: assigning a list its own contents must not empty it.
    const targets = this.linkTargets(owner, field, items);
    const prev = this.links(owner, field);
    if (prev.top >= 0) {
      this.pending.push({ kind: 'sql', table: linkTable(owner.type, field), sql: 'DELETE FROM ' + q(linkTable(owner.type, field)) + ' WHERE "owner" = ?', args: [owner.rowid] });
    }
    targets.forEach((t, i) => this.linkInsert(owner, field, i, t));
    this.changeLinks(owner, field, { targets, top: targets.length - 1 });
  }

  private appendLinks(owner: RecordState, field: string, items: readonly unknown[]): void {
    this.requireWrite('changing a list');
    if (!owner.valid) throw new DatabaseError('the ' + owner.type + ' of this list was deleted');
    const targets = this.linkTargets(owner, field, items);
    const prev = this.links(owner, field);
    let pos = prev.top + 1;
    for (const t of targets) this.linkInsert(owner, field, pos++, t);
    this.changeLinks(owner, field, { targets: [...prev.targets, ...targets], top: pos - 1 });
  }

  /** Deletes one record, or every record of a list or array; deleting unlinks it from every list. */
  delete(target: object | Iterable<object>): void {
    this.requireWrite('delete');
    const st = stateOf(target);
    if (!st) {
      if (Symbol.iterator in target) {
        for (const r of Array.from(target as Iterable<object>)) this.delete(r);
        return;
      }
      throw new DatabaseError('delete takes a record of this database');
    }
    if (!st.valid) throw new DatabaseError('this ' + st.type + ' was deleted already');
    const info = this.info(st.type);
    this.pending.push({ kind: 'sql', table: st.type, sql: 'DELETE FROM ' + q(st.type) + ' WHERE "_id" = ?', args: [st.rowid] });
    for (const [ownerType, field] of info.linkedFrom) {
      const ownerInfo = this.info(ownerType);
      const owners = ownerInfo.owners.get(field) as Map<number, Set<number>>;
      const holding = owners.get(st.rowid);
      if (!holding || holding.size === 0) continue;
      this.pending.push({ kind: 'sql', table: linkTable(ownerType, field), sql: 'DELETE FROM ' + q(linkTable(ownerType, field)) + ' WHERE "target" = ?', args: [st.rowid] });
      for (const ownerId of [...holding]) {
        const owner = stateOf(ownerInfo.rows.get(ownerId)) as RecordState;
        const prev = this.links(owner, field);
        this.changeLinks(owner, field, { targets: prev.targets.filter((t) => t !== st.rowid), top: prev.top });
      }
    }
    for (const [f, def] of Object.entries(info.schema.fields)) {
      if (def.type !== 'list') continue;
      const prev = this.links(st, f);
      if (prev.top < 0) continue;
      this.pending.push({ kind: 'sql', table: linkTable(st.type, f), sql: 'DELETE FROM ' + q(linkTable(st.type, f)) + ' WHERE "owner" = ?', args: [st.rowid] });
      this.changeLinks(st, f, { targets: [], top: -1 });
    }
    st.valid = false;
    this.leave(info, st);
    this.journal.push({ kind: 'delete', state: st });
    this.changeCount++;
  }
}

const LINK_COLUMNS = ['owner', 'pos', 'target'] as const;
