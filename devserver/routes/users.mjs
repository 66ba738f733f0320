// The account: registration, login (a new random token per login, kept only as its hash), the
// snapshot GET /users/<id>.json to which each subsystem's module adds its lists, and the two
// plain pages the app opens in the browser.
import crypto from 'node:crypto';

const EMAIL_TAKEN = 550;
const USERNAME_TAKEN = 551;

function tokenHash(token) {
  return crypto.createHash('sha256').update(String(token)).digest('hex');
}

export function register(app) {
  const { store, HttpError } = app;
  store.schema(`CREATE TABLE IF NOT EXISTS user_tokens (
    token_hash TEXT PRIMARY KEY, user_id INTEGER, created_at TEXT)`);

  const baseCheck = app.tokenIsUsers;
  app.tokenIsUsers = (user, token) =>
    baseCheck(user, token) || !!store.get('SELECT 1 AS ok FROM user_tokens WHERE token_hash = ? AND user_id = ?', [tokenHash(token), user.id]);
  app.userOfLoginToken = (token) => {
    const row = store.get('SELECT user_id FROM user_tokens WHERE token_hash = ?', [tokenHash(token)]);
    return row ? store.get('SELECT * FROM users WHERE id = ?', [row.user_id]) : undefined;
  };

  app.route('POST', '/users', (ctx) => {
    app.recordForm?.(ctx);
    const f = ctx.fields();
    const email = String(f['user[email]'] ?? '').trim();
    const password = String(f['user[password]'] ?? '');
    const name = String(f['user[name]'] ?? '').trim();
    if (!email || !password || !name) throw new HttpError(422, { error: 'email, password and name are required' });
    if (f['user[pp_accepted]'] !== '1') throw new HttpError(422, { error: 'the privacy policy must be accepted' });
    if (store.get('SELECT id FROM users WHERE lower(email) = lower(?)', [email])) {
      throw new HttpError(422, { code: EMAIL_TAKEN, error: 'email already registered' });
    }
    if (store.get('SELECT id FROM users WHERE lower(username) = lower(?)', [name])) {
      throw new HttpError(422, { code: USERNAME_TAKEN, error: 'username already exists' });
    }
    const lang = String(f['user[language]'] ?? 'en').slice(0, 5);
    const created = app.createUser({ email, username: name, password, lang });
    return { status: 201, json: { id: created.id, email: created.email, username: created.username } };
  });

  app.route('POST', '/users/login.json', (ctx) => {
    app.recordForm?.(ctx);
    const f = ctx.fields();
    const user = store.get('SELECT * FROM users WHERE lower(email) = lower(?)', [String(f.email ?? '').trim()]);
    if (!user || !app.checkPassword(String(f.password ?? ''), user.password)) {
      throw new HttpError(401, { error: 'wrong email or password' });
    }
    const token = crypto.randomBytes(24).toString('hex');
    store.run('INSERT INTO user_tokens (token_hash, user_id, created_at) VALUES (?,?,?)', [tokenHash(token), user.id, new Date().toISOString()]);
    return { json: { auth_token: token, user: { id: user.id, email: user.email, username: user.username } } };
  });

  app.route('GET', '/users/:file', (ctx) => {
    const m = /^(\d+)\.json$/.exec(ctx.params.file);
    if (!m) throw new HttpError(404, { error: 'not found' });
    const user = app.requireUser(ctx, m[1]);
    const snapshot = { id: user.id, email: user.email, username: user.username };
    for (const part of app.snapshotParts) Object.assign(snapshot, part(user));
    return { json: snapshot };
  });

  app.route('GET', '/pp_:lang.txt', (ctx) => {
    if (!/^[a-z]{2}$/.test(ctx.params.lang)) throw new HttpError(404, { error: 'not found' });
    return {
      body: 'Privacy policy (' + ctx.params.lang + ')\n\nYour finds and their positions are kept on your account and shown to nobody else.\n',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    };
  });
  app.route('GET', '/password/request_new', () => ({
    body: '<!doctype html><title>New password</title><p>Enter your e-mail to receive a link for a new password.</p>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
