// The community: posts with their photos, suggested names, votes, reports, the profile, the
// leaderboard and the video contributions. Every write takes the user from the bearer token.

// Country and region of a position, from a few fixed boxes; the first box that holds it wins.
const PLACES = [
  { country: 'France', area: 'Île-de-France', lat: [48.1, 49.3], lon: [1.4, 3.6] },
  { country: 'France', area: 'Auvergne-Rhône-Alpes', lat: [44.1, 46.5], lon: [2.0, 7.2] },
  { country: 'France', area: 'Bretagne', lat: [47.2, 48.9], lon: [-5.2, -1.0] },
  { country: 'France', area: '', lat: [41.3, 51.1], lon: [-5.2, 9.6] },
  { country: 'Germany', area: 'Bavaria', lat: [47.2, 50.6], lon: [8.9, 13.9] },
  { country: 'Germany', area: 'Berlin', lat: [52.3, 52.7], lon: [13.0, 13.8] },
  { country: 'Germany', area: '', lat: [47.2, 55.1], lon: [5.8, 15.1] },
  { country: 'Poland', area: 'Masovia', lat: [51.0, 53.5], lon: [19.2, 23.2] },
  { country: 'Italy', area: 'Piedmont', lat: [44.0, 46.5], lon: [6.6, 9.2] },
  { country: 'Spain', area: 'Catalonia', lat: [40.5, 42.9], lon: [0.1, 3.4] },
  { country: 'United States', area: 'Oregon', lat: [41.9, 46.3], lon: [-124.6, -116.4] },
];

export function placeOf(latitude, longitude) {
  if (latitude === null || longitude === null) return { country: '', area: '' };
  const p = PLACES.find((b) => latitude >= b.lat[0] && latitude <= b.lat[1] && longitude >= b.lon[0] && longitude <= b.lon[1]);
  return p ? { country: p.country, area: p.area } : { country: '', area: '' };
}

const MAX_NAME = 200;
const LEADERBOARD_SIZE = 20;
const POST_STATUS = { open: 0, deleted: 1 };

export function register(app) {
  const { store, HttpError } = app;

  store.schema(`CREATE TABLE IF NOT EXISTS posts (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER, latitude REAL, longitude REAL, country TEXT, area TEXT,
    status INTEGER DEFAULT 0, created_at INTEGER)`);
  store.schema(`CREATE TABLE IF NOT EXISTS post_images (
    id INTEGER PRIMARY KEY AUTOINCREMENT, post_id INTEGER, position INTEGER, data BLOB, type TEXT)`);
  store.schema(`CREATE TABLE IF NOT EXISTS post_answers (
    id INTEGER PRIMARY KEY AUTOINCREMENT, post_id INTEGER, user_id INTEGER, name TEXT, created_at INTEGER)`);
  store.schema(`CREATE TABLE IF NOT EXISTS post_votes (
    answer_id INTEGER, user_id INTEGER, kind TEXT, PRIMARY KEY (answer_id, user_id))`);
  store.schema(`CREATE TABLE IF NOT EXISTS post_reports (post_id INTEGER, user_id INTEGER, PRIMARY KEY (post_id, user_id))`);
  store.schema(`CREATE TABLE IF NOT EXISTS mushroom_videos (
    id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER, mushroom TEXT, type TEXT, filename TEXT, size INTEGER,
    data BLOB, created_at INTEGER)`);

  app.resetHooks.push(() => {
    for (const t of ['posts', 'post_images', 'post_answers', 'post_votes', 'post_reports', 'mushroom_videos']) store.db.run('DELETE FROM ' + t);
  });

  const userRef = (id) => {
    const u = store.get('SELECT id, username FROM users WHERE id = ?', [id]);
    return u ? { id: u.id, name: u.username } : { id, name: '' };
  };

  const voters = (answerId, kind) =>
    store.all('SELECT user_id FROM post_votes WHERE answer_id = ? AND kind = ? ORDER BY rowid', [answerId, kind]).map((r) => userRef(r.user_id));

  /** Votes received on the user's answers: one point per "yes", less one per "no". */
  function socialScore(userId) {
    const row = store.get(
      `SELECT COALESCE(SUM(CASE v.kind WHEN 'yes' THEN 1 ELSE -1 END), 0) AS score
       FROM post_votes v JOIN post_answers a ON a.id = v.answer_id WHERE a.user_id = ?`,
      [userId],
    );
    return row.score;
  }

  function answerOf(row) {
    return {
      id: row.id,
      name: row.name,
      post_id: row.post_id,
      user: { ...userRef(row.user_id), social_score: socialScore(row.user_id) },
      users_voted_yes: voters(row.id, 'yes'),
      users_voted_no: voters(row.id, 'no'),
    };
  }

  // The position itself never leaves the server: only its country and region.
  function postOf(row, withAnswers) {
    const images = store.all('SELECT id FROM post_images WHERE post_id = ? ORDER BY position', [row.id]).map((i) => '/post_images/' + i.id + '.jpg');
    const post = { id: row.id, author: userRef(row.user_id), country: row.country, area: row.area, thumbnail: images[0] ?? '', images, created_at: row.created_at };
    if (withAnswers) post.answers = store.all('SELECT * FROM post_answers WHERE post_id = ? ORDER BY id', [row.id]).map(answerOf);
    return post;
  }

  function openPost(id) {
    const row = /^\d+$/.test(String(id)) && store.get('SELECT * FROM posts WHERE id = ? AND status != ?', [Number(id), POST_STATUS.deleted]);
    if (!row) throw new HttpError(404, { error: 'no such post' });
    return row;
  }

  function coordinate(fields, name, limit) {
    if (fields[name] === undefined) return null;
    const v = Number(fields[name]);
    if (fields[name] === '' || !Number.isFinite(v) || Math.abs(v) > limit) throw new HttpError(422, { error: name + ' is not a coordinate' });
    return v;
  }

  app.route('POST', '/posts.json', (ctx) => {
    const user = app.userOfToken(ctx);
    const { fields, files } = ctx.form();
    const photos = files.filter((f) => f.name === 'post[images][]');
    if (photos.length === 0) throw new HttpError(422, { error: 'no photo' });
    if (photos.some((p) => !/^image\//.test(p.type || ''))) throw new HttpError(422, { error: 'a photo is not an image' });
    const latitude = coordinate(fields, 'post[latitude]', 90);
    const longitude = coordinate(fields, 'post[longitude]', 180);
    if ((latitude === null) !== (longitude === null)) throw new HttpError(422, { error: 'half a position' });
    const { country, area } = placeOf(latitude, longitude);
    const id = store.run('INSERT INTO posts (user_id, latitude, longitude, country, area, status, created_at) VALUES (?,?,?,?,?,0,?)', [
      user.id, latitude, longitude, country, area, Date.now(),
    ]);
    photos.forEach((p, i) => store.run('INSERT INTO post_images (post_id, position, data, type) VALUES (?,?,?,?)', [id, i, p.data, p.type]));
    return { status: 201, json: postOf(store.get('SELECT * FROM posts WHERE id = ?', [id]), false) };
  });

  app.route('GET', '/posts.json', () => ({
    json: store.all('SELECT * FROM posts WHERE status != ? ORDER BY id DESC', [POST_STATUS.deleted]).map((r) => postOf(r, false)),
  }));

  app.route('POST', '/posts/mine.json', (ctx) => {
    const user = app.userOfToken(ctx);
    return { json: store.all('SELECT * FROM posts WHERE user_id = ? AND status != ? ORDER BY id DESC', [user.id, POST_STATUS.deleted]).map((r) => postOf(r, false)) };
  });

  app.route('GET', '/posts/:file', (ctx) => {
    const m = /^(\d+)\.json$/.exec(ctx.params.file);
    if (!m) throw new HttpError(404, { error: 'not found' });
    return { json: postOf(openPost(m[1]), true) };
  });

  app.route('GET', '/post_images/:file', (ctx) => {
    const m = /^(\d+)\.jpg$/.exec(ctx.params.file);
    const row = m && store.get('SELECT i.data, i.type FROM post_images i JOIN posts p ON p.id = i.post_id WHERE i.id = ? AND p.status != ?', [Number(m[1]), POST_STATUS.deleted]);
    if (!row) throw new HttpError(404, { error: 'no such picture' });
    return { body: Buffer.from(row.data), headers: { 'Content-Type': row.type || 'image/jpeg' } };
  });

  app.route('POST', '/posts/:id/post_answers.json', (ctx) => {
    const user = app.userOfToken(ctx);
    const post = openPost(ctx.params.id);
    const name = String(ctx.fields()['post_answer[name]'] ?? '').trim();
    if (!name || name.length > MAX_NAME) throw new HttpError(422, { error: 'a name is needed' });
    const id = store.run('INSERT INTO post_answers (post_id, user_id, name, created_at) VALUES (?,?,?,?)', [post.id, user.id, name, Date.now()]);
    return { status: 201, json: answerOf(store.get('SELECT * FROM post_answers WHERE id = ?', [id])) };
  });

  // The same word again takes the vote back; the other word moves it.
  app.route('POST', '/post_answers/:id/:vote', (ctx) => {
    const user = app.userOfToken(ctx);
    const kind = { 'upvote.json': 'yes', 'downvote.json': 'no' }[ctx.params.vote];
    if (!kind) throw new HttpError(404, { error: 'not found' });
    const answer = /^\d+$/.test(ctx.params.id) && store.get('SELECT * FROM post_answers WHERE id = ?', [Number(ctx.params.id)]);
    if (!answer) throw new HttpError(404, { error: 'no such answer' });
    openPost(answer.post_id);
    if (answer.user_id === user.id) throw new HttpError(403, { error: 'own answer' });
    const held = store.get('SELECT kind FROM post_votes WHERE answer_id = ? AND user_id = ?', [answer.id, user.id]);
    if (held?.kind === kind) store.run('DELETE FROM post_votes WHERE answer_id = ? AND user_id = ?', [answer.id, user.id]);
    else store.run('INSERT OR REPLACE INTO post_votes (answer_id, user_id, kind) VALUES (?,?,?)', [answer.id, user.id, kind]);
    return { json: answerOf(answer) };
  });

  app.route('POST', '/posts/:id/change_status.json', (ctx) => {
    const user = app.userOfToken(ctx);
    const post = openPost(ctx.params.id);
    const status = String(ctx.fields().status ?? '');
    if (status === '1') {
      if (post.user_id !== user.id) throw new HttpError(403, { error: 'not your post' });
      store.run('UPDATE posts SET status = ? WHERE id = ?', [POST_STATUS.deleted, post.id]);
    } else if (status === '2') {
      store.run('INSERT OR IGNORE INTO post_reports (post_id, user_id) VALUES (?,?)', [post.id, user.id]);
    } else {
      throw new HttpError(422, { error: 'unknown status' });
    }
    return { json: { id: post.id, status: Number(status) } };
  });

  app.route('POST', '/users/me', (ctx) => {
    const user = app.userOfToken(ctx);
    return {
      json: {
        id: user.id,
        name: user.username,
        social_score: socialScore(user.id),
        posts: store.all('SELECT * FROM posts WHERE user_id = ? AND status != ? ORDER BY id DESC', [user.id, POST_STATUS.deleted]).map((r) => postOf(r, false)),
        answers: store.all('SELECT * FROM post_answers WHERE user_id = ? ORDER BY id', [user.id]).map(answerOf),
      },
    };
  });

  app.route('POST', '/users/leaderboard', () => ({
    json: store
      .all('SELECT id, username FROM users ORDER BY id')
      .map((u) => ({ name: u.username, social_score: socialScore(u.id) }))
      .sort((a, b) => b.social_score - a.social_score)
      .slice(0, LEADERBOARD_SIZE),
  }));

  // The user comes from the token; a user_id part must name that same user.
  app.route('POST', '/mushroom_videos', (ctx) => {
    const hasToken = /^Bearer \S/.test(ctx.req.headers.authorization || '');
    const user = hasToken ? app.userOfToken(ctx) : null;
    const { fields, files } = ctx.form();
    const claimed = fields['mushroom_video[user_id]'];
    if (claimed !== undefined && (!user || String(user.id) !== String(claimed))) throw new HttpError(403, { error: 'user_id is not the token\'s' });
    const video = files.find((f) => f.name === 'mushroom_video[video]');
    if (!video || video.data.length === 0) throw new HttpError(422, { error: 'no video' });
    if (!/^video\/[a-z0-9.+-]+$/.test(video.type || '')) throw new HttpError(422, { error: 'not a video type: ' + video.type });
    const mushroom = String(fields['mushroom_video[mushroom]'] ?? '').trim();
    if (!mushroom || mushroom.length > MAX_NAME) throw new HttpError(422, { error: 'a name is needed' });
    const id = store.run('INSERT INTO mushroom_videos (user_id, mushroom, type, filename, size, data, created_at) VALUES (?,?,?,?,?,?,?)', [
      user?.id ?? null, mushroom, video.type, video.filename, video.data.length, video.data, Date.now(),
    ]);
    return { status: 201, json: { id } };
  });

  // Test control: what the community holds, without picture or video bytes.
  app.route('GET', '/__control/community', () => ({
    json: {
      posts: store.all('SELECT id, user_id, latitude, longitude, country, area, status FROM posts ORDER BY id'),
      images: store.all('SELECT id, post_id, position, type, length(data) AS size FROM post_images ORDER BY id'),
      answers: store.all('SELECT id, post_id, user_id, name FROM post_answers ORDER BY id'),
      votes: store.all('SELECT answer_id, user_id, kind FROM post_votes ORDER BY rowid'),
      reports: store.all('SELECT post_id, user_id FROM post_reports'),
      videos: store.all('SELECT id, user_id, mushroom, type, filename, size FROM mushroom_videos ORDER BY id'),
    },
  }));
}
