import type { OldPrefsFile } from './oldinstall.types';

// Android keeps shared preferences as <map> of typed items:
//   <int name="n" value="3" />, <boolean name="b" value="true" />, <string name="s">text</string>
// (also long, float and set). Values are XML-escaped.

export type SharedPrefValue =
  | { type: 'int' | 'long' | 'float'; value: number }
  | { type: 'boolean'; value: boolean }
  | { type: 'string'; value: string }
  | { type: 'set'; value: string[] };

function unescapeXml(s: string): string {
  return s.replace(/&(#x[0-9a-fA-F]+|#\d+|amp|lt|gt|quot|apos);/g, (_m, e: string) => {
    switch (e) {
      case 'amp':
        return '&';
      case 'lt':
        return '<';
      case 'gt':
        return '>';
      case 'quot':
        return '"';
      case 'apos':
        return "'";
      default:
        return String.fromCodePoint(e[1] === 'x' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10));
    }
  });
}

function attributes(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /([A-Za-z_][\w.-]*)\s*=\s*("([^"]*)"|'([^']*)')/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text)) !== null) out[m[1]] = unescapeXml(m[3] ?? m[4] ?? '');
  return out;
}

/** The items of a shared-preferences file by name; unknown elements are passed over. */
export function parseSharedPrefsXml(xml: string): Map<string, SharedPrefValue> {
  const items = new Map<string, SharedPrefValue>();
  const body = xml.replace(/<\?[\s\S]*?\?>/g, '').replace(/<!--[\s\S]*?-->/g, '');
  const re = /<(int|long|float|boolean|string|set)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1\s*>)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(body)) !== null) {
    const [, type, attrText, , inner] = m;
    const attrs = attributes(attrText);
    const name = attrs.name;
    if (name === undefined) continue;
    if (type === 'string') {
      items.set(name, { type, value: unescapeXml(inner ?? '') });
    } else if (type === 'set') {
      const values = [...(inner ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map((s) => unescapeXml(s[1]));
      items.set(name, { type, value: values });
    } else if (type === 'boolean') {
      items.set(name, { type, value: attrs.value === 'true' });
    } else {
      const n = Number(attrs.value);
      if (attrs.value !== undefined && Number.isFinite(n)) items.set(name, { type: type as 'int' | 'long' | 'float', value: n });
    }
  }
  return items;
}

/** Reads items the way the platform's preferences reader does: by name and type. */
export function sharedPrefsFile(items: Map<string, SharedPrefValue>): OldPrefsFile {
  return {
    async getInt(name) {
      const v = items.get(name);
      return v && (v.type === 'int' || v.type === 'long') ? Math.trunc(v.value) : null;
    },
    async getBool(name) {
      const v = items.get(name);
      return v && v.type === 'boolean' ? v.value : null;
    },
    async getString(name) {
      const v = items.get(name);
      return v && v.type === 'string' ? v.value : null;
    },
  };
}

/**
 * The app's private data directory: the documents directory with its trailing "/files" taken
 * off (Android keeps documents in <data>/files). No trailing slash.
 */
export function appDataDirectory(documentDirectory: string): string {
  const d = documentDirectory.replace(/\/+$/, '');
  return d.endsWith('/files') ? d.slice(0, -'/files'.length) : d;
}

export function sharedPrefsPath(documentDirectory: string, name: string): string {
  return appDataDirectory(documentDirectory) + '/shared_prefs/' + name + '.xml';
}
