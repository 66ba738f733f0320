import * as fs from 'fs';
import * as path from 'path';

// The ground stands under the areas: frame/ and data/ are composed into the app from above
// (composition.ts), so an import from them into an area folder would turn the layering upside down.
const ROOT = path.join(__dirname, '..');
const AREAS = ['identify', 'guide', 'finds', 'community'];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The reference data stands under the frame too: it is plain tables, read by everyone.
test.each([
  ['frame', [...AREAS, 'composition']],
  ['data', [...AREAS, 'composition', 'frame']],
])('no module of %s/ imports from %j', (ground, forbidden) => {
  const upward: string[] = [];
  for (const file of sources(path.join(ROOT, ground))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(/from '([^']+)'|require\('([^']+)'\)/g)) {
      if (!spec || !spec.startsWith('.')) continue;
      const target = path.relative(ROOT, path.resolve(path.dirname(file), spec)).split(path.sep)[0];
      if (forbidden.includes(target)) upward.push(`${path.relative(ROOT, file)} -> ${spec}`);
    }
  }
  expect(upward).toEqual([]);
});
