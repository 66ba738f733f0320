// The identification road: submissions, their guesses, confirmations and the submitted-pictures list.
// Twenty species of the app's table, long enough that "more suggestions" has something to add.
const DEFAULT_GUESSES = [
  'Boletus edulis', 'Boletus reticulatus', 'Tylopilus felleus', 'Imleria badia', 'Abortiporus fractipes',
  'Boletus pinophilus', 'Boletus aereus', 'Caloboletus calopus', 'Rubroboletus satanas', 'Suillellus luridus',
  'Xerocomus subtomentosus', 'Xerocomellus chrysenteron', 'Hortiboletus rubellus', 'Leccinum scabrum', 'Leccinum versipelle',
  'Leccinum aurantiacum', 'Suillus luteus', 'Suillus granulatus', 'Suillus grevillei', 'Chalciporus piperatus',
];
const DEFAULT_READY_MS = 1500;

export function register(app) {
  const { store, HttpError } = app;

  function submissionPhoto(ctx, id) {
    const user = app.userOfToken(ctx);
    if (!store.get('SELECT id FROM submission_mushrooms WHERE user_id = ? AND submission_id = ?', [user.id, id])) {
      throw new HttpError(403, { error: 'not your submission' });
    }
    const row = store.get('SELECT photo1, photo1_type FROM submissions WHERE id = ?', [id]);
    if (!row) throw new HttpError(404, { error: 'no such submission' });
    return { body: Buffer.from(row.photo1), headers: { 'Content-Type': row.photo1_type || 'image/jpeg' } };
  }

  store.schema(`CREATE TABLE IF NOT EXISTS submissions (
    id INTEGER PRIMARY KEY AUTOINCREMENT, client_id TEXT, origin TEXT, region TEXT, wood TEXT, under TEXT, ring TEXT,
    photo1 BLOB, photo1_type TEXT, photo2 BLOB, photo2_type TEXT, correct_result_id TEXT, created_at INTEGER)`);
  store.schema(`CREATE TABLE IF NOT EXISTS submission_mushrooms (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER, unique_id_on_client TEXT, deleted INTEGER,
    submission_id INTEGER, updated_at_on_client INTEGER)`);

  // Scripted guesses per submission number ("next" for the next submission made): list and delay.
  const scripts = new Map();
  let nextScript = null;

  app.route('POST', '/__control/guesses', (ctx) => {
    const { submission, guesses, readyMs = 0 } = ctx.json();
    const script = { guesses, readyMs };
    if (submission === 'next') nextScript = script;
    else scripts.set(Number(submission), script);
    return { json: { ok: true } };
  });
  app.scriptGuesses = (submission, guesses, readyMs = 0) => {
    if (submission === 'next') nextScript = { guesses, readyMs };
    else scripts.set(Number(submission), { guesses, readyMs });
  };
  app.resetHooks.push(() => {
    scripts.clear();
    nextScript = null;
  });

  app.route('POST', '/submissions', (ctx) => {
    const { fields, files } = ctx.form();
    const photo1 = files.find((f) => f.name === 'submission[photo1]');
    if (!photo1) throw new HttpError(422, { error: 'photo1 missing' });
    const photo2 = files.find((f) => f.name === 'submission[photo2]');
    const id = store.run(
      `INSERT INTO submissions (client_id, origin, region, wood, under, ring, photo1, photo1_type, photo2, photo2_type, created_at)
       VALUES (?,?,?,?,?,?,?,?,?,?,?)`,
      [
        fields.client_id ?? null, fields.from ?? null, fields['submission[region]'] ?? null,
        fields['submission[wood]'] ?? null, fields['submission[under]'] ?? null, fields['submission[ring]'] ?? null,
        photo1.data, photo1.type, photo2?.data ?? null, photo2?.type ?? null, Date.now(),
      ],
    );
    if (nextScript) {
      scripts.set(id, nextScript);
      nextScript = null;
    }
    return { redirect: '/submissions/' + id, status: 302 };
  });

  // "/submissions/<n>" is the submission's page; "/submissions/<n>.jpg" its photo, for the user
  // whose history holds it.
  app.route('GET', '/submissions/:id', (ctx) => {
    const photo = /^(\d+)\.jpg$/.exec(ctx.params.id);
    if (photo) return submissionPhoto(ctx, Number(photo[1]));
    if (!/^\d+$/.test(ctx.params.id)) throw new HttpError(404, { error: 'not found' });
    const row = store.get('SELECT id FROM submissions WHERE id = ?', [Number(ctx.params.id)]);
    if (!row) throw new HttpError(404, { error: 'no such submission' });
    return { body: `<html><body>submission ${row.id}</body></html>`, headers: { 'Content-Type': 'text/html' } };
  });

  app.route('GET', '/submissions/:id/guesses.json', (ctx) => {
    const id = Number(ctx.params.id);
    const row = store.get('SELECT created_at FROM submissions WHERE id = ?', [id]);
    if (!row) throw new HttpError(404, { error: 'no such submission' });
    const script = scripts.get(id) ?? { guesses: null, readyMs: DEFAULT_READY_MS };
    if (Date.now() - row.created_at < script.readyMs) return { json: [] };
    const names = script.guesses ?? DEFAULT_GUESSES;
    const list = names.map((g, i) =>
      typeof g === 'string'
        ? { id: id * 100 + i + 1, name: g, img_urls: '', score: Math.round((0.9 / (i + 1)) * 1000) / 1000 }
        : g,
    );
    return { json: list };
  });

  app.route('POST', '/submissions/:id', (ctx) => {
    const id = Number(ctx.params.id);
    const fields = ctx.fields();
    if (!store.get('SELECT id FROM submissions WHERE id = ?', [id])) throw new HttpError(404, { error: 'no such submission' });
    store.run('UPDATE submissions SET correct_result_id = ? WHERE id = ?', [String(fields.correctResultId ?? ''), id]);
    return { json: { ok: true } };
  });

  app.route('POST', '/submission_mushrooms.json', (ctx) => {
    const user = app.userOfToken(ctx);
    const f = ctx.fields();
    const unique = f['submission_mushroom[uniqueIdOnClient]'];
    if (!unique) throw new HttpError(422, { error: 'uniqueIdOnClient missing' });
    const existing = store.get('SELECT id FROM submission_mushrooms WHERE user_id = ? AND unique_id_on_client = ?', [user.id, unique]);
    const values = [
      Number(f['submission_mushroom[deleted]'] ?? 0), Number(f['submission_mushroom[submission_id]'] ?? 0),
      Number(f['submission_mushroom[updatedAtOnClient]'] ?? 0),
    ];
    if (existing) {
      store.run('UPDATE submission_mushrooms SET deleted = ?, submission_id = ?, updated_at_on_client = ? WHERE id = ?', [...values, existing.id]);
      return { json: { id: existing.id } };
    }
    const id = store.run(
      'INSERT INTO submission_mushrooms (user_id, unique_id_on_client, deleted, submission_id, updated_at_on_client) VALUES (?,?,?,?,?)',
      [user.id, unique, ...values],
    );
    return { json: { id } };
  });

  app.snapshotParts.push((user) => ({
    submission_mushrooms: store
      .all('SELECT * FROM submission_mushrooms WHERE user_id = ? ORDER BY id', [user.id])
      .map((r) => ({
        id: r.id,
        uniqueIdOnClient: r.unique_id_on_client,
        deleted: r.deleted,
        submission_id: r.submission_id,
        photoUrl: r.submission_id > 0 ? '/submissions/' + r.submission_id + '.jpg' : '',
        updatedAtOnClient: r.updated_at_on_client,
      })),
  }));
}
