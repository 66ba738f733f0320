import type { CompiledQuery } from './query';

/** What a live collection needs from its database. */
export interface CollectionSource<T> {
  /** Moves whenever any record changes, is created or deleted, or a write is rolled back. */
  version(): number;
  fetch(conds: readonly CompiledQuery[]): T[];
  compile(query: string, args: readonly unknown[]): CompiledQuery;
}

function isIndex(p: string | symbol): p is string {
  if (typeof p !== 'string' || p.length === 0) return false;
  const c = p.charCodeAt(0);
  return c >= 48 && c <= 57 && String(Number(p) >>> 0) === p;
}

const proxyHandler: ProxyHandler<Collection<unknown>> = {
  get(target, p, receiver) {
    if (isIndex(p)) return target.snapshot()[Number(p)];
    return Reflect.get(target, p, receiver);
  },
  set(target, p, value, receiver) {
    if (isIndex(p)) throw new Error('records of a list are changed through the database, not by index');
    return Reflect.set(target, p, value, receiver);
  },
  has(target, p) {
    if (isIndex(p)) return Number(p) < target.snapshot().length;
    return Reflect.has(target, p);
  },
};

/**
 * A live, ordered collection of records: every read reflects the database as it is now,
 * without fetching again by hand. Reads are cached until the next change.
 */
export class Collection<T> implements Iterable<T> {
  [n: number]: T;
  private cache: T[] = [];
  private cachedAt = -1;

  constructor(
    protected readonly source: CollectionSource<T>,
    protected readonly conds: readonly CompiledQuery[],
  ) {
    return new Proxy(this, proxyHandler as ProxyHandler<this>);
  }

  /** The records as they are now (a plain array, not live). */
  snapshot(): T[] {
    const v = this.source.version();
    if (v !== this.cachedAt) {
      this.cache = this.source.fetch(this.conds);
      this.cachedAt = v;
    }
    return this.cache;
  }

  get length(): number {
    return this.snapshot().length;
  }

  isEmpty(): boolean {
    return this.snapshot().length === 0;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.snapshot().slice()[Symbol.iterator]();
  }

  toArray(): T[] {
    return this.snapshot().slice();
  }

  map<U>(f: (item: T, index: number) => U): U[] {
    return this.snapshot().slice().map(f);
  }

  forEach(f: (item: T, index: number) => void): void {
    this.snapshot().slice().forEach(f);
  }

  filter(f: (item: T, index: number) => boolean): T[] {
    return this.snapshot().filter(f);
  }

  find(f: (item: T, index: number) => boolean): T | undefined {
    return this.snapshot().find(f);
  }

  findIndex(f: (item: T, index: number) => boolean): number {
    return this.snapshot().findIndex(f);
  }

  some(f: (item: T, index: number) => boolean): boolean {
    return this.snapshot().some(f);
  }

  every(f: (item: T, index: number) => boolean): boolean {
    return this.snapshot().every(f);
  }

  indexOf(item: T): number {
    return this.snapshot().indexOf(item);
  }

  includes(item: T): boolean {
    return this.snapshot().includes(item);
  }

  slice(start?: number, end?: number): T[] {
    return this.snapshot().slice(start, end);
  }

  reduce<U>(f: (acc: U, item: T, index: number) => U, initial: U): U {
    return this.snapshot().reduce(f, initial);
  }

  toJSON(): unknown[] {
    return this.snapshot().map((r) => (r as { toJSON?: () => unknown }).toJSON?.() ?? r);
  }
}

/** All records of one type, or those a query keeps, in storage order. */
export class Results<T> extends Collection<T> {
  filtered(query: string, ...args: unknown[]): Results<T> {
    return new Results(this.source, [...this.conds, this.source.compile(query, args)]);
  }
}

export interface ListSource<T> extends CollectionSource<T> {
  append(items: readonly unknown[]): void;
}

/** The ordered links of a list field (a find's `photos`). */
export class List<T> extends Collection<T> {
  push(...items: T[]): number {
    (this.source as ListSource<T>).append(items);
    return this.length;
  }

  filtered(query: string, ...args: unknown[]): Results<T> {
    return new Results(this.source, [...this.conds, this.source.compile(query, args)]);
  }
}
