import { useTestServer } from '../test/devserver';
import { buildMushroomInfos, enrichGuess, type Guess } from './enrichGuess';
import { bootAgainst, settle, until, type Booted } from '../test/testBoot';
import { recordRequests } from '../test/testScreens';
import { ManualTimers } from './timers';

const server = useTestServer();
let b: Booted;
const GUESSES_ROUTE = 'GET /submissions/:id/guesses.json';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  b = await bootAgainst(server);
});
afterEach(() => jest.restoreAllMocks());

/** A submission on devserver whose guesses are scripted; its polling address. */
async function submission(guesses: unknown[] | null, readyMs: number): Promise<{ url: string; n: string }> {
  const uri = b.files.documentDirectory + 'img_' + Date.now() + '.jpg';
  await b.files.writeBytes(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  await server.control('guesses', { submission: 'next', guesses, readyMs });
  const sent = await b.submission.sendSubmission({ clientId: '1', first: { uri, mime: 'image/jpeg' } });
  if (!sent.ok) throw new Error('devserver refused the submission');
  return { url: sent.params.url, n: sent.params.submissionId };
}

function poller(url: string, clock: ManualTimers) {
  const got = { guesses: [] as [Guess, Guess[]][], errors: 0 };
  const p = new b.poller.GuessPoller(url, { onGuesses: (f, rest) => got.guesses.push([f, rest]), onError: () => (got.errors += 1) }, clock);
  return { p, got };
}

async function pollRequests(): Promise<number> {
  return (await server.requests()).filter((r) => r.route === GUESSES_ROUTE).length;
}

/** Runs the armed wait and lets its try reach an outcome (the next wait, or the end). */
async function fireAndSettle(clock: ManualTimers, got: { guesses: unknown[]; errors: number }): Promise<number> {
  const before = clock.armed.length;
  const at = clock.armed.length ? clock.armed[before - 1].at + clock.armed[before - 1].ms : 0;
  expect(clock.fireNext()).toBe(true);
  await until(() => clock.armed.length > before || got.guesses.length > 0 || got.errors > 0, 5000, 'the try to end');
  return at;
}

describe('polling the guesses', () => {
  test('never ready: tries at 10, 30, 50 and 70 s, then the error and nothing more', async () => {
    const { url } = await submission(null, 10 * 60 * 1000);
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    expect(clock.pending()).toEqual([10000]);
    expect(await pollRequests()).toBe(0);
    const times: number[] = [];
    for (let i = 0; i < 4; i++) times.push(await fireAndSettle(clock, got));
    expect(times).toEqual([10000, 30000, 50000, 70000]);
    expect(clock.armed.map((a) => a.ms)).toEqual([10000, 20000, 20000, 20000]);
    expect(got).toEqual({ guesses: [], errors: 1 });
    expect(clock.pending()).toEqual([]);
    expect(p.retry).toBe(0);
    expect(await pollRequests()).toBe(4);
    expect(b.PrefStore.getInt('auto_reco_nb', 0)).toBe(0);
  });

  test('guesses that arrive at the 4th try are taken, best first; the count of shown results rises', async () => {
    const { url, n } = await submission(null, 10 * 60 * 1000);
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    for (let i = 0; i < 3; i++) await fireAndSettle(clock, got);
    await server.control('guesses', { submission: Number(n), guesses: ['Boletus edulis', 'Tylopilus felleus', 'Imleria badia'], readyMs: 0 });
    await fireAndSettle(clock, got);
    expect(got.errors).toBe(0);
    expect(got.guesses).toHaveLength(1);
    const [first, rest] = got.guesses[0];
    expect(first).toMatchObject({ name: 'Boletus edulis', id: Number(n) * 100 + 1 });
    expect(rest.map((g) => g.name)).toEqual(['Tylopilus felleus', 'Imleria badia']);
    expect(p.retry).toBe(0);
    expect(clock.pending()).toEqual([]);
    expect(b.PrefStore.getInt('auto_reco_nb', 0)).toBe(1);
  });

  test('a single guess is the best one with no others', async () => {
    const { url } = await submission(['Amanita muscaria'], 0);
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    await fireAndSettle(clock, got);
    expect(got.guesses.map(([f, rest]) => [f.name, rest])).toEqual([['Amanita muscaria', []]]);
  });

  test.each<[string, object]>([
    ['a JSON object instead of a list', { status: 200, body: { guesses: [{ name: 'x' }] } }],
    ['a body that is not JSON', { nonJson: true }],
    ['an error status with a JSON object', { status: 500, body: { error: 'busy' } }],
    ['a list with an empty item after a guess', { status: 200, body: [{ id: 1, name: 'Boletus edulis' }, null] }],
    ['a list whose best item is no guess', { status: 200, body: [5, { id: 2, name: 'Boletus edulis' }] }],
    ['a list with a guess without a name', { status: 200, body: [{ id: 1, name: 'Boletus edulis' }, { id: 2, img_urls: '' }] }],
  ])('%s is a failed try: the next one 20 s later, the count unchanged', async (_what, fault) => {
    const { url } = await submission(['Boletus edulis'], 0);
    await server.setFault(GUESSES_ROUTE, fault);
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    await fireAndSettle(clock, got);
    expect(got).toEqual({ guesses: [], errors: 0 });
    expect(clock.pending()).toEqual([20000]);
    expect(p.retry).toBe(1);
    expect(b.PrefStore.getInt('auto_reco_nb', 0)).toBe(0);
    await server.setFault(GUESSES_ROUTE, null);
    await fireAndSettle(clock, got);
    expect(got.guesses).toHaveLength(1);
  });

  test('each try asks with the request headers and a 20 s time-out, at the address as it came', async () => {
    const seen = recordRequests(b.http);
    const { url } = await submission(['Boletus edulis'], 0);
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    await fireAndSettle(clock, got);
    expect(seen[seen.length - 1]).toEqual({
      url,
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', dataType: 'json' },
      timeoutMs: 20000,
    });
  });

  test('leaving during the first wait sends nothing at all', async () => {
    const { url } = await submission(['Boletus edulis'], 0);
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    p.stop();
    expect(clock.pending()).toEqual([]);
    expect(clock.fireNext()).toBe(false);
    await settle();
    expect(await pollRequests()).toBe(0);
    expect(got).toEqual({ guesses: [], errors: 0 });
  });

  test('a reply that arrives after leaving is dropped and starts nothing', async () => {
    const { url } = await submission(['Boletus edulis', 'Imleria badia'], 0);
    await server.setFault(GUESSES_ROUTE, { delayMs: 300 });
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    clock.fireNext();
    await until(async () => (await pollRequests()) === 1, 5000, 'the poll to reach devserver');
    p.stop();
    await settle(600);
    expect(got).toEqual({ guesses: [], errors: 0 });
    expect(clock.pending()).toEqual([]);
    expect(clock.armed).toHaveLength(1);
    expect(b.PrefStore.getInt('auto_reco_nb', 0)).toBe(0);
  });

  test('a late failure after leaving arms no further try either', async () => {
    const { url } = await submission(null, 10 * 60 * 1000);
    await server.setFault(GUESSES_ROUTE, { delayMs: 300 });
    const clock = new ManualTimers();
    const { p, got } = poller(url, clock);
    p.start();
    clock.fireNext();
    p.stop();
    await settle(600);
    expect(clock.armed).toHaveLength(1);
    expect(got).toEqual({ guesses: [], errors: 0 });
  });
});

test('guesses scripted for the next submission do not outlive the reset between tests', async () => {
  await server.control('guesses', { submission: 'next', guesses: ['Amanita muscaria'], readyMs: 0 });
  await server.reset();
  const uri = b.files.documentDirectory + 'img_reset.jpg';
  await b.files.writeBytes(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  const sent = await b.submission.sendSubmission({ clientId: '1', first: { uri, mime: 'image/jpeg' } });
  if (!sent.ok) throw new Error('devserver refused the submission');
  let outcome = await b.poller.pollGuessesOnce(sent.params.url);
  await until(async () => (outcome = await b.poller.pollGuessesOnce(sent.params.url)).kind === 'list', 5000, 'the default guesses');
  expect(outcome.kind === 'list' && outcome.list[0].name).toBe('Boletus edulis');
});

test('a guide link sent by the server is dropped: only the species table links a guess to a guide entry', async () => {
  const { url } = await submission(
    [
      { id: 1, name: 'Amanita phalloides', img_urls: '', app_mushroom_id: 1, app_mushroom_edibity: 1, internalInfoAdded: true, score: 0.9 },
      { id: 2, name: 'Nowhere in the table', img_urls: '', app_mushroom_id: 4, app_mushroom_edibity: 1 },
    ],
    0,
  );
  const outcome = await b.poller.pollGuessesOnce(url);
  if (outcome.kind !== 'list') throw new Error('no list: ' + outcome.kind);
  const infos = buildMushroomInfos();
  const [deadly, unknown] = outcome.list.map((g) => enrichGuess(g, infos));
  expect(deadly).toEqual({ id: 1, name: 'Amanita phalloides', img_urls: '', score: 0.9, app_mushroom_id: 16, app_mushroom_edibity: 0, internalInfoAdded: true });
  expect(unknown).toEqual({ id: 2, name: 'Nowhere in the table', img_urls: '', internalInfoAdded: true });
});

describe('opening the results', () => {
  test.each<[string, { isFromScanner: boolean; submissionId?: string }, Record<string, string>, string]>([
    ['photo road', { isFromScanner: false, submissionId: '57' }, { FROM_SCANNER: 'false', SUBMISSION_ID: '57' }, 'auto_reco_results'],
    ['scanner road', { isFromScanner: true }, { FROM_SCANNER: 'true', SUBMISSION_ID: '0' }, 'auto_reco_scan_results'],
  ])('%s: crash attributes, one more result shown, and its event', (_what, params, attributes, event) => {
    b.analyticsNode.recorded.clear();
    b.PrefStore.set('auto_reco_nb', 3);
    b.poller.resultsOpened(params);
    expect(b.analyticsNode.recorded.attributes).toEqual(attributes);
    expect(b.PrefStore.getInt('auto_reco_nb', 0)).toBe(4);
    b.poller.resultsShownEvent(params.isFromScanner);
    expect(b.analyticsNode.recorded.events).toEqual([{ name: event, params: undefined }]);
  });
});
