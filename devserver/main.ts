import fs from 'node:fs';
import path from 'node:path';
import { startDevServer } from './server';

// `npm run devserver`: PORT (8787), STATIC_DIR (dist when built), DEVSERVER_CONTROL=1.

function staticDir(): string | undefined {
  if (process.env.STATIC_DIR) return path.resolve(process.env.STATIC_DIR);
  const dist = path.resolve(__dirname, '..', 'dist');
  return fs.existsSync(dist) ? dist : undefined;
}

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const dir = staticDir();
  const control = process.env.DEVSERVER_CONTROL === '1';
  const server = await startDevServer({
    port,
    staticDir: dir,
    control,
    log: (line) => console.log(line),
  }).catch((err: unknown) => {
    if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE')
      throw new Error(
        `Port ${port} on 127.0.0.1 is already taken (another npm start or stand-in server?). ` +
          `Stop that one, or pick another port with PORT=…`,
      );
    throw err;
  });
  // The stand-in serves a development build; only staging addresses are worth a word.
  const staging = server.settings.ENV === 'staging' ? ' with the staging settings' : '';
  console.log(`Quorv stand-in server${staging}`);
  console.log(`  static: ${dir ?? 'none (run npm run build:web, or set STATIC_DIR)'}`);
  console.log(
    `  control endpoint: ${control ? `${server.url}/__devserver` : 'off (DEVSERVER_CONTROL=1)'}`,
  );
  console.log('  SMS codes the server "sends" are printed here: [devserver] SMS code …');
  // The address last, where the eye lands.
  console.log(dir ? `Open ${server.url}/ (login page: ${server.url}/Auth)` : `On ${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by `npm start` with a channel to it: when that process ends, however it ends, the
  // channel closes and the port is given back.
  process.once('disconnect', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
