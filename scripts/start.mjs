// Builds the web app and serves it with the stand-in app server on 127.0.0.1.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb, root } from './lib.mjs';

const dist = path.join(root, 'dist');
buildWeb(dist);

const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'devserver/main.ts')],
  { cwd: root, stdio: 'inherit', env: { ...process.env, STATIC_DIR: dist } },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
