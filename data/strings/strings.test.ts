import { blocks, chooseLanguage, makeStrings, strings } from './index';
import type { LanguageCode } from './index';

const en = blocks[0];
const blockOf = (code: LanguageCode) => blocks.find((b) => b.lang === code)!;
const all: LanguageCode[] = ['en', 'fr', 'de', 'pl', 'ru', 'it', 'es'];
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

describe('choice of the current language', () => {
  test.each([
    ['en-US', 'en'],
    ['fr-CA', 'fr'],
    ['fr', 'fr'],
    ['de_AT', 'de'],
    ['pl-PL', 'pl'],
    ['ru-RU', 'ru'],
    ['IT-it', 'it'],
    ['es-419', 'es'],
    ['nl-NL', 'en'],
    ['zh-Hans-CN', 'en'],
    ['pt', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('device language %p chooses %p', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
    expect(makeStrings(tag).lang).toBe(code);
  });

  test('a Dutch device reads the English texts', () => {
    const nl = makeStrings('nl-NL');
    expect(nl.lang).toBe('en');
    expect(nl.yes).toBe('Yes');
    expect(nl.mushrooms.title_morlo_1).toBe('Cep');
  });

  test('the app table is built once from the device language', () => {
    expect(strings.lang).toBe('en');
    jest.isolateModules(() => {
      const device = require('../../frame/platform/device.node') as typeof import('../../frame/platform/device.node');
      device.setDevice({ languageTag: 'fr-CA' });
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.strings.lang).toBe('fr');
      expect(fresh.strings.cancel).toBe(blockOf('fr').cancel);
      // Later changes of the device language do not switch the table.
      device.setDevice({ languageTag: 'de-DE' });
      expect(fresh.strings.lang).toBe('fr');
    });
  });
});

describe('resolution of a key', () => {
  test.each(all)('%s: every key reads the block text, else the English text', (code) => {
    const table = makeStrings(code);
    const block = blockOf(code);
    const keys = new Set([...Object.keys(en), ...Object.keys(block)]);
    keys.delete('mushrooms');
    for (const key of keys) {
      const expected = own(block, key) ? (block as Record<string, unknown>)[key] : (en as Record<string, unknown>)[key];
      expect([key, table[key]]).toEqual([key, expected]);
    }
  });

  test.each(all)('%s: a key that no block holds reads as the empty text', (code) => {
    const table = makeStrings(code);
    expect(table.no_such_key).toBe('');
    expect(table['saison_morli_' + 39]).toBe('');
    expect(table.mushrooms.title_morlo_999).toBe('');
  });

  test.each(all)('%s: species keys read the language table, else the English table', (code) => {
    const table = makeStrings(code);
    const own_ = blockOf(code).mushrooms;
    for (const key of Object.keys(en.mushrooms)) {
      const expected = own(own_, key) ? own_[key] : en.mushrooms[key];
      expect([key, table.mushrooms[key]]).toEqual([key, expected]);
    }
  });

  test('the table cannot be changed by a reader', () => {
    const table = makeStrings('de');
    expect(Reflect.set(table, 'yes', 'x')).toBe(false);
    expect(Reflect.set(table, 'brand_new', 'x')).toBe(false);
    expect(Reflect.set(table.mushrooms, 'title_morlo_1', 'x')).toBe(false);
    expect(Reflect.deleteProperty(table, 'yes')).toBe(false);
    expect(table.brand_new).toBe('');
    expect(table.mushrooms.title_morlo_1).toBe(makeStrings('de').mushrooms.title_morlo_1);
    expect(table.yes).toBe('Ja');
  });
});

// The documented edge cases, with the decided mends: warning_deadly_2 translated
// everywhere, storage_full and password_forgotten worded in every language.
describe('edge cases per language', () => {
  test.each(all)('%s: lang, season codes and the mended keys', (code) => {
    const t = makeStrings(code);
    expect(t.lang).toBe(code);
    expect(t.saison_morli_1).toBe('0|0|0|0|0|0|2|1|1|1|1|2');
    expect(t['saison_morli_' + 27]).toBe('0|0|0|0|0|0|0|0|0|0|0|0');
    for (const key of ['storage_full', 'password_forgotten', 'warning_deadly_2']) {
      expect([key, t[key].length > 10]).toEqual([key, true]);
      // Each language words them itself rather than falling back to English.
      if (code !== 'en') expect([key, t[key] === (en as Record<string, unknown>)[key]]).toEqual([key, false]);
    }
  });

  test.each<[LanguageCode, string, string]>([
    ['pl', 'quiz', 'Quiz'],
    ['pl', 'score', 'Score: '],
    ['ru', 'score', 'Счёт: '],
    ['ru', 'permission_not_granted', 'Permissions not granted'],
    ['pl', 'affiliate', ''],
    ['pl', 'added_on', ''],
    ['ru', 'affiliate', ''],
    ['ru', 'added_on', ''],
    ['en', 'select', 'select'],
    ['en', 'sorry', 'Sorry'],
    ['fr', 'sorry', 'Sorry'],
    ['es', 'sorry', 'Sorry'],
  ])('%s: %s reads %p', (code, key, text) => {
    expect(makeStrings(code)[key]).toBe(text);
  });

  test.each<[LanguageCode, string]>([
    ['de', 'learn_about'],
    ['ru', 'learn_about'],
    ['it', 'learn_about'],
    ['es', 'learn_about'],
    ['it', 'login_desc'],
    ['es', 'login_desc'],
    ['es', 'login_required'],
  ])('%s: %s, held outside English only, reads its own text', (code, key) => {
    const text = makeStrings(code)[key];
    expect(text).not.toBe('');
    expect(makeStrings('en')[key]).toBe('');
  });
});
