/*
 * Drives the rendered Signature page with touch events and button presses, while the image export
 * and navigator.goBack are replaced. The tests check that a signature is handed on only when
 * strokes exist, and that onLeave runs only when the page closes without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator/navigator';
import { Signature } from './Signature';

// The fake image carries the number of strokes, so 'PNG:1' later proves that the cleared stroke
// was not exported.
jest.mock('./signatureImage', () => ({
  signatureImage: jest.fn(async (paths: string[]) => `PNG:${paths.length}`),
}));

const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);

beforeEach(() => jest.clearAllMocks());

const open = (preRefresh: jest.Mock, onLeave: jest.Mock) =>
  render(
    <Signature route={{ name: 'Signature', params: { preRefresh, onLeave } }} navigation={{}} />,
  );

const stroke = async () => {
  const pad = screen.getByTestId('signature.pad');
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  await fireEvent(pad, 'responderGrant', at(10, 10));
  await fireEvent(pad, 'responderMove', at(40, 30));
  await fireEvent(pad, 'responderRelease', at(40, 30));
};

/**
 * The handler awaits the image export, so the async act lets that finish before the assertions
 * run.
 */
const confirm = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('signature.confirm'));
  });

test('"确定" on an empty pad does nothing; a drawn one is handed on once, and the page goes back', async () => {
  const preRefresh = jest.fn();
  const onLeave = jest.fn();
  const view = await open(preRefresh, onLeave);
  await confirm();
  expect(preRefresh).not.toHaveBeenCalled();
  await stroke();
  await fireEvent.press(screen.getByTestId('signature.clear'));
  await confirm();
  expect(preRefresh).not.toHaveBeenCalled();
  await stroke();
  await confirm();
  expect(preRefresh).toHaveBeenCalledWith('PNG:1');
  expect(goBack).toHaveBeenCalledTimes(1);
  // Unmounting after a confirmed signature must stay silent, which covers the cleanup's check of
  // the signed flag.
  await view.unmount();
  expect(onLeave).not.toHaveBeenCalled();
});

test('leaving unsigned tells the form, so its next press is taken', async () => {
  const onLeave = jest.fn();
  const view = await open(jest.fn(), onLeave);
  // A drawn but unconfirmed stroke still counts as leaving unsigned.
  await stroke();
  await view.unmount();
  expect(onLeave).toHaveBeenCalledTimes(1);
});
