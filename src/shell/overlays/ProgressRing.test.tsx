/*
 * Checks the ring on its own, with progress passed as a prop: its size and place, the rounded
 * label and when the arc moves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressRing } from './PublishProgressRing';

const place = StyleSheet.create({ over: { position: 'absolute', left: 4 } }).over;
/**
 * The dash offset is the unfilled part of the stroke, so it shrinks as progress grows.
 */
const offset = () =>
  (screen.getByTestId('ring.filled').props as { strokeDashoffset: number }).strokeDashoffset;

it('takes its size and place from the caller and shows the whole percentage', async () => {
  await render(<ProgressRing progress={0.426} size={44} style={place} testID="ring" />);
  expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({
    width: 44,
    height: 44,
    position: 'absolute',
    left: 4,
  });
  expect(screen.getByText('43%')).toBeTruthy();
});

it('redraws only when the whole percentage changes', async () => {
  // 0.121 and 0.124 both round to 12%, so the arc must stay put; 0.13 gives 13% and moves it.
  const view = await render(<ProgressRing progress={0.121} style={place} testID="ring" />);
  const first = offset();
  await view.rerender(<ProgressRing progress={0.124} style={place} testID="ring" />);
  expect(offset()).toBe(first);
  await view.rerender(<ProgressRing progress={0.13} style={place} testID="ring" />);
  expect(offset()).toBeLessThan(first);
  expect(screen.getByText('13%')).toBeTruthy();
});
