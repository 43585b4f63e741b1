import { useLayoutEffect, useRef, useState } from 'react';

import { toastTransportFailure } from '../../../core/dialog';
import { Log } from '../../../core/globals/log';
import { createPressGuard } from './pressGuard';

export interface SubmitGateOptions {
  /** The press guard's quiet time (its 1000 ms by default). */
  quietMs?: number;
  /** The toast for a transport failure: "网络异常，请稍后重试" unless the screen words it. */
  networkText?: string;
  /** Told when a run starts and when it settles. */
  onBusyChange?: (busy: boolean) => void;
  /** Where the toast goes (the app's toast by default). */
  toast?: (text: string) => void;
}

/** One press that sends: guarded, one run at a time, and a transport failure told once. */
export interface SubmitGate {
  /**
   * Runs `action` when the press guard lets the press through (no press within its quiet time)
   * and no earlier run is still in flight; other presses are dropped. When what `action`
   * returns (or throws) fails in transport, one toast says so; a server refusal adds nothing
   * (the request client has shown its `errmsg`), and any other failure is only logged.
   */
  press(action: () => unknown): void;
  /**
   * The same without the press guard, for a send the screen starts itself (on open): it still
   * waits for no run in flight, takes the in-flight flag and tells a transport failure.
   */
  run(action: () => unknown): void;
  /** True from the start of a run until its promise settles. */
  readonly busy: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The one logic of a press that creates, sends, pays, or goes back after a send. The in-flight
 * flag is a plain variable, set before the action's first await, so two presses in one frame
 * cannot both start a run. Class screens keep one gate per kind of send; function screens use
 * `useSubmit`. Checks that refuse a press with a toast ("请阅读协议，并同意！") run before the
 * gate: such a press sends nothing, so it neither takes nor restarts the press guard, and the
 * press that follows it at once is not taken for a double tap.
 */
export function createSubmitGate(options: SubmitGateOptions = {}): SubmitGate {
  const guard = createPressGuard(options.quietMs);
  let busy = false;

  const fail = (error: unknown) => {
    if (!toastTransportFailure(error, options.networkText, options.toast)) {
      Log('press failed', error);
    }
  };
  const setBusy = (next: boolean) => {
    busy = next;
    options.onBusyChange?.(next);
  };

  const run = (action: () => unknown) => {
    if (busy) return;
    let result: unknown;
    // Taken before the action runs: a press inside its synchronous part finds it set.
    busy = true;
    try {
      result = action();
    } catch (error) {
      busy = false;
      fail(error);
      return;
    }
    if (!isThenable(result)) {
      busy = false;
      return;
    }
    setBusy(true);
    Promise.resolve(result).then(
      () => setBusy(false),
      (error: unknown) => {
        setBusy(false);
        fail(error);
      },
    );
  };

  return {
    get busy() {
      return busy;
    },
    press: (action) => guard(() => run(action)),
    run,
  };
}

export interface Submit<A extends unknown[] = []> {
  /**
   * The guarded press handler: stable for the component's life, it hands its arguments to the
   * latest action.
   */
  press: (...args: A) => void;
  /** The same without the press guard (`SubmitGate.run`), for a send the screen starts itself. */
  run: (...args: A) => void;
  /** True while the action's run is in flight (for a busy look). */
  busy: boolean;
}

/**
 * `createSubmitGate` for a function component: one gate per component instance, read at its
 * first draw (`options` included), that runs the action of the latest draw.
 */
export function useSubmit<A extends unknown[] = []>(
  action: (...args: A) => unknown,
  options: Omit<SubmitGateOptions, 'onBusyChange'> = {},
): Submit<A> {
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [handlers] = useState(() => {
    const gate = createSubmitGate({ ...options, onBusyChange: setBusy });
    return {
      press: (...args: A) => gate.press(() => latest.current(...args)),
      run: (...args: A) => gate.run(() => latest.current(...args)),
    };
  });
  return { ...handlers, busy };
}
