import { configure } from 'mobx';

// Store fields change only through actions.
configure({ enforceActions: 'always' });

const STRICT_WARNING = '[MobX] Since strict-mode is enabled';
const GUARD = Symbol.for('quorv.mobxStrictGuard');

type GuardedWarn = typeof console.warn & { [GUARD]?: true };

/**
 * mobx only warns about a write outside an action, before it changes anything; in development
 * and tests that warning becomes a thrown error, so the write fails where it is made.
 */
function failOnStrictWarnings(): void {
  const previous = console.warn as GuardedWarn;
  if (previous[GUARD]) return;
  const guarded: GuardedWarn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith(STRICT_WARNING)) throw new Error(first);
    previous.apply(console, args);
  };
  guarded[GUARD] = true;
  console.warn = guarded;
}

if (__DEV__) failOnStrictWarnings();
