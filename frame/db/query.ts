import type { SchemaDef } from './schema';
import type { SqlValue } from '../platform/sqlite.types';

// The small query language of `filtered`: comparisons of a field with an argument ($0, $1, ...)
// or a literal, joined by AND / OR (also && / ||) and parentheses. Every value, literal or not,
// becomes a bound argument; only checked field names reach the SQL text.

export interface CompiledQuery {
  where: string;
  args: SqlValue[];
}

/** A parsed query whose values are still to be bound: `$n` slots or literals. */
export interface QueryTemplate {
  where: string;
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
  if (typeof v === 'number' || typeof v === 'string') return v;
  throw new Error('a query argument must be a number, text or boolean');
}

const SQL_OP: Record<string, string> = { '==': '=', '=': '=', '!=': '<>', '<>': '<>', '<': '<', '<=': '<=', '>': '>', '>=': '>=' };

/** Parses `query` for `schema`; `alias` prefixes the columns (for joins). */
function parseQuery(schema: SchemaDef, query: string, alias = ''): QueryTemplate {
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

  const comparison = (): string => {
    const f = tokens[pos++];
    if (f?.kind !== 'ident') return fail('expected a field');
    const def = schema.fields[f.text];
    if (!def || def.type === 'list') fail('unknown field ' + f.text);
    const op = tokens[pos++];
    if (op?.kind !== 'op') return fail('expected a comparison');
    const slot = operand(tokens[pos++]);
    const col = alias + '"' + f.text + '"';
    if ('value' in slot && slot.value === null) {
      // Fields are never null: "== null" matches nothing, "!= null" everything.
      return SQL_OP[op.text] === '<>' ? '1' : '0';
    }
    slots.push(slot);
    return col + ' ' + SQL_OP[op.text] + ' ?';
  };

  const primary = (): string => {
    const t = peek();
    if (t?.kind === 'not') {
      pos++;
      return 'NOT (' + primary() + ')';
    }
    if (t?.kind === 'lparen') {
      pos++;
      const inner = orExpr();
      if (tokens[pos++]?.kind !== 'rparen') fail('expected ")"');
      return '(' + inner + ')';
    }
    return comparison();
  };

  const andExpr = (): string => {
    let s = primary();
    while (peek()?.kind === 'and') {
      pos++;
      s = s + ' AND ' + primary();
    }
    return s;
  };

  function orExpr(): string {
    let s = andExpr();
    while (peek()?.kind === 'or') {
      pos++;
      s = s + ' OR ' + andExpr();
    }
    return s;
  }

  const where = orExpr();
  if (pos !== tokens.length) fail('unexpected text after the condition');
  return { where: '(' + where + ')', slots, arity };
}

/** Binds the arguments of a parsed query; a `$n` without its argument is refused. */
function bindQuery(t: QueryTemplate, args: readonly unknown[], query = ''): CompiledQuery {
  if (args.length < t.arity) throw new Error('no argument $' + args.length + ' for query "' + query + '"');
  const bound: SqlValue[] = new Array(t.slots.length);
  for (let i = 0; i < t.slots.length; i++) {
    const s = t.slots[i];
    bound[i] = 'arg' in s ? toSqlArg(args[s.arg]) : s.value;
  }
  return { where: t.where, args: bound };
}

/** Parses once per query text; the app uses a handful of them over and over. */
export function queryCompiler(schema: SchemaDef, alias = ''): (query: string, args: readonly unknown[]) => CompiledQuery {
  const cache = new Map<string, QueryTemplate>();
  return (query, args) => {
    let t = cache.get(query);
    if (!t) {
      t = parseQuery(schema, query, alias);
      cache.set(query, t);
    }
    return bindQuery(t, args, query);
  };
}
