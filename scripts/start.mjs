// Builds the web app and serves it with the stand-in app server on 127.0.0.1.
//
// PORT (8787) moves both: the build's addresses of env/dev.env follow it (env/loadSettings.js).
// Each port has its own build folder, .cache/start-dist-<port>, and the port is held from the
// start of the build, so a second `npm start` on a taken port stops before it builds anything.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { buildWebAsync, root } from './lib.mjs';

const HOST = '127.0.0.1';
const portText = process.env.PORT?.trim() || '8787';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}"`);
  process.exit(1);
}

// Holds the port while the app builds, answering that it is on its way.
const holder = http.createServer((req, res) => {
  req.resume();
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
  res.end('Building the web app; reload in a moment.\n正在构建，请稍候刷新。\n');
});
try {
  await new Promise((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(port, HOST, resolve);
  });
} catch (err) {
  if (err?.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${HOST} is already taken (another npm start or stand-in server?).\n` +
        `Nothing was built. Stop that one, or start on another port: PORT=${port < 65535 ? port + 1 : port - 1} npm start`,
    );
  } else {
    console.error(`Cannot listen on ${HOST}:${port}: ${err?.message ?? err}`);
  }
  process.exit(1);
}

const dist = path.join(root, '.cache', `start-dist-${port}`);
console.log(`Building the web app for http://${HOST}:${port} into ${path.relative(root, dist)} …`);
const building = new AbortController();
const stopBuild = () => building.abort();
process.once('SIGINT', stopBuild);
process.once('SIGTERM', stopBuild);
await buildWebAsync(dist, { PORT: String(port) }, { signal: building.signal, quiet: true });
process.off('SIGINT', stopBuild);
process.off('SIGTERM', stopBuild);
await new Promise((resolve) => {
  holder.close(resolve);
  holder.closeAllConnections();
});

const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'devserver/main.ts')],
  { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: String(port), STATIC_DIR: dist } },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
