import * as fs from 'fs';
import * as path from 'path';
import { sqlite, sqliteDirectory } from '../platform/sqlite.node';
import { ObjectDatabase } from './ObjectDatabase';
import { Database, openDatabase } from './Database';
import { Schemas, SCHEMA_VERSION, makeUniqueIdOnClient, type RecordInputs, type RecordTypes } from './records';

type Db = ObjectDatabase<RecordTypes, RecordInputs>;
let fileNo = 0;
const opened: Db[] = [];

async function freshDb(name = `t${++fileNo}.db`): Promise<Db> {
  const db = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, name, Schemas, SCHEMA_VERSION);
  const r = await db.open();
  if (!r.ok) throw new Error(r.reason);
  opened.push(db);
  return db;
}

afterEach(() => {
  for (const db of opened.splice(0)) if (db.isOpen) db.close();
});

const find = (id: number, extra: Partial<RecordInputs['Mushroom']> = {}): RecordInputs['Mushroom'] => ({
  id,
  type: 3,
  quantity: 2,
  latitude: 48.8566,
  longitude: 2.3522,
  dateAdded: 1700000000,
  uniqueIdOnClient: 'u' + id,
  ...extra,
});

describe('records', () => {
  test('a find created with only its required fields gets the defaults', async () => {
    const db = await freshDb();
    const m = db.write(() => db.create('Mushroom', { ...find(1), dateAdded: 1700000000 }));
    expect([m.comment, m.idOnServer, m.deleted, m.updatedAtOnClient, m.updatedAtOnServer]).toEqual(['', 0, 0, 0, 0]);
    expect(m.photos.length).toBe(0);
    expect(m.dateAdded).toBe(1700000000);
    const pic = db.write(() => db.create('MushroomPicture', { uniqueIdOnClient: 'p' }));
    expect([pic.path, pic.defaultPic, pic.idOnServer, pic.deleted, pic.photoUrlOnServer]).toEqual(['', 0, 0, 0, '']);
    const user = db.write(() => db.create('User', { dbVersion: 1, idOnServer: 9 }));
    expect([user.email, user.username, user.authToken]).toEqual(['', '', '']);
  });

  test.each([
    ['a missing type', () => { const f: Record<string, unknown> = { ...find(1) }; delete f.type; return f; }, /type must be given/],
    ['a null field', () => ({ ...find(1), comment: null }), /comment is required/],
    ['text for a number', () => ({ ...find(1), quantity: '2' }), /quantity takes a number/],
    ['a number for text', () => ({ ...find(1), uniqueIdOnClient: 5 }), /uniqueIdOnClient takes text/],
    ['a fraction for a whole number', () => ({ ...find(1), quantity: 2.5 }), /Mushroom\.quantity takes a whole number/],
    ['a fraction for the key', () => ({ ...find(1), id: 3.7 }), /Mushroom\.id takes a whole number/],
  ])('creating a find with %s is refused and stores nothing', async (_name, values, message) => {
    const db = await freshDb();
    expect(() => db.write(() => db.create('Mushroom', values() as unknown as RecordInputs['Mushroom']))).toThrow(message);
    expect(db.objects('Mushroom').length).toBe(0);
  });

  test('a position given as text is refused without the position in the message', async () => {
    const db = await freshDb();
    let message = '';
    try {
      db.write(() => db.create('Mushroom', { ...find(1), latitude: '48.8566' } as unknown as RecordInputs['Mushroom']));
    } catch (e) {
      message = String(e);
    }
    expect(message).toMatch(/Mushroom\.latitude takes a number, not string/);
    expect(message).not.toContain('48.8566');
    expect(db.objects('Mushroom').length).toBe(0);
  });

  test('a taken primary key is refused; with the replace flag one record holds the new value', async () => {
    const db = await freshDb();
    const first = db.write(() => db.create('Preference', { key: 'quiz_score', value: '1' }));
    expect(() => db.write(() => db.create('Preference', { key: 'quiz_score', value: '2' }))).toThrow(/exists already/);
    expect(() => db.write(() => db.create('Mushroom', find(4)) && db.create('Mushroom', find(4)))).toThrow(/exists already/);
    expect(db.objects('Mushroom').length).toBe(0);

    const again = db.write(() => db.create('Preference', { key: 'quiz_score', value: '2' }, true));
    const all = db.objects('Preference').filtered('key = $0', 'quiz_score');
    expect(all.length).toBe(1);
    expect(all[0].value).toBe('2');
    expect(again).toBe(first);
    expect(first.value).toBe('2');
  });

  test('positions keep 32-bit float precision, also after reopening', async () => {
    const db = await freshDb('float.db');
    db.write(() => db.create('Mushroom', find(1, { latitude: 48.8566, longitude: -123.456789 })));
    db.close();
    const again = await freshDb('float.db');
    const m = again.objects('Mushroom')[0];
    expect(m.latitude).toBe(Math.fround(48.8566));
    expect(m.latitude).not.toBe(48.8566);
    expect(m.longitude).toBe(Math.fround(-123.456789));
  });

  test('assigning a field outside a write is refused and changes nothing', async () => {
    const db = await freshDb();
    const m = db.write(() => db.create('Mushroom', find(1)));
    expect(() => {
      m.idOnServer = 5;
    }).toThrow(/inside a write/);
    expect(m.idOnServer).toBe(0);
    expect(() => db.create('Mushroom', find(2))).toThrow(/inside a write/);
  });

  test('assigning a fraction to a whole-number field is refused and the write keeps nothing', async () => {
    const db = await freshDb();
    const pic = db.write(() => db.create('MushroomPictureAsked', { uniqueIdOnClient: 'a', submissionId: 3 }));
    expect(() =>
      db.write(() => {
        pic.idOnServer = 5;
        pic.submissionId = 3.7;
      }),
    ).toThrow(/MushroomPictureAsked\.submissionId takes a whole number/);
    expect([pic.idOnServer, pic.submissionId]).toEqual([0, 3]);
  });

  test('makeUniqueIdOnClient gives the base-36 digits after the point', () => {
    expect(makeUniqueIdOnClient(() => 0.5)).toBe('i');
    expect(makeUniqueIdOnClient()).toMatch(/^[0-9a-z]+$/);
  });
});

describe('writes', () => {
  test('a throwing write leaves nothing in the file, in lists or in records read before it', async () => {
    const db = await freshDb('rollback.db');
    const pic = db.write(() => db.create('MushroomPicture', { uniqueIdOnClient: 'p1' }));
    const m = db.write(() => db.create('Mushroom', find(1, { photos: [pic] })));
    const finds = db.objects('Mushroom');
    const pics = db.objects('MushroomPicture');
    expect(finds.length).toBe(1);
    expect(pics.length).toBe(1);
    let created: RecordTypes['Mushroom'] | undefined;

    expect(() =>
      db.write(() => {
        m.idOnServer = 77;
        m.photos.push(db.create('MushroomPicture', { uniqueIdOnClient: 'p2' }));
        created = db.create('Mushroom', find(2));
        db.delete(pic);
        expect(finds.length).toBe(2);
        throw new Error('boom');
      }),
    ).toThrow('boom');

    expect(m.idOnServer).toBe(0);
    expect(finds.length).toBe(1);
    expect(pics.length).toBe(1);
    expect(pic.isValid()).toBe(true);
    expect(pic.uniqueIdOnClient).toBe('p1');
    expect(m.photos.map((p) => p.uniqueIdOnClient)).toEqual(['p1']);
    expect(created?.isValid()).toBe(false);
    expect(db.isInTransaction).toBe(false);

    db.close();
    const again = await freshDb('rollback.db');
    expect(again.objects('Mushroom').map((f) => [f.id, f.idOnServer, f.photos.length])).toEqual([[1, 0, 1]]);
    expect(again.objects('MushroomPicture').length).toBe(1);
  });

  test('writes do not nest; isInTransaction tells when one is open', async () => {
    const db = await freshDb();
    const seen: boolean[] = [db.isInTransaction];
    db.write(() => {
      seen.push(db.isInTransaction);
      expect(() => db.write(() => undefined)).toThrow(/do not nest/);
    });
    seen.push(db.isInTransaction);
    expect(seen).toEqual([false, true, false]);
  });

  test('a list read before a write shows the records of the write after it', async () => {
    const db = await freshDb();
    const notDeleted = db.objects('Mushroom').filtered('deleted != 1');
    expect(notDeleted.length).toBe(0);
    const m = db.write(() => {
      db.create('Mushroom', find(1));
      return db.create('Mushroom', find(2, { deleted: 1 }));
    });
    expect(notDeleted.map((f) => f.id)).toEqual([1]);
    db.write(() => {
      m.deleted = 0;
    });
    expect([...notDeleted].map((f) => f.id)).toEqual([1, 2]);
    expect(notDeleted[1]).toBe(m);
  });

  test('a picture deleted is in no find\'s list; a find deleted keeps its pictures', async () => {
    const db = await freshDb();
    const [a, b, c] = db.write(() => ['a', 'b', 'c'].map((u) => db.create('MushroomPicture', { uniqueIdOnClient: u })));
    const [f1, f2] = db.write(() => [db.create('Mushroom', find(1, { photos: [a, b] })), db.create('Mushroom', find(2, { photos: [b, c] }))]);
    const f1Photos = f1.photos;
    db.write(() => db.delete(b));
    expect(f1Photos.map((p) => p.uniqueIdOnClient)).toEqual(['a']);
    expect(f2.photos.map((p) => p.uniqueIdOnClient)).toEqual(['c']);
    expect(() => b.uniqueIdOnClient).toThrow(/deleted/);

    db.write(() => db.delete(f1));
    expect(db.objects('MushroomPicture').map((p) => p.uniqueIdOnClient)).toEqual(['a', 'c']);
    expect(db.objects('Mushroom').map((f) => f.id)).toEqual([2]);
  });

  test('a photos list appends at its end and can be replaced whole', async () => {
    const db = await freshDb();
    const m = db.write(() => db.create('Mushroom', find(1, { photos: [{ uniqueIdOnClient: 'x' }] })));
    db.write(() => {
      m.photos.push(db.create('MushroomPicture', { uniqueIdOnClient: 'y' }));
    });
    expect(m.photos.map((p) => p.uniqueIdOnClient)).toEqual(['x', 'y']);
    db.write(() => {
      m.photos = [];
      m.photos.push(db.create('MushroomPicture', { uniqueIdOnClient: 'z' }));
    });
    expect(m.photos.map((p) => p.uniqueIdOnClient)).toEqual(['z']);
    expect(db.objects('MushroomPicture').length).toBe(3);
  });
});

describe('queries', () => {
  test('outside values reach a query only as arguments', async () => {
    const db = await freshDb();
    const evil = "/a.jpg' OR '1'='1";
    db.write(() => {
      db.create('MushroomPictureAsked', { uniqueIdOnClient: 'q1', path: '/a.jpg' });
      db.create('MushroomPictureAsked', { uniqueIdOnClient: 'q2', path: evil });
    });
    expect(db.objects('MushroomPictureAsked').filtered('path == $0', evil).map((r) => r.uniqueIdOnClient)).toEqual(['q2']);
    expect(db.objects('Preference').filtered('key = $0', 'never_stored').length).toBe(0);
    expect(() => db.objects('Mushroom').filtered('id == 1; DROP TABLE Mushroom')).toThrow();
    expect(() => db.objects('Mushroom').filtered('nosuchfield == $0', 1)).toThrow(/unknown field/);
  });

  test.each([
    ['Mushroom', 'idOnServer == $0'],
    ['MushroomPicture', 'idOnServer == $0'],
    ['MushroomPictureAsked', 'idOnServer == $0'],
    ['MushroomPictureAsked', 'path == $0'],
    ['Preference', 'key = $0'],
    ['Mushroom', 'id == $0'],
  ])('the lookup of %s by "%s" uses an index', async (type, query) => {
    const db = await freshDb('plan.db');
    db.close();
    const conn = await sqlite.open('plan.db');
    const field = query.split(' ')[0];
    const plan = conn.all(`EXPLAIN QUERY PLAN SELECT * FROM "${type}" WHERE "${field}" = ? ORDER BY "_id"`, [1]);
    conn.close();
    expect(plan.map((r) => String(r.detail)).join(' | ')).toMatch(/USING (COVERING )?INDEX/);
  });
});

describe('answers from memory', () => {
  // Each query is answered from the records in memory; the file, asked the same in SQL, must agree.
  const QUERIES: [string, string, unknown[]][] = [
    ['idOnServer == $0', '"idOnServer" = ?', [2]],
    ['idOnServer == $0', '"idOnServer" = ?', ['2']],
    ['idOnServer == $0', '"idOnServer" = ?', [' 2 ']],
    ['idOnServer == $0', '"idOnServer" = ?', ['two']],
    ['idOnServer < $0', '"idOnServer" < ?', ['two']],
    ['idOnServer == $0', '"idOnServer" = ?', [null]],
    ['NOT (idOnServer == $0)', 'NOT ("idOnServer" = ?)', [null]],
    ['idOnServer == $0 OR deleted == 1', '"idOnServer" = ? OR "deleted" = 1', [null]],
    ['idOnServer != $0 AND deleted == 0', '"idOnServer" <> ? AND "deleted" = 0', [null]],
    ['comment == $0', '"comment" = ?', [5]],
    ['comment > $0', '"comment" > ?', ['b']],
    ['comment < $0', '"comment" < ?', ['\u{1F344}']],
    ['comment >= $0', '"comment" >= ?', ['\uffff']],
    ['latitude > $0 && latitude <= $1', '"latitude" > ? AND "latitude" <= ?', [48.5, '49']],
    ['deleted == true', '"deleted" = 1', []],
    ['(deleted == 0 || idOnServer >= $0) && id != $1', '("deleted" = 0 OR "idOnServer" >= ?) AND "id" <> ?', [3, 4]],
    ['comment == null', '0', []],
    ['comment != null', '1', []],
  ];

  test('every query gives the records SQLite gives for it, in storage order', async () => {
    const db = await freshDb('agree.db');
    const comments = ['', 'a', 'b', '5', 'ä', '\u{1F344}', '\uffff', 'B'];
    db.write(() => {
      comments.forEach((comment, i) =>
        db.create('Mushroom', find(10 - i, { comment, idOnServer: i % 4, deleted: i % 3 === 0 ? 1 : 0, latitude: 48 + i / 4 })),
      );
    });
    db.close();
    const conn = await sqlite.open('agree.db');
    const inSql = QUERIES.map(([, where, args]) =>
      conn.all(`SELECT "id" FROM "Mushroom" WHERE ${where} ORDER BY "_id"`, args.map((a) => (typeof a === 'boolean' ? Number(a) : a)) as (string | number | null)[]).map((r) => r.id),
    );
    conn.close();
    const again = await freshDb('agree.db');
    const inMemory = QUERIES.map(([query, , args]) => again.objects('Mushroom').filtered(query, ...args).map((m) => m.id));
    expect(inMemory).toEqual(inSql);
    // The table is not trivial: the queries do not all give the same answer.
    expect(new Set(inSql.map((ids) => ids.join(','))).size).toBeGreaterThan(8);
  });

  test('lookups follow every change, also one rolled back', async () => {
    const db = await freshDb();
    const byServer = (id: number) => db.objects('MushroomPicture').filtered('idOnServer == $0', id).map((p) => p.uniqueIdOnClient);
    const [a, b] = db.write(() => [db.create('MushroomPicture', { uniqueIdOnClient: 'a', idOnServer: 1 }), db.create('MushroomPicture', { uniqueIdOnClient: 'b', idOnServer: 1 })]);
    expect(byServer(1)).toEqual(['a', 'b']);
    db.write(() => {
      a.idOnServer = 2;
    });
    expect([byServer(1), byServer(2)]).toEqual([['b'], ['a']]);
    expect(() =>
      db.write(() => {
        b.idOnServer = 2;
        db.delete(a);
        expect(byServer(2)).toEqual(['b']);
        throw new Error('undone');
      }),
    ).toThrow('undone');
    expect([byServer(1), byServer(2)]).toEqual([['b'], ['a']]);
    // A record put back by the rollback keeps its place in storage order.
    expect(db.objects('MushroomPicture').map((p) => p.uniqueIdOnClient)).toEqual(['a', 'b']);
    expect(db.objects('MushroomPicture').filtered('uniqueIdOnClient == $0', 'b')[0]).toBe(b);
  });
});

describe('a write the file refuses', () => {
  test('leaves memory as it was, and the file too', async () => {
    const db = await freshDb('refused.db');
    const pic = db.write(() => db.create('MushroomPicture', { uniqueIdOnClient: 'p1', idOnServer: 5 }));
    const m = db.write(() => db.create('Mushroom', find(1, { photos: [pic] })));
    db.close();
    // The file itself refuses a find with this comment, in the middle of the write's statements.
    const conn = await sqlite.open('refused.db');
    conn.exec(`CREATE TRIGGER refuse BEFORE INSERT ON "Mushroom" WHEN NEW."comment" = 'refused' BEGIN SELECT RAISE(ABORT, 'refused by the file'); END`);
    conn.close();

    const again = await freshDb('refused.db');
    const [find1] = again.objects('Mushroom');
    const finds = again.objects('Mushroom');
    expect(() =>
      again.write(() => {
        find1.idOnServer = 9;
        find1.photos.push(again.create('MushroomPicture', { uniqueIdOnClient: 'p2' }));
        again.create('Mushroom', find(2));
        again.create('Mushroom', find(3, { comment: 'refused' }));
        again.delete(find1.photos[0]);
      }),
    ).toThrow(/refused by the file/);
    expect(m.isValid()).toBe(false);
    const state = () => ({
      finds: finds.map((f) => [f.id, f.idOnServer, f.photos.map((p) => p.uniqueIdOnClient)]),
      pictures: again.objects('MushroomPicture').map((p) => p.uniqueIdOnClient),
      byServer: again.objects('MushroomPicture').filtered('idOnServer == $0', 5).length,
    });
    const expected = { finds: [[1, 0, ['p1']]], pictures: ['p1'], byServer: 1 };
    expect(state()).toEqual(expected);
    // The next write works and the file holds exactly what memory holds.
    again.write(() => again.create('Mushroom', find(4)));
    again.close();
    const third = await freshDb('refused.db');
    expect(third.objects('Mushroom').map((f) => [f.id, f.idOnServer, f.photos.length])).toEqual([[1, 0, 1], [4, 0, 0]]);
    expect(third.objects('MushroomPicture').map((p) => p.uniqueIdOnClient)).toEqual(['p1']);
  });

  test('a write of many records goes to the file in few statements and reads back whole', async () => {
    const db = await freshDb('many.db');
    const statements: number[] = [];
    const conn = (db as unknown as { conn: { transaction(s: unknown[]): void } }).conn;
    const send = conn.transaction.bind(conn);
    conn.transaction = (s) => {
      statements.push(s.length);
      send(s);
    };
    db.write(() => {
      for (let i = 1; i <= 300; i++) {
        db.create('Mushroom', find(i, { idOnServer: i, photos: [{ uniqueIdOnClient: 'a' + i }, { uniqueIdOnClient: 'b' + i }] }));
      }
    });
    // 300 finds, 600 pictures, 600 links: multi-row inserts, not 1 500 statements.
    expect(statements[0]).toBeLessThan(30);
    db.close();
    const again = await freshDb('many.db');
    const finds = again.objects('Mushroom');
    expect(finds.length).toBe(300);
    expect(finds.map((f) => f.photos.map((p) => p.uniqueIdOnClient).join())).toEqual(finds.map((f) => 'a' + f.id + ',b' + f.id));
    expect(again.objects('Mushroom').filtered('idOnServer == $0', 123)[0].id).toBe(123);
  });
});

describe('opening', () => {
  test('values survive closing and reopening', async () => {
    const db = await freshDb('persist.db');
    db.write(() => {
      db.create('User', { dbVersion: 1, idOnServer: 12, email: 'a@b.c', authToken: 'tok' });
      db.create('Preference', { key: 'session_nb', value: '3' });
      db.create('Mushroom', find(7, { photos: [{ uniqueIdOnClient: 'p', path: '/x.jpg', idOnServer: 44 }] }));
    });
    db.close();
    const again = await freshDb('persist.db');
    expect(again.objects('User')[0].toJSON()).toEqual({ dbVersion: 1, idOnServer: 12, email: 'a@b.c', username: '', authToken: 'tok' });
    expect(again.objects('Preference').filtered('key = $0', 'session_nb')[0].value).toBe('3');
    const m = again.objects('Mushroom').filtered('id == $0', 7)[0];
    expect(m.photos[0].path).toBe('/x.jpg');
    expect(again.objects('MushroomPicture').filtered('idOnServer == $0', 44)[0]).toBe(m.photos[0]);
  });

  test('a file that is not a database is refused with a reason and left as it was', async () => {
    const file = path.join(sqliteDirectory(), 'broken.db');
    fs.writeFileSync(file, Buffer.from('this is not an SQLite file at all, just some text '.repeat(40)));
    const before = fs.readFileSync(file);
    const db = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, 'broken.db', Schemas, SCHEMA_VERSION);
    const r = await db.open();
    expect(r).toEqual({ ok: false, reason: expect.stringMatching(/not a database/) });
    expect(db.openFailure).toMatch(/not a database/);
    expect(() => db.objects('User')).toThrow(/not open/);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  test('a file of another layout version is refused and left as it was', async () => {
    const conn = await sqlite.open('old.db');
    conn.exec('CREATE TABLE locations (id INTEGER)');
    conn.exec('PRAGMA user_version = 4');
    conn.close();
    const file = path.join(sqliteDirectory(), 'old.db');
    const before = fs.readFileSync(file);
    const db = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, 'old.db', Schemas, SCHEMA_VERSION);
    const r = await db.open();
    expect(r.ok).toBe(false);
    expect(db.openFailure).toMatch(/layout version 4/);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  test('a file of this layout version that lacks one of its tables is refused and left as it was', async () => {
    const db = await freshDb('lacking.db');
    db.write(() => db.create('Mushroom', find(1, { photos: [{ uniqueIdOnClient: 'p' }] })));
    db.close();
    const conn = await sqlite.open('lacking.db');
    conn.exec('DROP TABLE "Mushroom_photos"');
    conn.close();
    const file = path.join(sqliteDirectory(), 'lacking.db');
    const before = fs.readFileSync(file);
    const again = new ObjectDatabase<RecordTypes, RecordInputs>(sqlite, 'lacking.db', Schemas, SCHEMA_VERSION);
    expect(await again.open()).toEqual({ ok: false, reason: expect.stringMatching(/lacks the table Mushroom_photos/) });
    expect(() => again.objects('Mushroom')).toThrow(/not open/);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  test('the app database opens at layout version 5 with the five record types', async () => {
    expect(await openDatabase()).toEqual({ ok: true });
    expect(Database.schemaVersion).toBe(5);
    for (const t of ['User', 'Preference', 'Mushroom', 'MushroomPicture', 'MushroomPictureAsked'] as const) {
      expect(Database.objects(t).length).toBe(0);
    }
    expect(Schemas.map((s) => s.name)).toEqual(['User', 'Preference', 'Mushroom', 'MushroomPicture', 'MushroomPictureAsked']);
  });
});
