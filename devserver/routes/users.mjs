// The account snapshot GET /users/<id>.json; each subsystem's module adds its lists.
export function register(app) {
  app.route('GET', '/users/:file', (ctx) => {
    const m = /^(\d+)\.json$/.exec(ctx.params.file);
    if (!m) throw new app.HttpError(404, { error: 'not found' });
    const user = app.requireUser(ctx, m[1]);
    const snapshot = { id: user.id, email: user.email, username: user.username };
    for (const part of app.snapshotParts) Object.assign(snapshot, part(user));
    return { json: snapshot };
  });
}
