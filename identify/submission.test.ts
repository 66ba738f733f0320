import { useTestServer } from '../test/devserver';
import type { HttpRequest } from '../frame/platform/http.types';
import { bootAgainst, until, type Booted } from '../test/testBoot';
import { recordRequests } from '../test/testScreens';

const server = useTestServer();
let b: Booted;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await bootAgainst(server);
});
afterEach(() => jest.restoreAllMocks());

/** A picked photo as the picker leaves it: a file in the documents directory. */
async function photo(name: string, bytes = [0xff, 0xd8, 0xff, 0xd9]) {
  const uri = b.files.documentDirectory + name;
  await b.files.writeBytes(uri, new Uint8Array(bytes));
  return { uri, mime: 'image/jpeg' };
}

/** Every request the app sends, as it went to the adapter. */
function watchRequests(): HttpRequest[] {
  return recordRequests(b.http);
}

let users = 0;
async function login() {
  users += 1;
  const user = await server.createUser({ email: 'ann' + users + '@example.org', username: 'ann' + users });
  b.CurrentUser.set({ id: user.id, email: user.email, username: user.username }, user.auth_token);
  return user;
}

describe('client id', () => {
  test('eight random digits and a check suffix that the digits decide', () => {
    const seq = (digits: number[]) => {
      let i = 0;
      return () => digits[i++ % digits.length] / 10 + 0.01;
    };
    const id = b.submission.makeId(seq([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(id.slice(0, 8)).toBe('12345678');
    expect(id).toMatch(/^\d{9,}$/);
    expect(b.submission.isClientId(id)).toBe(true);
    expect(b.submission.isClientId('12345679' + id.slice(8))).toBe(false);
    expect(b.submission.makeId(seq([9]))).toMatch(/^99999999\d+$/);
    expect(b.submission.makeId(() => 0.999999)).toMatch(/^99999999/);
  });

  test('made and stored under "id" on the first visit, the stored one reused after', async () => {
    expect(await b.kv.kvstore.getItem('id')).toBeNull();
    const first = await b.submission.getClientId();
    expect(b.submission.isClientId(first)).toBe(true);
    expect(await b.kv.kvstore.getItem('id')).toBe(first);
    expect(await b.submission.getClientId()).toBe(first);
    await b.kv.kvstore.setItem('id', '5550001234');
    expect(await b.submission.getClientId()).toBe('5550001234');
  });
});

describe('the submission form', () => {
  const first = { uri: 'file:///docs/img_1.jpg', mime: 'image/png' };
  const second = { uri: 'file:///docs/img_2.jpg', mime: 'image/jpeg' };
  const photo1 = ['submission[photo1]', { uri: first.uri, type: 'image/png', name: 'testPhotoName' }];
  const photo2 = ['submission[photo2]', { uri: second.uri, type: 'image/jpeg', name: 'testPhotoName2' }];
  const head = [['from', 'android'], ['client_id', '123'], photo1, ['submission[region]', 'europe']];

  test.each<[string, boolean, { wood: number; under: number; ring: number } | null, unknown[]]>([
    ['one photo, no answers', false, null, head],
    ['one photo, "don\'t know" answers still sent', false, { wood: 0, under: 0, ring: 0 }, [...head, ['submission[wood]', '0'], ['submission[under]', '0'], ['submission[ring]', '0']]],
    ['two photos, no answers', true, null, [...head, photo2]],
    ['two photos and answers', true, { wood: 2, under: 3, ring: 1 }, [...head, ['submission[wood]', '2'], ['submission[under]', '3'], ['submission[ring]', '1'], photo2]],
  ])('%s', (_what, two, answers, parts) => {
    b.PrefStore.set('location', 'europe');
    const form = b.submission.buildSubmissionForm({ clientId: '123', first, second: two ? second : null, answers });
    expect(Object.entries(form)).toEqual(parts);
  });

  test('the region is "unknown" without the preference', () => {
    const form = b.submission.buildSubmissionForm({ clientId: '1', first });
    expect(form['submission[region]']).toBe('unknown');
  });
});

describe('the submission number', () => {
  test.each<[string, number | null, (base: string) => string | null, string | null]>([
    ['SERVER_URL + "submissions/" + the number', 200, (s) => s + 'submissions/57', '57'],
    ['any 2xx status', 204, (s) => s + 'submissions/8', '8'],
    ['a status outside 2xx', 500, (s) => s + 'submissions/57', null],
    ['a redirect status left unfollowed', 302, (s) => s + 'submissions/57', null],
    ['no status (no reply)', null, (s) => s + 'submissions/57', null],
    ['the address posted to (no redirect)', 200, (s) => s + '/submissions', null],
    ['another host', 200, () => 'http://elsewhere.example/submissions/57', null],
    ['another scheme', 200, (s) => s.replace('http:', 'https:') + 'submissions/57', null],
    ['a doubled slash', 200, (s) => s + '/submissions/57', null],
    ['a trailing slash', 200, (s) => s + 'submissions/57/', null],
    ['a query', 200, (s) => s + 'submissions/57?x=1', null],
    ['no number', 200, (s) => s + 'submissions/abc', null],
    ['the number 0', 200, (s) => s + 'submissions/0', null],
    ['a deeper path', 200, (s) => s + 'submissions/57/guesses.json', null],
    ['no address', 200, () => null, null],
  ])('%s', (_what, status, url, expected) => {
    expect(b.submission.parseSubmissionNumber(status, url(b.Config.SERVER_URL))).toBe(expected);
  });
});

describe('sending a submission', () => {
  test('an accepted submission numbers both records, starts their upload and hands "Guesses" its params', async () => {
    await login();
    const seen = watchRequests();
    const s = new b.submission.PhotoSubmission();
    const p1 = await photo('img_1000.jpg');
    const p2 = await photo('img_1001.jpg');
    s.addImage(p1.uri, p1.mime, false, 1000);
    s.addImage(p2.uri, p2.mime, true, 1001);
    const records = b.Database.objects('MushroomPictureAsked');
    expect(records.map((r) => [r.path, r.submissionId, r.idOnServer, r.deleted, r.updatedAtOnClient])).toEqual([
      ['file:///img_1000.jpg', 0, 0, 0, 1000],
      ['file:///img_1001.jpg', 0, 0, 0, 1001],
    ]);
    expect(records[0].uniqueIdOnClient).toMatch(/^[0-9a-z]+$/);

    const result = await s.send('12345678', { wood: 1, under: 3, ring: 2 });
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const n = result.params.submissionId;
    expect(n).toMatch(/^\d+$/);
    expect(result.params).toEqual({ url: b.Config.SERVER_URL + 'submissions/' + n + '/guesses.json', img: p1.uri, submissionId: n });
    expect(records.map((r) => r.submissionId)).toEqual([Number(n), Number(n)]);
    // The submission went without headers of its own and without a time-out.
    const post = seen.find((r) => r.url.endsWith('/submissions'))!;
    expect(post).toMatchObject({ url: b.Config.SERVER_URL + '/submissions', method: 'POST' });
    expect(post.headers).toBeUndefined();
    expect(post.timeoutMs).toBeUndefined();
    expect(post.form!.map((part) => part.name)).toEqual([
      'from', 'client_id', 'submission[photo1]', 'submission[region]',
      'submission[wood]', 'submission[under]', 'submission[ring]', 'submission[photo2]',
    ]);
    await until(() => records.every((r) => r.idOnServer > 0), 5000, 'the records to be uploaded');
    const uploads = (await server.requests()).filter((r) => r.route === 'POST /submission_mushrooms.json');
    expect(uploads).toHaveLength(2);
  });

  test.each<[string, object]>([
    ['a refused submission', { status: 500, body: { error: 'down' } }],
    ['a reply at the posted address instead of the submission\'s', { status: 200, body: { ok: true } }],
  ])('%s: a failure, no number and no upload', async (_what, fault) => {
    await login();
    await server.setFault('POST /submissions', fault);
    const s = new b.submission.PhotoSubmission();
    const p1 = await photo('img_2000.jpg');
    s.addImage(p1.uri, p1.mime);
    expect(await s.send('12345678')).toEqual({ ok: false, status: (fault as { status: number }).status });
    expect(b.Database.objects('MushroomPictureAsked').map((r) => r.submissionId)).toEqual([0]);
    await new Promise((r) => setTimeout(r, 100));
    expect((await server.requests()).map((r) => r.route)).toEqual(['POST /submissions']);
  });

  test('while the submission is out its record is held back from the upload; then it goes up once, with its number', async () => {
    await login();
    await server.setFault('POST /submissions', { delayMs: 400 });
    const s = new b.submission.PhotoSubmission();
    const p1 = await photo('img_2500.jpg');
    s.addImage(p1.uri, p1.mime);
    const sending = s.send('12345678');
    await new Promise((r) => setTimeout(r, 100));
    b.sync.sendNeededSubMushroomToServer()();
    await new Promise((r) => setTimeout(r, 100));
    expect((await server.requests()).map((r) => r.route)).toEqual(['POST /submissions']);
    const result = await sending;
    expect(result.ok).toBe(true);
    const [record] = b.Database.objects('MushroomPictureAsked');
    await until(() => record.idOnServer > 0, 5000, 'the record to be uploaded');
    const uploads = (await server.requests()).filter((r) => r.route === 'POST /submission_mushrooms.json');
    expect(uploads).toHaveLength(1);
    expect(record.submissionId).toBeGreaterThan(0);
  });

  test('a retry sends the same photos with the same answers', async () => {
    const seen = watchRequests();
    await server.setFault('POST /submissions', { status: 503, times: 1 });
    const s = new b.submission.PhotoSubmission();
    const p1 = await photo('img_3000.jpg');
    const p2 = await photo('img_3001.jpg');
    s.addImage(p1.uri, p1.mime);
    s.addImage(p2.uri, p2.mime, true);
    expect((await s.send('12345678', { wood: 2, under: 1, ring: 1 })).ok).toBe(false);
    const again = await s.retry('12345678');
    expect(again.ok).toBe(true);
    const posts = seen.filter((r) => r.url.endsWith('/submissions'));
    expect(posts).toHaveLength(2);
    expect(posts[1].form).toEqual(posts[0].form);
    expect(posts[1].form).toContainEqual({ name: 'submission[wood]', value: '2' });
    expect(posts[1].form).toContainEqual({ name: 'submission[photo2]', file: { uri: p2.uri, type: 'image/jpeg', name: 'testPhotoName2' } });
  });

  test('a record sent to the server before its number was known is marked to be sent again', async () => {
    const p1 = await photo('img_4000.jpg');
    b.submission.recordPickedPhoto(p1.uri, 5);
    const record = b.Database.objects('MushroomPictureAsked')[0];
    b.Database.write(() => {
      record.idOnServer = 41;
    });
    b.submission.setSubmissionId('77', p1.uri);
    expect([record.submissionId, record.idOnServer]).toEqual([77, -41]);
    // A photo with no record and an absent second photo change nothing.
    b.submission.setSubmissionId('78', b.files.documentDirectory + 'img_none.jpg');
    b.submission.setSubmissionId('78', null);
    expect(b.Database.objects('MushroomPictureAsked').map((r) => r.submissionId)).toEqual([77]);
  });
});

describe('the history', () => {
  test('lists the records not deleted, each with the file of its picture in either stored form', async () => {
    const p1 = await photo('img_5000.jpg');
    b.submission.recordPickedPhoto(p1.uri, 1);
    b.Database.write(() => {
      b.Database.create('MushroomPictureAsked', { uniqueIdOnClient: 'srv', idOnServer: 4, path: '/submission_img_srv_0.5.jpg' });
      b.Database.create('MushroomPictureAsked', { uniqueIdOnClient: 'gone', deleted: 1, path: '/submission_img_gone_0.5.jpg' });
    });
    const shown = b.submission.submittedPictures();
    expect(shown.map((r) => b.submission.submittedPictureUri(r))).toEqual([p1.uri, b.files.documentDirectory + 'submission_img_srv_0.5.jpg']);
  });
});

describe('confirming a result', () => {
  test('the photo road posts correctResultId to the submission with the request headers; the scanner road sends nothing', async () => {
    const seen = watchRequests();
    await b.rate.sendConfirmedResult('scanner', '5', 12);
    await b.rate.sendConfirmedResult('photo', '../x', 12);
    await b.rate.sendConfirmedResult('photo', '0', 12);
    expect(seen).toEqual([]);
    // Every number the submission check accepts has its confirmation sent, leading zeros included.
    expect(b.submission.parseSubmissionNumber(200, b.Config.SERVER_URL + 'submissions/007')).toBe('007');
    await b.rate.sendConfirmedResult('photo', '007', 4);
    expect(seen.map((r) => r.url)).toEqual([b.Config.SERVER_URL + '/submissions/007']);
    seen.length = 0;
    await b.rate.sendConfirmedResult('photo', '5', 1203);
    expect(seen).toEqual([
      {
        url: b.Config.SERVER_URL + '/submissions/5',
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', dataType: 'json' },
        form: [{ name: 'correctResultId', value: '1203' }],
      },
    ]);
    expect((await server.requests()).map((r) => [r.method, r.path])).toEqual([
      ['POST', '/submissions/007'],
      ['POST', '/submissions/5'],
    ]);
  });
});
