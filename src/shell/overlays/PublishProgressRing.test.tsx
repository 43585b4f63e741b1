/*
 * Tests the ring that follows upload progress, fed by two sources: short-video reports and picture
 * events. Either one replaces the last value, while the store's `showProgress` flag decides
 * whether it is drawn. `filled` turns the arc's dash offset back into a share, so the tests can
 * compare it with the reported number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShortVideoEvent } from '../../core/bridges/shortVideo';
import { appEvents } from '../../core/events';
import { appStore } from '../../core/stores';
import { shortVideoStandIn } from '../../platform/shortVideo/standIn';
import { PublishProgressRing } from './PublishProgressRing';

/**
 * Must match the drawn circle's radius of 28, or the shares computed below would be wrong.
 */
const CIRCUMFERENCE = 2 * Math.PI * 28;

const videoReport = (progress: number) => act(async () => shortVideoStandIn.emitProgress(progress));
const pictureReport = (progress: number) =>
  act(async () => appEvents.emit('onPublishProgressImage', { progress }));
const progressFlag = (on: boolean) => act(async () => appStore.setValue('showProgress', on));

/** The filled share of the ring on screen, or null when no ring is drawn. */
function filled(): number | null {
  if (!screen.queryByTestId('publishProgressRing')) return null;
  const arc = screen.getByTestId('publishProgressRing.filled').props as {
    strokeDashoffset: number;
  };
  // At half progress the offset is half the circumference, giving 1 - 0.5 = 0.5. Rounding to three
  // decimals absorbs floating-point noise and turns 0.12345 into 0.123.
  return Math.round((1 - arc.strokeDashoffset / CIRCUMFERENCE) * 1000) / 1000;
}

afterEach(() => progressFlag(false));

it('draws the last report while the flag is on: empty, half, hidden above 1', async () => {
  await render(<PublishProgressRing />);
  await progressFlag(true);
  // The flag alone draws nothing; a first report is needed. A report of 0 then draws an empty
  // ring, which is why `filled` keeps 0 and null apart.
  expect(filled()).toBeNull();

  await videoReport(0);
  expect(filled()).toBe(0);
  await pictureReport(0.5);
  expect(filled()).toBe(0.5);
  expect(screen.getByText('50%')).toBeTruthy();
  await videoReport(0.12345);
  expect(filled()).toBe(0.123);
  await pictureReport(1.2);
  expect(filled()).toBeNull();
});

it('draws nothing with the flag off, and keeps the last value for the next upload', async () => {
  await render(<PublishProgressRing />);
  // Sent while the flag is off: the value must be kept although nothing shows.
  await videoReport(0.8);
  expect(filled()).toBeNull();
  await progressFlag(true);
  expect(filled()).toBe(0.8);
  await progressFlag(false);
  expect(filled()).toBeNull();
  await progressFlag(true);
  expect(filled()).toBe(0.8);
});

it('places the ring at the top right and removes both subscriptions at unmount', async () => {
  const added: jest.Mock[] = [];
  // Hands out a separate `remove` mock per subscription, so the end of the test can count both
  // subscribing and removal.
  const spy = jest.spyOn(ShortVideoEvent, 'addListener').mockImplementation(() => {
    const remove = jest.fn();
    added.push(remove);
    return { remove };
  });
  // Counted before mounting, so listeners registered elsewhere do not affect the comparison.
  const pictureListeners = appEvents.listenerCount('onPublishProgressImage');
  const view = await render(<PublishProgressRing />);
  expect(appEvents.listenerCount('onPublishProgressImage')).toBe(pictureListeners + 1);
  await progressFlag(true);
  await pictureReport(0.3);
  expect(StyleSheet.flatten(screen.getByTestId('publishProgressRing').props.style)).toMatchObject({
    position: 'absolute',
    right: 15,
    width: 60,
    height: 60,
  });

  await view.unmount();
  expect(appEvents.listenerCount('onPublishProgressImage')).toBe(pictureListeners);
  expect(added).toHaveLength(1);
  expect(added[0]).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
