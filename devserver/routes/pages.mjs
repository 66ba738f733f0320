// Plain pages standing in for the outside pages the app opens: the web search ("learn more") and
// the store page ("rate us"), so that road ends somewhere readable on this machine.
const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body) {
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:36em;margin:2em auto;padding:0 1em;color:#222;line-height:1.5}h1{font-size:1.4em}p.note{color:#555}</style>
</head><body><main>${body}</main></body></html>`;
  return { body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export function register(app) {
  app.route('GET', '/search', (ctx) => {
    const q = ctx.query.get('q') ?? '';
    return page(`Search: ${q}`, `<h1>Web search</h1>
<p>You searched for: <strong data-testid="searched">${escapeHtml(q)}</strong></p>
<p class="note">This is the development server's stand-in for the web search; a real build opens the search set in its settings.</p>`);
  });
  app.route('GET', '/store/:app', (ctx) => page(`${ctx.params.app} in the store`, `<h1>velumia</h1>
<p>The store page of the app <strong data-testid="store-app">${escapeHtml(ctx.params.app)}</strong>.</p>
<p class="note">This is the development server's stand-in for the store page; a real build opens the store set in its settings.</p>`));
}
