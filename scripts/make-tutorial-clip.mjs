// Records the scan hint's looping tutorial clip, app/imgs/tuto.webm: a drawn mushroom with a
// phone circling it, as the user should scan. Drawn on a canvas in headless Chromium and recorded
// with MediaRecorder (VP8 webm); the encoder does not give the same bytes twice, so the clip is
// committed and this script only remakes it. Run: node scripts/make-tutorial-clip.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'app', 'imgs', 'tuto.webm');
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<canvas id="c" width="320" height="384"></canvas>');
const base64 = await page.evaluate(async () => {
  const canvas = document.getElementById('c');
  const g = canvas.getContext('2d');
  const SECONDS = 4;
  const draw = (t) => {
    g.fillStyle = '#f4f1ea';
    g.fillRect(0, 0, 320, 384);
    g.fillStyle = '#6f8f4e';
    g.fillRect(0, 290, 320, 94);
    // The mushroom.
    g.fillStyle = '#efe2c8';
    g.strokeStyle = '#3a2a1f';
    g.lineWidth = 4;
    g.beginPath();
    g.rect(145, 200, 30, 95);
    g.fill();
    g.stroke();
    g.fillStyle = '#8a5a2b';
    g.beginPath();
    g.moveTo(85, 210);
    g.quadraticCurveTo(160, 90, 235, 210);
    g.closePath();
    g.fill();
    g.stroke();
    // The phone going round it: from the front, the side, below the cap.
    const a = (t / SECONDS) * Math.PI * 2;
    const x = 160 + Math.cos(a) * 110;
    const y = 190 + Math.sin(a) * 70;
    g.save();
    g.translate(x, y);
    g.rotate(-Math.cos(a) * 0.5);
    g.fillStyle = '#222';
    g.fillRect(-22, -38, 44, 76);
    g.fillStyle = '#68a0cf';
    g.fillRect(-18, -32, 36, 60);
    g.restore();
    // The path, dotted.
    g.strokeStyle = 'rgba(58,42,31,0.35)';
    g.setLineDash([6, 8]);
    g.beginPath();
    g.ellipse(160, 190, 110, 70, 0, 0, Math.PI * 2);
    g.stroke();
    g.setLineDash([]);
  };
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const tick = () => {
      const t = (performance.now() - started) / 1000;
      draw(t % SECONDS);
      if (t < SECONDS) requestAnimationFrame(tick);
      else resolve();
    };
    tick();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log('wrote ' + path.relative(ROOT, OUT) + ' (' + fs.statSync(OUT).size + ' bytes)');
