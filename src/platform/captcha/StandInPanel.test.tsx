import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GeetestSensebotStandIn } from './standIn';
import { CaptchaStandInPanel } from './StandInPanel';

const params = { gt: 'gt-1', challenge: 'ch-1', success: 1 } as const;

function Stack({ module, screens }: { module: GeetestSensebotStandIn; screens: number }) {
  // Each captcha screen of a stack places its own panel.
  return (
    <View>
      {Array.from({ length: screens }, (_, i) => (
        <CaptchaStandInPanel key={i} module={module} />
      ))}
    </View>
  );
}

test('one challenge opens one window, on the top screen, and again after it is popped', async () => {
  const module = new GeetestSensebotStandIn();
  const view = await render(<Stack module={module} screens={2} />);
  let outcome: Promise<string> | undefined;
  await act(async () => {
    // Both endings are turned into a string at once, so the later rejection is already handled
    // when the close button causes it.
    outcome = module.verify(params).then(
      () => 'solved',
      (error: Error) => error.message,
    );
  });
  expect(screen.getAllByTestId('captcha.panel')).toHaveLength(1);

  // The second panel unmounts here, and the challenge itself is untouched.
  await view.rerender(<Stack module={module} screens={1} />);
  expect(screen.getAllByTestId('captcha.panel')).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('captcha.close'));
  expect(screen.queryByTestId('captcha.panel')).toBeNull();
  await expect(outcome).resolves.toBe('captcha closed');
});
