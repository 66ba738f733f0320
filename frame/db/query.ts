import type { FieldType, SchemaDef } from './schema';
import type { SqlValue } from '../platform/sqlite.types';

// The small query language of `filtered`: comparisons of a field with an argument ($0, $1, ...)
// or a literal, joined by AND / OR (also && / ||), NOT and parentheses. Queries run on the
// records in memory with SQLite's rules (a comparison with null is unknown, text and numbers
// convert by the field's kind, numbers sort before text, text in code point order), so an
// answer is the one the file would give.

type Value = string | number;

/** A condition bound to its arguments. */
export interface CompiledQuery {
  /** True where a record's values meet the condition (unknown counts as not met). */
  test(values: Record<string, SqlValue>): boolean;
  /**
   * A `field == value` the whole condition requires, for an index lookup; 'none' when the
   * condition can match no record at all; null when every record must be looked at.
   */
  eq: { field: string; value: Value } | 'none' | null;
}

type Node =
  | { kind: 'cmp'; field: string; type: FieldType; op: Op; slot: number }
  | { kind: 'const'; value: boolean }
  | { kind: 'not'; e: Node }
  | { kind: 'and' | 'or'; a: Node; b: Node };

type Op = '=' | '<>' | '<' | '<=' | '>' | '>=';

/** A parsed query whose values are still to be bound: `$n` slots or literals. */
interface QueryTemplate {
  root: Node;
  slots: ({ arg: number } | { value: SqlValue })[];
  /** Highest `$n` used, +1. */
  arity: number;
}

type Token =
  | { kind: 'ident'; text: string }
  | { kind: 'op'; text: string }
  | { kind: 'arg'; index: number }
  | { kind: 'value'; value: SqlValue }
  | { kind: 'and' | 'or' | 'not' | 'lparen' | 'rparen' };

function tokenize(q: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < q.length) {
    const c = q[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const rest = q.slice(i);
    let m: RegExpMatchArray | null;
    if ((m = rest.match(/^(==|=|!=|<>|<=|>=|<|>)/))) {
      out.push({ kind: 'op', text: m[1] });
      i += m[1].length;
    } else if ((m = rest.match(/^(&&|\|\|)/))) {
      out.push({ kind: m[1] === '&&' ? 'and' : 'or' });
      i += 2;
    } else if (c === '(' || c === ')') {
      out.push({ kind: c === '(' ? 'lparen' : 'rparen' });
      i++;
    } else if ((m = rest.match(/^\$(\d+)/))) {
      out.push({ kind: 'arg', index: Number(m[1]) });
      i += m[0].length;
    } else if ((m = rest.match(/^-?\d+(\.\d+)?/))) {
      out.push({ kind: 'value', value: Number(m[0]) });
      i += m[0].length;
    } else if (c === '"' || c === "'") {
      const end = q.indexOf(c, i + 1);
      if (end < 0) throw new Error('unclosed text in query: ' + q);
      out.push({ kind: 'value', value: q.slice(i + 1, end) });
      i = end + 1;
    } else if ((m = rest.match(/^[A-Za-z_][A-Za-z0-9_]*/))) {
      const w = m[0];
      const lw = w.toLowerCase();
      if (lw === 'and') out.push({ kind: 'and' });
      else if (lw === 'or') out.push({ kind: 'or' });
      else if (lw === 'not') out.push({ kind: 'not' });
      else if (lw === 'true' || lw === 'false') out.push({ kind: 'value', value: lw === 'true' ? 1 : 0 });
      else if (lw === 'null') out.push({ kind: 'value', value: null });
      else out.push({ kind: 'ident', text: w });
      i += w.length;
    } else {
      throw new Error('unexpected "' + c + '" in query: ' + q);
    }
  }
  return out;
}

function toSqlArg(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v ? 1 : 0;
  // SQLite stores a NaN as null.
  if (typeof v === 'number') return Number.isNaN(v) ? null : v;
  if (typeof v === 'string') return v;
  throw new Error('a query argument must be a number, text or boolean');
}

const OPS: Record<string, Op> = { '==': '=', '=': '=', '!=': '<>', '<>': '<>', '<': '<', '<=': '<=', '>': '>', '>=': '>=' };

/** Parses `query` for `schema`. */
function parseQuery(schema: SchemaDef, query: string): QueryTemplate {
  const tokens = tokenize(query);
  const slots: QueryTemplate['slots'] = [];
  let arity = 0;
  let pos = 0;
  const peek = () => tokens[pos];
  const fail = (why: string): never => {
    throw new Error(why + ' in query "' + query + '" on ' + schema.name);
  };

  const operand = (t: Token | undefined): QueryTemplate['slots'][number] => {
    if (t?.kind === 'arg') {
      arity = Math.max(arity, t.index + 1);
      return { arg: t.index };
    }
    if (t?.kind === 'value') return { value: t.value };
    return fail('expected a value');
  };

  const comparison = (): Node => {
    const f = tokens[pos++];
    if (f?.kind !== 'ident') return fail('expected a field');
    const def = schema.fields[f.text];
    if (!def || def.type === 'list') return fail('unknown field ' + f.text);
    const op = tokens[pos++];
    if (op?.kind !== 'op') return fail('expected a comparison');
    const slot = operand(tokens[pos++]);
    if ('value' in slot && slot.value === null) {
      // Fields are never null: "== null" matches nothing, "!= null" everything.
      return { kind: 'const', value: OPS[op.text] === '<>' };
    }
    slots.push(slot);
    return { kind: 'cmp', field: f.text, type: def.type, op: OPS[op.text], slot: slots.length - 1 };
  };

  const primary = (): Node => {
    const t = peek();
    if (t?.kind === 'not') {
      pos++;
      return { kind: 'not', e: primary() };
    }
    if (t?.kind === 'lparen') {
      pos++;
      const inner = orExpr();
      if (tokens[pos++]?.kind !== 'rparen') fail('expected ")"');
      return inner;
    }
    return comparison();
  };

  const andExpr = (): Node => {
    let s = primary();
    while (peek()?.kind === 'and') {
      pos++;
      s = { kind: 'and', a: s, b: primary() };
    }
    return s;
  };

  function orExpr(): Node {
    let s = andExpr();
    while (peek()?.kind === 'or') {
      pos++;
      s = { kind: 'or', a: s, b: andExpr() };
    }
    return s;
  }

  const root = orExpr();
  if (pos !== tokens.length) fail('unexpected text after the condition');
  return { root, slots, arity };
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The argument as the field's column sees it (SQLite's affinity of the column). */
function coerce(type: FieldType, v: SqlValue): SqlValue {
  if (v === null) return null;
  if (type === 'text') {
    if (typeof v === 'string') return v;
    return Number.isInteger(v) ? String(v) : String(Number(v.toPrecision(15)));
  }
  if (typeof v === 'number') return v;
  return NUMERIC_TEXT.test(v) ? Number(v) : v;
}

/** SQLite's order of two stored values: numbers before text, text by code point (UTF-8 byte order). */
export function compareValues(a: Value, b: Value): number {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
    return -1;
  }
  if (typeof b === 'number') return 1;
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; ) {
    const x = a.codePointAt(i) as number;
    const y = b.codePointAt(i) as number;
    if (x !== y) return x < y ? -1 : 1;
    i += x > 0xffff ? 2 : 1;
  }
  return a.length - b.length;
}

function holds(op: Op, c: number): boolean {
  switch (op) {
    case '=':
      return c === 0;
    case '<>':
      return c !== 0;
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
    case '>':
      return c > 0;
    default:
      return c >= 0;
  }
}

/** Three-valued: true, false or null (unknown). */
function evaluate(n: Node, values: Record<string, SqlValue>, bound: SqlValue[]): boolean | null {
  switch (n.kind) {
    case 'cmp': {
      const b = bound[n.slot];
      const a = values[n.field];
      if (b === null || a === null || a === undefined) return null;
      return holds(n.op, compareValues(a, b));
    }
    case 'const':
      return n.value;
    case 'not': {
      const r = evaluate(n.e, values, bound);
      return r === null ? null : !r;
    }
    case 'and': {
      const l = evaluate(n.a, values, bound);
      if (l === false) return false;
      const r = evaluate(n.b, values, bound);
      if (r === false) return false;
      return l === null || r === null ? null : true;
    }
    default: {
      const l = evaluate(n.a, values, bound);
      if (l === true) return true;
      const r = evaluate(n.b, values, bound);
      if (r === true) return true;
      return l === null || r === null ? null : false;
    }
  }
}

/** An equality every match must meet: the comparison itself, or one side of an AND. */
function requiredEquality(n: Node): Extract<Node, { kind: 'cmp' }> | null {
  if (n.kind === 'cmp') return n.op === '=' ? n : null;
  if (n.kind === 'and') return requiredEquality(n.a) ?? requiredEquality(n.b);
  return null;
}

/** Binds the arguments of a parsed query; a `$n` without its argument is refused. */
function bindQuery(t: QueryTemplate, args: readonly unknown[], query: string, eqNode: Extract<Node, { kind: 'cmp' }> | null): CompiledQuery {
  if (args.length < t.arity) throw new Error('no argument $' + args.length + ' for query "' + query + '"');
  const bound: SqlValue[] = new Array(t.slots.length);
  for (let i = 0; i < t.slots.length; i++) {
    const s = t.slots[i];
    bound[i] = 'arg' in s ? toSqlArg(args[s.arg]) : s.value;
  }
  // Each comparison sees its argument converted as its column would convert it.
  const convert = (n: Node): void => {
    if (n.kind === 'cmp') bound[n.slot] = coerce(n.type, bound[n.slot]);
    else if (n.kind === 'not') convert(n.e);
    else if (n.kind === 'and' || n.kind === 'or') {
      convert(n.a);
      convert(n.b);
    }
  };
  convert(t.root);
  let eq: CompiledQuery['eq'] = null;
  if (eqNode) {
    const v = bound[eqNode.slot];
    // A number column never equals text that is no number, nor anything null.
    if (v === null || (eqNode.type !== 'text' && typeof v === 'string')) eq = 'none';
    else eq = { field: eqNode.field, value: v };
  }
  const root = t.root;
  return { test: (values) => evaluate(root, values, bound) === true, eq };
}

/** Parses once per query text; the app uses a handful of them over and over. */
export function queryCompiler(schema: SchemaDef): (query: string, args: readonly unknown[]) => CompiledQuery {
  const cache = new Map<string, { t: QueryTemplate; eq: Extract<Node, { kind: 'cmp' }> | null }>();
  return (query, args) => {
    let c = cache.get(query);
    if (!c) {
      const t = parseQuery(schema, query);
      c = { t, eq: requiredEquality(t.root) };
      cache.set(query, c);
    }
    return bindQuery(c.t, args, query, c.eq);
  };
}
