import { act } from '@testing-library/react-native';

import { onToast } from '../../platform/toast';

// Test-only helpers shared by the account screens' tests.

/** Lets the screen's pending answers and their re-renders settle. */
export const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};

/** Moves fake timers on inside `act`, so ticking screens re-render. */
export const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The toasts each test shows, in order; emptied before every test. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    stop = onToast((text) => toasts.push(text));
  });
  afterEach(() => stop());
  return toasts;
}
