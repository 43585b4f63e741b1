// Draws the start-up video advertisement of the fixtures: two seconds of a canvas recorded by
// Chromium's MediaRecorder (VP8 WebM), so no media tool or download is needed.
// Run: CHROMIUM_PATH=/usr/bin/chromium npx tsx devserver/media/makeStartupVideo.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const OUT = path.join(__dirname, '..', 'fixtures', 'static', 'ad', 'startup_video.webm');

// Page-side script, kept as text so the TypeScript runner's helpers never reach the page.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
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
      const t = Math.min(1, (performance.now() - started) / 2000);
      g.fillStyle = 'hsl(' + (340 + 20 * t) + ', 80%, ' + (60 - 10 * t) + '%)';
      g.fillRect(0, 0, 180, 320);
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(90, 130, 20 + 30 * t, 0, Math.PI * 2);
      g.fill();
      g.font = 'bold 20px sans-serif';
      g.textAlign = 'center';
      g.fillText('Quorv店', 90, 240);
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
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate<string>(RECORD);
    const data = Buffer.from(base64, 'base64');
    fs.writeFileSync(OUT, data);
    console.log(`${path.relative(process.cwd(), OUT)}: ${data.length} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
