/*
 * Mounts the real overlay root and asks through the two dialog services, so a passing test shows
 * that each view registered itself and that a press settles the promise its service returned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { ACTIVITY_DIALOG_CLOSED, ActivityDialog, dialog } from '../../core/dialog';
import { RootOverlays } from './RootOverlays';

it('hands its dialog views to the services, which then ask through them', async () => {
  await render(<RootOverlays />);

  let confirmed: unknown;
  await act(async () => {
    void dialog.confirm('是否确认支付?').then((ok) => (confirmed = ok));
  });
  expect(screen.getByText('温馨提示')).toBeTruthy();
  await fireEvent.press(screen.getByText('确定'));
  expect(confirmed).toBe(true);

  // Leaving by the close picture resolves with the `ACTIVITY_DIALOG_CLOSED` marker, not with a
  // button's index.
  let index: number | undefined;
  await act(async () => {
    void ActivityDialog.open({ imgType: 1, content: '邀请好友得红包', btnString: '去登录' }).then(
      (i) => (index = i),
    );
  });
  expect(screen.getByText('邀请好友得红包')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('activityDialog.close'));
  expect(index).toBe(ACTIVITY_DIALOG_CLOSED);
});
