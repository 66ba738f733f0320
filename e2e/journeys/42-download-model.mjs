import { assert, screenshot } from '../harness.mjs';
import { opfsNames, opfsSize, openRoute, toIdentifyHome } from '../scanner-steps.mjs';

// The model download screen, entered by its route name: a first transfer cut part-way by the
// server keeps its bytes and shows the network toast; the next start asks for the rest with
// "Range", unpacks the archive into model_2 and ends on the scan hint.
const visible = (page, id, timeout = 20000) => page.getByTestId(id).waitFor({ state: 'visible', timeout });

async function control(dev, body) {
  const res = await fetch(dev.url + '__control/model', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

export async function run({ page, web, dev, name, problems }) {
  await toIdentifyHome(page, web.url);
  const { size } = await control(dev, { cutAfter: 6000 });
  await openRoute(page, 'screen-AutoRecognize', 'DownloadModel');
  await visible(page, 'screen-DownloadModel');
  assert((await page.getByTestId('download-desc').innerText()) === 'To use the offline scanner you need to download additional files.\nVersion: 2', 'desc: ' + (await page.getByTestId('download-desc').innerText()));

  // First try: the link drops after 6000 bytes.
  await page.getByTestId('download-start').click();
  await visible(page, 'download-toast');
  assert((await page.getByTestId('download-toast').innerText()) === 'An error occured. Are you connected to the internet?', 'no network toast');
  await visible(page, 'download-start');
  await screenshot(page, name + '-cut');
  // The cut is this journey's doing: exactly that one failed request is expected.
  const cut = problems.filter((p) => p.includes('/model_2.zip') && p.includes('ERR_CONTENT_LENGTH_MISMATCH'));
  assert(cut.length === 1, 'the cut transfer was not seen as failed: ' + JSON.stringify(problems));
  problems.splice(problems.indexOf(cut[0]), 1);
  const kept = await opfsSize(page, 'caches', 'model.zip');
  assert(kept > 0 && kept <= 6000, 'partial archive of ' + kept + ' bytes');

  // Second try: the rest with Range, then the hint screen.
  await page.getByTestId('download-start').click();
  await visible(page, 'screen-AutoRecognizeScan');
  const ranges = dev.requests.filter((r) => r.path === '/model_2.zip').map((r) => r.headers.range);
  assert(JSON.stringify(ranges) === JSON.stringify(['bytes=0-', 'bytes=' + kept + '-']), 'ranges asked: ' + JSON.stringify(ranges));
  assert((await opfsSize(page, 'caches', 'model.zip')) === -1, 'the archive was not removed');
  const unpacked = await opfsNames(page, 'documents', 'model_2');
  assert(JSON.stringify(unpacked) === JSON.stringify(['README.txt', 'in.tflite', 'labels.txt']), 'model_2 holds ' + JSON.stringify(unpacked));
  assert((await opfsSize(page, 'documents', 'model_2', 'in.tflite')) > 0 && size > kept, 'nothing unpacked');
  await screenshot(page, name + '-done');
}
