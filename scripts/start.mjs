// Builds the web app and serves it with the stand-in app server on 127.0.0.1.
//
// PORT (8787) moves both: the build's addresses of env/dev.env follow it (env/loadSettings.js).
// Each port has its own build folder, .cache/start-dist-<port>, and the port is held from the
// start of the build, so a second `npm start` on a taken port stops before it builds anything.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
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

// `npm start` runs as npm → sh → this script. Stopping any of them stops the stand-in too: a
// killed npm or shell leaves this script behind, so it watches them and ends with them.
const launchers = launcherPids();
const watch = setInterval(() => {
  if (launchers.some((pid) => !alive(pid))) {
    console.error('npm start: its launching process ended; stopping');
    process.kill(process.pid, 'SIGTERM');
  }
}, 500);
watch.unref();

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

// One process for the server (no tsx wrapper in between), with a channel to this one: the server
// ends when the channel closes, even if this script is killed outright.
const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver/main.ts')], {
  cwd: root,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, PORT: String(port), STATIC_DIR: dist },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

/** Whether process `pid` is still running. */
function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error?.code === 'EPERM';
  }
}

/**
 * The processes from this script's parent up to the npm that ran it (npm, then the shell that
 * runs the script line), where /proc tells; none when it was not started through npm.
 */
function launcherPids() {
  if (!existsSync('/proc')) return [];
  const chain = [];
  let npmAt = -1;
  for (let pid = process.ppid; pid > 1 && chain.length < 4;) {
    let command;
    let parent;
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      parent = Number(
        readFileSync(`/proc/${pid}/stat`, 'utf8')
          .replace(/^.*\) /s, '')
          .split(' ')[1],
      );
    } catch {
      break;
    }
    chain.push(pid);
    if (command.some((part) => /(^|\/)npm(-cli\.js)?( |$)/.test(part))) npmAt = chain.length - 1;
    pid = parent;
  }
  return chain.slice(0, npmAt + 1);
}
