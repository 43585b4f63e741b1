// One rule for every platform module with a native side: the binary's module when it has it;
// else the stand-in, but only where stand-ins may run (see `__STAND_INS__`); else an adapter that
// says it is unavailable. A shipped app never answers with a stand-in's invented code or success.
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/** The one error an unavailable module's actions reject with. */
export class ModuleUnavailableError extends Error {
  readonly moduleName: string;

  constructor(moduleName: string) {
    super(`${moduleName} is not available in this build`);
    this.name = 'ModuleUnavailableError';
    this.moduleName = moduleName;
  }
}

export function isModuleUnavailable(error: unknown): error is ModuleUnavailableError {
  return error instanceof ModuleUnavailableError;
}

/** What an unavailable module's action answers: a rejection naming the module. */
export function unavailableCall(moduleName: string): Promise<never> {
  return Promise.reject(new ModuleUnavailableError(moduleName));
}

/** The text a press shows when the feature behind it is not in this build. */
export const UNAVAILABLE_TEXT = '功能暂不可用';

/** For a press with no failure text of its own: the text to show when the module is missing. */
export function unavailableText(error: unknown): string | undefined {
  return isModuleUnavailable(error) ? UNAVAILABLE_TEXT : undefined;
}

export interface PlatformModuleChoice<T> {
  /** The native module's name, as the binary registers it. */
  name: string;
  /** The adapter over the binary's module; undefined when the binary lacks it (or on the web). */
  native: T | undefined;
  /** Makes the stand-in; undefined where stand-ins may not run, so its code is not even loaded. */
  standIn: (() => T) | undefined;
  /** Makes the adapter that answers "no" and rejects with `ModuleUnavailableError`. */
  unavailable: () => T;
}

/** What a screen draws for a vendor's own page or panel where the app draws none. */
export const NoView: ComponentType = () => null;

const warned = new Set<string>();

/** Picks the adapter of one platform module by the rule above. */
export function choosePlatformModule<T>({
  name,
  native,
  standIn,
  unavailable,
}: PlatformModuleChoice<T>): T {
  if (native !== undefined) return native;
  if (standIn === undefined) return unavailable();
  // The browser is the stand-ins' home; on a phone they only cover a development binary's gap.
  if (Platform.OS !== 'web' && !warned.has(name)) {
    warned.add(name);
    console.warn(`${name} is not in this binary: its stand-in runs in its place`);
  }
  return standIn();
}
