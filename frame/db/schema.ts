/** Field kinds of the object database: int is 64-bit (as far as a JS number goes), float is 32-bit. */
export type FieldType = 'int' | 'float' | 'text' | 'list';

export interface FieldDef {
  type: FieldType;
  /** Taken when a record is created without the field; a field without one must be given. */
  default?: number | string;
  primaryKey?: boolean;
  /** Looked up per element by the sync merges; gets an index. */
  indexed?: boolean;
  /** For lists: the record type linked. */
  objectType?: string;
}

export interface SchemaDef {
  name: string;
  fields: Record<string, FieldDef>;
}

const IDENT = /^[A-Za-z][A-Za-z0-9]*$/;

/** Names become SQL identifiers, so they are checked once here and then quoted. */
export function checkSchemas(schemas: readonly SchemaDef[]): void {
  const names = new Set(schemas.map((s) => s.name));
  for (const s of schemas) {
    if (!IDENT.test(s.name)) throw new Error('bad record type name ' + s.name);
    let pks = 0;
    for (const [f, def] of Object.entries(s.fields)) {
      if (!IDENT.test(f)) throw new Error('bad field name ' + s.name + '.' + f);
      if (def.primaryKey) pks++;
      if (def.type === 'list' && (!def.objectType || !names.has(def.objectType))) {
        throw new Error('list ' + s.name + '.' + f + ' links an unknown type');
      }
    }
    if (pks > 1) throw new Error(s.name + ' has more than one primary key');
  }
}

export function primaryKeyOf(s: SchemaDef): string | null {
  for (const [f, def] of Object.entries(s.fields)) if (def.primaryKey) return f;
  return null;
}

export function linkTable(owner: string, field: string): string {
  return owner + '_' + field;
}
