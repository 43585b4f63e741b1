/*
 * Drives the upload page through its visible tiles and buttons, with the picker, storage, API
 * client and navigator replaced by spies. The calls array records selection clearing, picks and
 * the loading flag's changes in the order they happen, so tests can compare whole sequences. Time
 * comes from a variable that tests advance by hand, which separates the double-tap guard's effect
 * from that of the page's own upload flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { appStore } from '../../core/stores/appStore';
import { multiImagePicker, type PickedPicture } from '../../platform/imagePicker/multiPick';
import { ObjectStorage } from '../../platform/objectStorage';
import { UplodAssets } from './UplodAssets';

const pic = (name: string): PickedPicture => ({
  uri: `file:///tmp/${name}`,
  fileName: name,
  size: 1,
});

let pickMany: jest.SpyInstance;
let upload: jest.SpyInstance;
let post: jest.SpyInstance;
let goBack: jest.SpyInstance;
let calls: string[];
let stopWatching: () => void;
let now = 1_000_000;
/** Moves the clock the double-tap guard reads. */
const later = (ms: number) => {
  now += ms;
};
beforeEach(() => {
  calls = [];
  jest.spyOn(multiImagePicker, 'clearSelection').mockImplementation(() => void calls.push('clear'));
  pickMany = jest.spyOn(multiImagePicker, 'pickMany');
  // The fake address ends in the given key, so a posted picture can be traced back to its file
  // name.
  upload = jest
    .spyOn(ObjectStorage, 'upload')
    .mockImplementation(async ({ key }) => ({ uri: `https://oss.example/${key}` }));
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ errno: 0, data: null } as never);
  goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
  // Puts the shared flag down before the reaction starts, so the first recorded change is a
  // "start"; a reaction does not run its effect for the initial value.
  appStore.finishFetch();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The loading overlay's flag, as the screen turns it on and off.
  stopWatching = reaction(
    () => appStore.showLoading,
    (on) => void calls.push(on ? 'start' : 'finish'),
  );
});
afterEach(() => {
  // The reaction would otherwise outlive its test and push each change a second time into the next
  // test's calls.
  stopWatching();
  jest.restoreAllMocks();
});

const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};
const open = async () => {
  await render(<UplodAssets route={{ name: 'uplodAssets', params: { guid: 'line-1' } }} />);
};
/** Taps a tile of the group, then "相册"; the picker answers `picked`. */
const pickInto = async (tile: string, picked: PickedPicture[] | null) => {
  pickMany.mockImplementationOnce(async (options) => {
    calls.push(`pick ${JSON.stringify(options)}`);
    return picked;
  });
  await fireEvent.press(screen.getByTestId(tile));
  await fireEvent.press(await screen.findByText('相册'));
  await flush();
};
/**
 * The digits at the end of the pattern leave out the ".add" tile, so an empty group counts as
 * zero.
 */
const tiles = (group: string) =>
  screen.queryAllByTestId(new RegExp(`^uplodAssets\\.${group}\\.\\d+$`));
const submitButton = () => screen.getByTestId('uplodAssets.submit');

test('a second pick replaces the group’s pictures; a cancelled one leaves them', async () => {
  await open();
  await pickInto('uplodAssets.consumption.add', [pic('v.jpg')]);
  // Drops the voucher pick's entries, leaving the three drug-group openings to be compared below.
  calls.length = 0;
  await pickInto('uplodAssets.drug.add', [pic('a.jpg'), pic('b.jpg')]);
  expect(tiles('drug')).toHaveLength(2);
  expect(screen.queryByTestId('uplodAssets.drug.add')).toBeNull();

  // Tapping one of two pictures replaces the whole group: two become the single c.jpg, not a.jpg
  // and c.jpg.
  await pickInto('uplodAssets.drug.1', [pic('c.jpg')]);
  expect(tiles('drug')).toHaveLength(1);
  await pickInto('uplodAssets.drug.0', null);
  expect(tiles('drug')).toHaveLength(1);
  // Every opening starts from an empty remembered selection.
  expect(calls).toEqual(Array(3).fill(['clear', 'pick {"max":3,"quality":0.7}']).flat());

  await fireEvent.press(submitButton());
  await flush();
  expect(post.mock.calls[0]![1]).toMatchObject({
    drugPicture: expect.stringMatching(/\/c\.jpg$/),
    paymentPicture: expect.any(String),
  });
});

test('two quick taps start one submission, which closes the page', async () => {
  let finish: () => void = () => undefined;
  // The upload hangs until finish is called; finish gets its real function only once the upload
  // has started.
  upload.mockImplementationOnce(
    ({ key }) =>
      new Promise((resolve) => (finish = () => resolve({ uri: `https://oss.example/${key}` }))),
  );
  await open();
  await pickInto('uplodAssets.consumption.add', [pic('v.jpg')]);
  await fireEvent.press(submitButton());
  await fireEvent.press(submitButton());
  await flush();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Past the double-tap guard, a tap while the upload runs still starts nothing.
  later(1000);
  await fireEvent.press(submitButton());
  await flush();
  await act(async () => finish());
  await flush();
  expect(upload).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(calls.filter((c) => c === 'start' || c === 'finish')).toEqual(['start', 'finish']);
});

test('a failed upload sends nothing, keeps the pictures and lets the button send again', async () => {
  // Only the first upload fails; the second send reaches the default stub and succeeds.
  upload.mockRejectedValueOnce(new Error('storage unreachable'));
  await open();
  await pickInto('uplodAssets.consumption.add', [pic('v.jpg')]);
  await fireEvent.press(submitButton());
  await flush();
  expect(post).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
  expect(tiles('consumption')).toHaveLength(1);
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
  expect(calls.filter((c) => c === 'start' || c === 'finish')).toEqual(['start', 'finish']);

  // Without moving the clock, the second press could be dropped by the double-tap guard and the
  // retry would go untested.
  later(1000);
  await fireEvent.press(submitButton());
  await flush();
  expect(upload).toHaveBeenCalledTimes(2);
  expect(post).toHaveBeenCalledTimes(1);
});
