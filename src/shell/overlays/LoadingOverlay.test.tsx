/*
 * Raises and lowers the loading flag through the shared `appStore` and checks whether the busy box
 * is on screen. Closing by hand must hide only the box, leaving the flag to the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore } from '../../core/stores';
import { LoadingOverlay } from './LoadingOverlay';
import { pressBackKey } from './testing';

const box = () => screen.queryByTestId('loadingOverlay');
const startFetch = () => act(async () => appStore.startFetch());
const finishFetch = () => act(async () => appStore.finishFetch());

beforeEach(async () => {
  await render(<LoadingOverlay />);
});
// The store outlives each test, so the flag is lowered before the next one.
afterEach(finishFetch);

it('follows a flagged request: open while it runs, closed by its answer', async () => {
  expect(box()).toBeNull();
  await startFetch();
  expect(box()).toBeTruthy();
  await finishFetch();
  expect(box()).toBeNull();
});

it.each([
  ['the back key', () => pressBackKey(screen.getByTestId('loadingOverlay'))],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('loadingOverlay.backdrop'))],
])('%s hides the box only; the next flagged request shows it again', async (_name, close) => {
  await startFetch();
  await close();
  expect(box()).toBeNull();
  expect(appStore.showLoading).toBe(true);

  // The box returns only on a rise of the flag, so it has to fall first.
  await finishFetch();
  await startFetch();
  expect(box()).toBeTruthy();
});

it('opens again when one answer and the next flagged call come before a redraw', async () => {
  await startFetch();
  await pressBackKey(screen.getByTestId('loadingOverlay'));
  // Rendering sees only the final true; the store reaction has to catch the fall and rise in
  // between.
  await act(async () => {
    appStore.finishFetch();
    appStore.startFetch();
  });
  expect(box()).toBeTruthy();
});
