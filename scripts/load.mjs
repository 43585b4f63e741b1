// Keeps the machine busy so the test suites can be shown to hold under load.
//
//   npm run load                         12 spinning processes for 30 minutes (Ctrl-C stops them)
//   npm run load -- --procs 8 --minutes 5
//   npm run load -- npm run test:unit     loads the machine while the command runs, then stops
//   npm run load -- --procs 8 npm test    both
//
// Each busy process spins the CPU in slices of ~50 ms and stops by itself at the deadline, when
// this script ends, or when it is stopped by a signal.
import { fork, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SLICE_MS = 50;
const OPTIONS = ['--procs', '--minutes'];

if (process.argv[2] === '--spin') {
  const deadline = Number(process.argv[3]);
  let sink = 0;
  const spin = () => {
    if (Date.now() >= deadline || !process.connected) process.exit(0);
    const end = Date.now() + SLICE_MS;
    while (Date.now() < end) sink = (sink * 31 + 7) % 1000003;
    setImmediate(spin);
  };
  process.on('disconnect', () => process.exit(0));
  spin();
} else {
  // npm keeps the first `--` for itself: `npm run load -- npm test` arrives as `npm test`. The
  // command is what follows our own options, with or without a `--` before it.
  const args = process.argv.slice(2);
  let split = 0;
  while (split < args.length && OPTIONS.includes(args[split])) split += 2;
  const own = args.slice(0, split);
  const command = args.slice(args[split] === '--' ? split + 1 : split);
  if (command[0]?.startsWith('--')) {
    console.error(`load: unknown option ${command[0]} (options: ${OPTIONS.join(', ')})`);
    process.exit(2);
  }
  const option = (name, fallback) => {
    const at = own.indexOf(`--${name}`);
    const value = at === -1 ? process.env[`LOAD_${name.toUpperCase()}`] : own[at + 1];
    const n = Number(value ?? fallback);
    if (!Number.isFinite(n) || n <= 0) {
      console.error(`load: --${name} must be a positive number, got ${value}`);
      process.exit(2);
    }
    return n;
  };
  const procs = Math.round(option('procs', 12));
  const minutes = option('minutes', 30);
  const deadline = Date.now() + minutes * 60_000;

  const self = fileURLToPath(import.meta.url);
  const spinners = Array.from({ length: procs }, () =>
    fork(self, ['--spin', String(deadline)], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] }),
  );
  let running = procs;
  let child;
  let exitCode = 0;

  const stop = (code = exitCode) => {
    exitCode = code;
    for (const s of spinners) if (s.exitCode === null && s.signalCode === null) s.kill('SIGTERM');
    if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    clearTimeout(timer);
    if (running === 0) process.exit(exitCode);
  };
  for (const s of spinners) {
    s.on('exit', () => {
      running -= 1;
      if (running === 0) {
        console.error(`load: ${procs} busy processes stopped`);
        if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(exitCode);
      }
    });
  }
  const timer = setTimeout(() => {
    console.error(`load: ${minutes} min are up`);
    stop(command.length ? 1 : 0);
  }, deadline - Date.now());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      console.error(`load: ${signal}, stopping`);
      stop(130);
    });
  }

  console.error(
    `load: ${procs} busy processes (pids ${spinners.map((s) => s.pid).join(' ')}) ` +
      `until ${new Date(deadline).toLocaleTimeString()}; Ctrl-C stops them`,
  );
  if (command.length) {
    child = spawn(command[0], command.slice(1), { stdio: 'inherit', shell: false });
    child.on('error', (error) => {
      console.error(`load: ${error.message}`);
      stop(1);
    });
    child.on('exit', (code, signal) => {
      console.error(`load: \`${command.join(' ')}\` ended with ${signal ?? code}`);
      stop(code ?? 1);
    });
  }
}
