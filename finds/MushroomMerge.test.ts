import { checkServerFinds, checkServerPictures, mergeFinds, mergePictures, type LocalFind, type LocalPicture } from './MushroomMerge';

type F = LocalFind & { name: string; photos?: P[] };
type P = LocalPicture & { name: string };

const lf = (name: string, idOnServer: number, deleted = 0, uniqueIdOnClient = 'c' + name): F => ({ name, idOnServer, deleted, uniqueIdOnClient });
const sf = (id: number, extra: object = {}) => ({ id, latitude: 45, longitude: 6, species: 5, nb: 0, date_created: 1700000000000, ...extra });

describe('the finds merge', () => {
  const names = (l: { name: string }[]) => l.map((x) => x.name);
  test.each<[string, F[], unknown[], string[] | null, { remove: string[]; tie: [string, number][]; add: number[] }]>([
    ['a live uploaded find the server no longer lists goes; a new one stays', [lf('up', 12), lf('new', 0)], [], null, { remove: ['up'], tie: [], add: [] }],
    ['a tombstone keeps its server find from coming back', [lf('tomb', 12, 1)], [sf(12)], null, { remove: [], tie: [], add: [] }],
    ['a tombstone the server no longer lists is left to the deletions', [lf('tomb', 12, 1)], [], null, { remove: [], tie: [], add: [] }],
    ['a server find no local find holds is added', [lf('other', 3)], [sf(3), sf(12)], null, { remove: [], tie: [], add: [12] }],
    ['a find whose upload reply was lost is tied by its client id, not added twice', [lf('mine', 0)], [sf(20, { unique_id_on_client: 'cmine' })], null, { remove: [], tie: [['mine', 20]], add: [] }],
    ['a tombstone whose reply was lost learns its server id', [lf('tomb', 0, 1)], [sf(20, { unique_id_on_client: 'ctomb' })], null, { remove: [], tie: [['tomb', 20]], add: [] }],
    ['the server id wins over the client id', [lf('a', 20, 0, 'x'), lf('b', 0, 0, 'x')], [sf(20, { unique_id_on_client: 'x' })], null, { remove: [], tie: [], add: [] }],
    ['a find tied after the snapshot was asked for is not taken as deleted', [lf('fresh', 30)], [], ['cfresh'], { remove: [], tie: [], add: [] }],
    ['a listed id with a malformed element keeps its local find and adds nothing', [lf('kept', 12)], [{ id: 12, latitude: 'x' }, { id: 13, species: 99 }], null, { remove: [], tie: [], add: [] }],
    ['elements that are not records, ids that are not positive whole numbers, repeats: skipped', [], [null, 7, 'x', sf(0), sf(-1), sf(2.5), sf(8), sf(8, { species: 1 })], null, { remove: [], tie: [], add: [8] }],
  ])('%s', (_name, local, list, recent, expected) => {
    const server = checkServerFinds(list)!;
    const out = mergeFinds(local, server, new Set(recent ?? []));
    expect({ remove: names(out.remove), tie: out.tie.map((t) => [t.find.name, t.id]), add: out.add.map((a) => a.id) }).toEqual(expected);
  });

  test('a server find whose deletion was confirmed while the snapshot was on its way is not added back', () => {
    const out = mergeFinds([], checkServerFinds([sf(12), sf(13)])!, new Set(), new Set([12]));
    expect(out.add.map((a) => a.id)).toEqual([13]);
  });

  test('a list that is not a list is no list: nothing is merged', () => {
    for (const v of [undefined, null, {}, 'x', { 0: sf(1) }]) expect(checkServerFinds(v)).toBeNull();
    expect(checkServerPictures({})).toBeNull();
  });
});

describe('the pictures merge', () => {
  const lp = (name: string, idOnServer: number, deleted = 0, uniqueIdOnClient = 'p' + name): P => ({ name, idOnServer, deleted, uniqueIdOnClient });
  const sp = (id: number, user_mushroom_id: number, deleted = 0, unique_id_on_client?: string) => ({ id, user_mushroom_id, deleted, unique_id_on_client });

  function run(finds: F[], pictures: P[], list: unknown[], opts: { recent?: string[]; uploading?: string[] } = {}) {
    const out = mergePictures<F, P>({
      finds,
      pictures,
      server: checkServerPictures(list)!,
      photosOf: (f) => f.photos ?? [],
      recentlyTied: new Set(opts.recent ?? []),
      uploading: new Set(opts.uploading ?? []),
    });
    return {
      remove: out.remove.map((p) => p.name),
      tie: out.tie.map((t) => [t.picture.name, t.id]),
      create: out.create.map((c) => [c.element.id, c.find?.name ?? null]),
      link: out.link.map((l) => [l.find.name, l.picture.name]),
    };
  }
  const none = { remove: [], tie: [], create: [], link: [] };

  test('a new server picture is created under its find; once there and linked, a second merge changes nothing', () => {
    const f12 = lf('f12', 12);
    expect(run([f12], [], [sp(7, 12)])).toEqual({ ...none, create: [[7, 'f12']] });
    const p7 = lp('p7', 7);
    f12.photos = [p7];
    expect(run([f12], [p7], [sp(7, 12)])).toEqual(none);
  });

  test('an existing picture not yet in its find is linked once, even when listed twice', () => {
    const f12 = lf('f12', 12);
    expect(run([f12], [lp('p7', 7)], [sp(7, 12), sp(7, 12)])).toEqual({ ...none, link: [['f12', 'p7']] });
  });

  test.each<[string, P[], unknown[], { recent?: string[]; uploading?: string[] }, object]>([
    ['a live picture whose id the server no longer lists goes', [lp('gone', 9)], [], {}, { remove: ['gone'] }],
    ['a picture never uploaded stays', [lp('new', 0)], [], {}, {}],
    ['a server picture marked deleted and not here creates nothing', [], [sp(7, 12, 1)], {}, {}],
    ['a server picture marked deleted is gone here too', [lp('old', 7)], [sp(7, 12, 1)], {}, { remove: ['old'] }],
    ['unless its own upload is on its way', [lp('old', 7)], [sp(7, 12, 1)], { uploading: ['pold'] }, {}],
    ['a picture whose upload reply was lost is tied by client id', [lp('mine', 0)], [sp(30, 12, 0, 'pmine')], {}, { tie: [['mine', 30]] }],
    ['its copy under another find (sent before the find was changed) is neither tied nor doubled', [lp('moved', 0)], [sp(30, 11, 0, 'pmoved')], {}, {}],
    ['nor taken off the device when that copy is deleted on the server', [lp('moved', 0)], [sp(30, 11, 1, 'pmoved')], {}, {}],
    ['nor doubled once it went up again under the new find', [lp('moved', 31)], [sp(30, 11, 0, 'pmoved'), sp(31, 12, 0, 'pmoved')], {}, {}],
    ['a picture tied after the snapshot was asked for stays', [lp('fresh', 31)], [], { recent: ['pfresh'] }, {}],
    ['a picture whose reply was lost and that is deleted on the server goes, and is not tied as well', [lp('lost', 0)], [sp(30, 12, 1, 'plost')], {}, { remove: ['lost'] }],
    ['the same while its upload is on its way: left alone', [lp('lost', 0)], [sp(30, 12, 1, 'plost')], { uploading: ['plost'] }, {}],
    ['a tombstone whose id is no longer listed is left to the deletions', [lp('tomb', 9, 1)], [], {}, {}],
  ])('%s', (_name, pictures, list, opts, expected) => {
    // The find 12 holds the pictures given, as on the device.
    expect(run([{ ...lf('f12', 12), photos: pictures }], pictures, list, opts)).toEqual({ ...none, ...expected });
  });

  test('a picture whose deletion was confirmed while the snapshot was on its way is not created again', () => {
    const out = mergePictures<F, P>({ finds: [lf('f12', 12)], pictures: [], server: checkServerPictures([sp(7, 12), sp(8, 12)])!, photosOf: () => [], recentlyGone: new Set([7]) });
    expect(out.create.map((c) => c.element.id)).toEqual([8]);
  });

  test('a server picture of a find that is not here is created unlinked', () => {
    expect(run([], [], [sp(7, 99)])).toEqual({ ...none, create: [[7, null]] });
  });
});
