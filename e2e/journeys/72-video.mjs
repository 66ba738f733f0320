import { assert, screenshot } from '../harness.mjs';
import { allowTestLogin, openSocialAs, pressAlert, searchName, shown, textOf, until, visible } from '../community-steps.mjs';

// A video of a known species: the name from the name search, a recording with the browser's fake
// camera after the 3-2-1 countdown, an upload that the server refuses (the alert, and nothing
// lost), then the upload that works and the count that rises.
export const contextOptions = { permissions: ['camera'] };

export async function run({ page, context, web, dev, problems, name }) {
  const alice = dev.createUser({ email: 'vera@example.org', username: 'vera' });
  await allowTestLogin(context);
  await openSocialAs(page, web.url, alice);

  // From the identify home's bar.
  await page.getByTestId('tab-AutoRecognize').click();
  const end = Date.now() + 20000;
  while ((await visible(page, 'help-improve').count()) === 0) {
    if ((await visible(page, 'warning-ok').count()) > 0) await visible(page, 'warning-ok').click();
    assert(Date.now() < end, 'the identify home did not show');
    await page.waitForTimeout(100);
  }
  await visible(page, 'help-improve').click();
  await shown(page, 'improve-app');
  assert((await textOf(page, 'video-count')) === '0 videos uploaded', 'the count: ' + (await textOf(page, 'video-count')));
  await screenshot(page, name + '-start');

  await visible(page, 'video-select-mushroom').click();
  const row = await searchName(page, 'cantharellus cib', 'cantharellus cibarius');
  await visible(page, 'name-row-0').click();
  assert((await textOf(page, 'name-confirm')).startsWith('select cantharellus cibarius ?'), 'the confirmation');
  await visible(page, 'name-confirm').getByText('Yes', { exact: true }).click();
  await shown(page, 'video-species');
  assert((await textOf(page, 'video-species')) === 'cantharellus cibarius', 'the species line, from ' + row);
  await shown(page, 'video-tutorial');
  await screenshot(page, name + '-species');

  // The countdown, each number in turn, then recording with STOP.
  // The page itself notes each number the countdown shows, so the test's own pauses (a screenshot
  // runs the accessibility check) cannot miss one.
  await page.evaluate(() => {
    const seen = [];
    window.__countdownSeen = seen;
    const note = () => {
      const el = [...document.querySelectorAll('[data-testid="video-countdown"]')].find((e) => e.offsetParent !== null);
      const n = el?.innerText;
      if (n && seen[seen.length - 1] !== n) seen.push(n);
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await visible(page, 'video-start').click();
  await screenshot(page, name + '-countdown');
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="video-stop"]')].some((e) => e.offsetParent !== null), null, { timeout: 8000 }).catch(() => undefined);
  const seen = await page.evaluate(() => window.__countdownSeen);
  assert((await visible(page, 'video-stop').count()) === 1, 'no STOP after the countdown: ' + seen.join());
  assert(seen.join() === '3,2,1', 'the countdown shown: ' + seen.join());
  await page.waitForTimeout(1500);
  await screenshot(page, name + '-recording');
  await visible(page, 'video-stop').click();
  await shown(page, 'video-preview');
  await until(page, () => page.locator('[data-testid="video-preview-element"]').evaluate((v) => v.readyState > 0 && v.muted && v.loop).catch(() => false), true, 'the preview plays');
  await screenshot(page, name + '-recorded');

  // A refused upload: the alert, the species and the video still there, the count unchanged.
  dev.setFault('POST /mushroom_videos', { status: 500, body: { error: 'down' } });
  await visible(page, 'video-upload').click();
  const failed = await pressAlert(page, 0);
  assert(failed.includes('An error occured. Are you connected to the internet?'), 'the failure alert: ' + failed);
  const refused = problems.findIndex((p) => p.startsWith('HTTP 500') && p.includes('mushroom_videos'));
  assert(refused !== -1, 'the refused upload was not seen');
  problems.splice(refused, 1);
  await shown(page, 'video-preview');
  assert((await textOf(page, 'video-species')) === 'cantharellus cibarius' && (await textOf(page, 'video-count')) === '0 videos uploaded', 'after the failure');
  dev.setFault('POST /mushroom_videos', null);

  await visible(page, 'video-upload').click();
  const done = await pressAlert(page, 0);
  assert(done.includes('SUCCESS ! THANK YOU'), 'the success alert: ' + done);
  await shown(page, 'video-explain');
  assert((await textOf(page, 'video-count')) === '1 videos uploaded', 'the count after the upload');
  await screenshot(page, name + '-uploaded');

  const videos = dev.store.all('SELECT user_id, mushroom, type, filename, size, data FROM mushroom_videos');
  assert(videos.length === 1, 'videos on the server: ' + videos.length);
  const [v] = videos;
  const magic = Buffer.from(v.data).subarray(0, 4).toString('hex');
  assert(v.user_id === alice.id && v.mushroom === 'cantharellus cibarius' && v.type === 'video/webm' && v.filename === 'my_video', 'the video: ' + JSON.stringify({ ...v, data: undefined }));
  assert(magic === '1a45dfa3' && v.size > 5000, 'the file is not a webm recording: ' + magic + ' ' + v.size);
  const sent = dev.requests.filter((r) => r.path === '/mushroom_videos');
  assert(sent.length === 2 && sent.every((r) => r.headers.authorization === 'Bearer ' + alice.auth_token), 'the upload carries the token');
}
