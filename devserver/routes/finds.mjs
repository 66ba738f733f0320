// The account's finds and their pictures. Finds and pictures are kept once per account and client
// id, so a repeated upload (its reply lost) answers the same id; deletions are kept as marks.
// A find or picture of another account answers 404, as one that does not exist.
import { parseMultipart } from '../multipart.mjs';

const DEFAULT_OPTIONS = { deletePicturesWithFind: true };

function num(v) {
  const n = Number(v);
  return v !== undefined && v !== '' && Number.isFinite(n) ? n : null;
}

function whole(v) {
  const n = num(v);
  return n !== null && Number.isInteger(n) ? n : null;
}

export function register(app) {
  const { store, HttpError } = app;
  const options = { ...DEFAULT_OPTIONS };
  store.schema(`CREATE TABLE IF NOT EXISTS user_mushrooms (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER, unique_id_on_client TEXT, latitude REAL, longitude REAL,
    species INTEGER, nb INTEGER, date_created INTEGER, deleted INTEGER DEFAULT 0)`);
  store.schema(`CREATE TABLE IF NOT EXISTS user_pictures (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER, user_mushroom_id INTEGER, unique_id_on_client TEXT,
    default_pic INTEGER, photo BLOB, photo_type TEXT, deleted INTEGER DEFAULT 0)`);

  // The multipart bodies as they came, part by part, for tests of the wire shape (no passwords).
  const forms = [];
  app.recordForm = (ctx) => {
    const type = ctx.req.headers['content-type'] || '';
    if (!type.startsWith('multipart/')) return;
    const parts = parseMultipart(ctx.body, type).map((p) =>
      p.filename === undefined
        ? [p.name, /password/.test(p.name) ? '(hidden)' : p.value]
        : [p.name, { filename: p.filename, type: p.type, size: p.data.length }],
    );
    forms.push({ method: ctx.req.method, path: ctx.req.url, parts });
  };
  app.route('GET', '/__control/forms', () => ({ json: forms }));
  app.resetHooks.push(() => {
    forms.length = 0;
  });

  // Everything stored for an account, deletion marks included, for tests that compare stores.
  app.route('GET', '/__control/finds-state', (ctx) => {
    const user = Number(ctx.query.get('user'));
    return {
      json: {
        finds: store.all('SELECT id, unique_id_on_client, deleted FROM user_mushrooms WHERE user_id = ? ORDER BY id', [user]),
        pictures: store.all(
          'SELECT id, unique_id_on_client, user_mushroom_id, deleted, photo IS NOT NULL AS has_photo FROM user_pictures WHERE user_id = ? ORDER BY id',
          [user],
        ),
      },
    };
  });

  app.findsOptions = options;
  app.route('POST', '/__control/finds-options', (ctx) => {
    Object.assign(options, ctx.json());
    return { json: options };
  });
  app.resetHooks.push(() => Object.assign(options, DEFAULT_OPTIONS));

  app.snapshotParts.push((user) => ({
    user_mushrooms: store
      .all('SELECT id, latitude, longitude, species, nb, date_created, unique_id_on_client FROM user_mushrooms WHERE user_id = ? AND deleted = 0 ORDER BY id', [user.id]),
    user_pictures: store
      .all('SELECT id, deleted, user_mushroom_id, unique_id_on_client FROM user_pictures WHERE user_id = ? ORDER BY id', [user.id]),
  }));

  function ownFind(user, id) {
    const find = store.get('SELECT * FROM user_mushrooms WHERE id = ? AND user_id = ? AND deleted = 0', [whole(id) ?? -1, user.id]);
    if (!find) throw new HttpError(404, { error: 'not found' });
    return find;
  }

  function idOfFile(file, ext) {
    const m = new RegExp('^(\\d+)\\.' + ext + '$').exec(file);
    if (!m) throw new HttpError(404, { error: 'not found' });
    return Number(m[1]);
  }

  app.route('POST', '/users/:uid/user_mushrooms.json', (ctx) => {
    app.recordForm(ctx);
    const user = app.requireUser(ctx, ctx.params.uid);
    const f = ctx.fields();
    const uid = typeof f.unique_id_on_client === 'string' && f.unique_id_on_client !== '' ? f.unique_id_on_client : null;
    if (uid) {
      const known = store.get('SELECT id FROM user_mushrooms WHERE user_id = ? AND unique_id_on_client = ?', [user.id, uid]);
      if (known) return { json: { id: known.id } };
    }
    const lat = num(f.latitude);
    const lon = num(f.longitude);
    const species = whole(f.species);
    const nb = whole(f.nb);
    const date = whole(f.date_created);
    if (lat === null || lon === null || species === null || nb === null || date === null) {
      throw new HttpError(422, { error: 'latitude, longitude, species, nb and date_created are required numbers' });
    }
    const id = store.run(
      'INSERT INTO user_mushrooms (user_id, unique_id_on_client, latitude, longitude, species, nb, date_created) VALUES (?,?,?,?,?,?,?)',
      [user.id, uid, lat, lon, species, nb, date],
    );
    return { status: 201, json: { id } };
  });

  app.route('DELETE', '/users/:uid/user_mushrooms/:file', (ctx) => {
    const user = app.requireUser(ctx, ctx.params.uid);
    const find = ownFind(user, idOfFile(ctx.params.file, 'json'));
    store.run('UPDATE user_mushrooms SET deleted = 1 WHERE id = ?', [find.id]);
    if (options.deletePicturesWithFind) store.run('UPDATE user_pictures SET deleted = 1, photo = NULL WHERE user_mushroom_id = ?', [find.id]);
    return { json: { id: find.id, deleted: 1 } };
  });

  app.route('POST', '/user_mushrooms/:sid/user_pictures.json', (ctx) => {
    app.recordForm(ctx);
    const user = app.userOfToken(ctx);
    const find = ownFind(user, ctx.params.sid);
    const { fields, files } = ctx.form();
    const uid = fields['user_picture[unique_id_on_client]'] || null;
    if (uid) {
      // A repeat under the same find; the same picture sent under another find (a changed find) is a new one.
      const known = store.get('SELECT id FROM user_pictures WHERE user_id = ? AND user_mushroom_id = ? AND unique_id_on_client = ?', [user.id, find.id, uid]);
      if (known) return { json: { id: known.id } };
    }
    // "user_picture[pic]" comes twice: first the default-picture flag as text, then the file.
    const file = files.find((p) => p.name === 'user_picture[pic]');
    const deleted = fields['user_picture[deleted]'] === '1' ? 1 : 0;
    if (!deleted && !file) throw new HttpError(422, { error: 'the picture file is missing' });
    const id = store.run(
      'INSERT INTO user_pictures (user_id, user_mushroom_id, unique_id_on_client, default_pic, photo, photo_type, deleted) VALUES (?,?,?,?,?,?,?)',
      [user.id, find.id, uid, whole(fields['user_picture[pic]']) ?? 0, deleted ? null : file.data, deleted ? null : file.type, deleted],
    );
    return { status: 201, json: { id } };
  });

  app.route('DELETE', '/user_pictures/:file', (ctx) => {
    const user = app.userOfToken(ctx);
    const id = idOfFile(ctx.params.file, 'json');
    const pic = store.get('SELECT id FROM user_pictures WHERE id = ? AND user_id = ? AND deleted = 0', [id, user.id]);
    if (!pic) throw new HttpError(404, { error: 'not found' });
    store.run('UPDATE user_pictures SET deleted = 1, photo = NULL WHERE id = ?', [id]);
    return { json: { id, deleted: 1 } };
  });

  app.route('GET', '/user_mushroom_pictures/:file', (ctx) => {
    const user = app.userOfToken(ctx);
    const id = idOfFile(ctx.params.file, 'jpg');
    const pic = store.get('SELECT photo, photo_type FROM user_pictures WHERE id = ? AND user_id = ? AND deleted = 0', [id, user.id]);
    if (!pic || !pic.photo) throw new HttpError(404, { error: 'not found' });
    return { body: Buffer.from(pic.photo), headers: { 'Content-Type': pic.photo_type || 'image/jpeg' } };
  });
}
