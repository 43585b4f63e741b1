// Draws the short clips of the stand-in's video posts, like the start-up video: a canvas
// recorded by Chromium's MediaRecorder (VP8 WebM), so no media tool or download is needed.
// Run: CHROMIUM_PATH=/usr/bin/chromium npx tsx devserver/media/makePostClips.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { POST_CLIPS, type PostClip } from '../handlers/feedPosts';

const OUT_DIR = path.join(__dirname, '..', 'fixtures', 'static', 'post');
// Long enough (10–15 s) that the pager's clips are seen to play rather than stick on a loop.
const SECONDS = 12;

// Page-side script, kept as text so the TypeScript runner's helpers never reach the page.
const record = (clip: PostClip) => `(async () => {
  const W = ${clip.width}, H = ${clip.height}, HUE = ${clip.hue}, LABEL = ${JSON.stringify(clip.label)};
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = Math.min(1, (performance.now() - started) / ${SECONDS * 1000});
      const sky = g.createLinearGradient(0, 0, 0, H);
      sky.addColorStop(0, 'hsl(' + (HUE + 30 * t) + ', 75%, 72%)');
      sky.addColorStop(1, 'hsl(' + (HUE + 60 + 30 * t) + ', 70%, 55%)');
      g.fillStyle = sky;
      g.fillRect(0, 0, W, H);
      // A soft sun that rises and a row of hills that drift, so the clip visibly plays.
      g.fillStyle = 'rgba(255,255,255,0.85)';
      g.beginPath();
      g.arc(W * 0.7, H * (0.45 - 0.2 * t), Math.min(W, H) * 0.14, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = 'hsla(' + (HUE + 150) + ', 45%, 40%, 0.8)';
      g.beginPath();
      g.moveTo(0, H);
      for (let x = 0; x <= W; x += 6) g.lineTo(x, H * 0.78 + Math.sin(x / 28 + t * ${SECONDS * 2}) * H * 0.04);
      g.lineTo(W, H);
      g.fill();
      g.fillStyle = '#fff';
      g.font = 'bold ' + Math.round(Math.min(W, H) / 9) + 'px sans-serif';
      g.textAlign = 'center';
      g.fillText(LABEL, W / 2, H * 0.9);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;

async function main(): Promise<void> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage();
    for (const clip of POST_CLIPS) {
      const data = Buffer.from(await page.evaluate<string>(record(clip)), 'base64');
      const out = path.join(OUT_DIR, clip.file);
      fs.writeFileSync(out, data);
      console.log(`${path.relative(process.cwd(), out)}: ${data.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

void main();
