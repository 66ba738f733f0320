// Films the tutorial clip of the scan hint and of the video contribution in headless Chromium: a mushroom turning under a
// moving camera, drawn on a canvas and recorded with MediaRecorder as webm (the bytes differ from
// run to run, so the file is committed). Run: node scripts/draw-tutorial-video.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(here, '..', 'app', 'imgs', 'tuto.webm');
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 320;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const frames = 90;
  let i = 0;
  const draw = () => {
    const t = i / frames;
    const turn = Math.sin(t * Math.PI * 2);
    ctx.fillStyle = '#cfe6c4';
    ctx.fillRect(0, 0, 240, 320);
    ctx.fillStyle = '#7fa35f';
    ctx.fillRect(0, 220, 240, 100);
    // stem
    ctx.fillStyle = '#f2e6d0';
    ctx.fillRect(108 + turn * 6, 150, 24, 90);
    // cap, seen from its side and a little from above or below as the camera moves
    ctx.fillStyle = '#a0522d';
    ctx.beginPath();
    ctx.ellipse(120 + turn * 6, 150, 70, 26 + 18 * Math.abs(turn), 0, Math.PI, 0, turn < 0);
    ctx.fill();
    // the arrow of the camera's path
    ctx.strokeStyle = '#3f6f96';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(120, 170, 100, Math.PI * (0.1 + t), Math.PI * (0.5 + t));
    ctx.stroke();
    i++;
  };
  draw();
  const stream = canvas.captureStream(30);
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((r) => (rec.onstop = r));
  rec.start();
  await new Promise((resolve) => {
    const tick = () => {
      draw();
      if (i < frames) setTimeout(tick, 1000 / 30);
      else resolve();
    };
    tick();
  });
  rec.stop();
  await stopped;
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log('wrote ' + path.relative(process.cwd(), OUT) + ' (' + fs.statSync(OUT).size + ' bytes)');
