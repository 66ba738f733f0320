import { List, Results, type CollectionSource, type ListSource } from './collections';
import { errorMessage } from '../log';
import { queryCompiler } from './query';
import { checkSchemas, linkTable, primaryKeyOf, type FieldDef, type SchemaDef } from './schema';
import type { SqlConnection, SqliteEngine, SqlRow, SqlValue } from '../platform/sqlite.types';

// An object database over SQLite: typed records kept as rows (hidden `_id` gives storage order
// and identity), list fields as link tables, one JS object per stored record so a change made
// through one reference shows through all of them, and writes that either land whole or leave
// nothing behind, in the file or in memory.

const STATE = Symbol('record');

interface RecordState {
  type: string;
  rowid: number;
  values: Record<string, SqlValue>;
  valid: boolean;
  lists?: Map<string, List<unknown>>;
}

type Undo =
  | { kind: 'create'; state: RecordState }
  | { kind: 'delete'; state: RecordState; rec: object }
  | { kind: 'set'; state: RecordState; field: string; old: SqlValue };

export type OpenResult = { ok: true } | { ok: false; reason: string };

interface TypeInfo {
  schema: SchemaDef;
  pk: string | null;
  columns: string[];
  insertSql: string;
  ctor: new (state: RecordState) => object;
  /** Lists of other types that link records of this type: [owner type, field]. */
  linkedFrom: [string, string][];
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

function stateOf(rec: unknown): RecordState | undefined {
  return rec !== null && typeof rec === 'object' ? (rec as { [STATE]?: RecordState })[STATE] : undefined;
}

function sortBy(rows: SqlRow[], col: string): SqlRow[] {
  for (let i = 1; i < rows.length; i++) {
    if (Number(rows[i - 1][col]) > Number(rows[i][col])) return rows.sort((a, b) => Number(a[col]) - Number(b[col]));
  }
  return rows;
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
  private rollbackHooks: (() => void)[] = [];
  private changeCount = 0;
  private readonly types = new Map<string, TypeInfo>();
  private readonly identity = new Map<string, Map<number, object>>();
  private readonly sources = new Map<string, CollectionSource<object>>();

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
      this.identity.set(s.name, new Map());
    }
  }

  // ---- opening ----

  /**
   * Opens the file (creating it and its tables when new). Never rejects: a failure is logged and
   * kept in `openFailure` so the start-up can show it; the file is left as it was.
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
      this.prepareLayout(conn);
      this.conn = conn;
      this.failure = null;
      return { ok: true };
    } catch (e) {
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

  private prepareLayout(conn: SqlConnection): void {
    const version = Number(conn.all('PRAGMA user_version')[0]?.user_version ?? 0);
    const tables = new Set(
      conn.all("SELECT name FROM sqlite_master WHERE type = 'table'").map((r) => String(r.name)),
    );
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
    conn.begin();
    try {
      for (const sql of this.layoutSql()) conn.exec(sql);
      conn.exec('PRAGMA user_version = ' + Math.trunc(this.schemaVersion));
      conn.commit();
    } catch (e) {
      conn.rollback();
      throw e;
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
    for (const m of this.identity.values()) {
      for (const r of m.values()) (stateOf(r) as RecordState).valid = false;
      m.clear();
    }
    this.changeCount++;
  }

  private connection(): SqlConnection {
    if (!this.conn) throw new DatabaseError('the database is not open' + (this.failure ? ': ' + this.failure : ''));
    return this.conn;
  }

  // ---- reading ----

  get isInTransaction(): boolean {
    return this.inWrite;
  }

  objects<K extends keyof M & string>(type: K): Results<M[K]> {
    this.connection();
    return new Results<M[K]>(this.sourceFor(type) as CollectionSource<M[K]>, []);
  }

  private sourceFor(type: string): CollectionSource<object> {
    let s = this.sources.get(type);
    if (!s) {
      const info = this.info(type);
      // Same query text, same SQL string: the engine's statement cache then hits without rehashing.
      const sqlFor = new Map<string, { ids: string; rows: string }>();
      const byId = 'SELECT * FROM ' + q(type) + ' WHERE "_id" = ?';
      s = {
        version: () => this.changeCount,
        compile: queryCompiler(info.schema),
        fetch: (conds) => {
          const where = conds.length === 1 ? conds[0].where : conds.map((c) => c.where).join(' AND ');
          let sql = sqlFor.get(where);
          if (sql === undefined) {
            const tail = ' FROM ' + q(type) + (where ? ' WHERE ' + where : '');
            sql = { ids: 'SELECT "_id"' + tail, rows: 'SELECT *' + tail };
            sqlFor.set(where, sql);
          }
          const args = conds.length === 1 ? conds[0].args : conds.flatMap((c) => c.args);
          const conn = this.connection();
          // Records already in memory are not read again: ask for the ids first, and for whole
          // rows only of the ones not yet known. Storage order is `_id` order; sorting the few
          // rows here costs much less than ORDER BY in the engine.
          const ids = sortBy(conn.all(sql.ids, args), '_id');
          const known = this.identity.get(type) as Map<number, object>;
          let missing = 0;
          for (const r of ids) if (!known.has(Number(r._id))) missing++;
          if (missing > 4) return sortBy(conn.all(sql.rows, args), '_id').map((r) => this.materialize(info, r));
          return ids.map((r) => {
            const id = Number(r._id);
            const rec = known.get(id);
            if (rec) return rec;
            return this.materialize(info, conn.all(byId, [id])[0]);
          });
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
      const ownerInfo = this.info(owner.type);
      const target = this.info(ownerInfo.schema.fields[field].objectType as string);
      const lt = q(linkTable(owner.type, field));
      const source: ListSource<object> = {
        version: () => this.changeCount,
        compile: queryCompiler(target.schema, 't.'),
        fetch: (conds) => {
          if (!owner.valid) throw new DatabaseError('the ' + owner.type + ' of this list was deleted');
          const extra = conds.map((c) => ' AND ' + c.where).join('');
          const rows = this.connection().all(
            'SELECT t.*, l."pos" AS "__pos" FROM ' + lt + ' l JOIN ' + q(target.schema.name) + ' t ON t."_id" = l."target"' +
              ' WHERE l."owner" = ?' + extra,
            [owner.rowid, ...conds.flatMap((c) => c.args)],
          );
          return sortBy(rows, '__pos').map((r) => this.materialize(target, r));
        },
        append: (items) => this.appendLinks(owner, field, items),
      };
      list = new List<unknown>(source, []);
      owner.lists.set(field, list);
    }
    return list;
  }

  private materialize(info: TypeInfo, row: SqlRow): object {
    const rowid = Number(row._id);
    const known = this.identity.get(info.schema.name) as Map<number, object>;
    const existing = known.get(rowid);
    if (existing) return existing;
    const values: Record<string, SqlValue> = {};
    for (const c of info.columns) values[c] = row[c];
    const rec = this.makeRecord(info, { type: info.schema.name, rowid, values, valid: true });
    known.set(rowid, rec);
    return rec;
  }

  private makeRecord(info: TypeInfo, state: RecordState): object {
    return new info.ctor(state);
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
    return {
      schema,
      pk: primaryKeyOf(schema),
      columns,
      insertSql:
        'INSERT INTO ' + q(schema.name) + ' (' + columns.map(q).join(', ') + ') VALUES (' + columns.map(() => '?').join(', ') + ')',
      ctor: StoredRecord,
      linkedFrom: [],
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
    conn.begin();
    this.inWrite = true;
    this.journal = [];
    try {
      const result = action();
      conn.commit();
      return result;
    } catch (e) {
      try {
        conn.rollback();
      } catch {
        // the transaction is gone already; memory is put back below all the same
      }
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
      this.rollbackHooks = [];
    }
  }

  /** For caches kept beside the database: `hook` runs if the open write is rolled back. */
  onRollback(hook: () => void): void {
    this.requireWrite('onRollback');
    this.rollbackHooks.push(hook);
  }

  private undo(): void {
    for (let i = this.journal.length - 1; i >= 0; i--) {
      const u = this.journal[i];
      const known = this.identity.get(u.state.type) as Map<number, object>;
      if (u.kind === 'create') {
        u.state.valid = false;
        known.delete(u.state.rowid);
      } else if (u.kind === 'delete') {
        u.state.valid = true;
        known.set(u.state.rowid, u.rec);
      } else {
        u.state.values[u.field] = u.old;
      }
    }
    this.changeCount++;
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
    const conn = this.requireWrite('create');
    const info = this.info(type);
    const given = values as Record<string, unknown>;
    if (given === null || typeof given !== 'object') throw new DatabaseError('create needs field values');
    if (info.pk !== null && given[info.pk] !== undefined) {
      const pkValue = this.convert(type, info.pk, info.schema.fields[info.pk], given[info.pk]);
      const found = conn.all('SELECT * FROM ' + q(type) + ' WHERE ' + q(info.pk) + ' = ?', [pkValue])[0];
      if (found) {
        if (!replace) {
          throw new DatabaseError('a ' + type + ' with ' + info.pk + ' ' + JSON.stringify(pkValue) + ' exists already');
        }
        const rec = this.materialize(info, found);
        const st = stateOf(rec) as RecordState;
        for (const [f, def] of Object.entries(info.schema.fields)) {
          if (f !== info.pk && given[f] !== undefined) this.setField(st, f, given[f], def);
        }
        return rec as M[K];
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
    const { lastInsertRowId } = conn.run(info.insertSql, row);
    const state: RecordState = { type, rowid: lastInsertRowId, values: vals, valid: true };
    const rec = this.makeRecord(info, state);
    (this.identity.get(type) as Map<number, object>).set(state.rowid, rec);
    this.journal.push({ kind: 'create', state });
    this.changeCount++;
    for (const [f, items] of lists) this.replaceLinks(state, f, items);
    return rec as M[K];
  }

  private setField(state: RecordState, field: string, v: unknown, known?: FieldDef): void {
    const conn = this.requireWrite('changing a field');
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
    conn.run('UPDATE ' + q(state.type) + ' SET ' + q(field) + ' = ? WHERE "_id" = ?', [value, state.rowid]);
    this.journal.push({ kind: 'set', state, field, old: state.values[field] });
    state.values[field] = value;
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

  private replaceLinks(owner: RecordState, field: string, items: unknown): void {
    const conn = this.requireWrite('changing a list');
    // Read the new members first: assigning a list its own contents must not empty it.
    const targets = this.linkTargets(owner, field, items);
    const lt = q(linkTable(owner.type, field));
    conn.run('DELETE FROM ' + lt + ' WHERE "owner" = ?', [owner.rowid]);
    targets.forEach((t, i) => conn.run('INSERT INTO ' + lt + ' ("owner", "pos", "target") VALUES (?, ?, ?)', [owner.rowid, i, t]));
    this.changeCount++;
  }

  private appendLinks(owner: RecordState, field: string, items: readonly unknown[]): void {
    const conn = this.requireWrite('changing a list');
    if (!owner.valid) throw new DatabaseError('the ' + owner.type + ' of this list was deleted');
    const targets = this.linkTargets(owner, field, items);
    const lt = q(linkTable(owner.type, field));
    const top = conn.all('SELECT max("pos") AS p FROM ' + lt + ' WHERE "owner" = ?', [owner.rowid])[0]?.p;
    let pos = top === null || top === undefined ? 0 : Number(top) + 1;
    for (const t of targets) conn.run('INSERT INTO ' + lt + ' ("owner", "pos", "target") VALUES (?, ?, ?)', [owner.rowid, pos++, t]);
    this.changeCount++;
  }

  /** Deletes one record, or every record of a list or array; deleting unlinks it from every list. */
  delete(target: object | Iterable<object>): void {
    const conn = this.requireWrite('delete');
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
    conn.run('DELETE FROM ' + q(st.type) + ' WHERE "_id" = ?', [st.rowid]);
    for (const [owner, field] of info.linkedFrom) {
      conn.run('DELETE FROM ' + q(linkTable(owner, field)) + ' WHERE "target" = ?', [st.rowid]);
    }
    for (const [f, def] of Object.entries(info.schema.fields)) {
      if (def.type === 'list') conn.run('DELETE FROM ' + q(linkTable(st.type, f)) + ' WHERE "owner" = ?', [st.rowid]);
    }
    st.valid = false;
    (this.identity.get(st.type) as Map<number, object>).delete(st.rowid);
    this.journal.push({ kind: 'delete', state: st, rec: target });
    this.changeCount++;
  }
}
