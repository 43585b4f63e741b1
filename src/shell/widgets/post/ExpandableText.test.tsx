/*
 * Checks the clamp and the toggle of a long text without any real layout. Tests mount the
 * component, fire a text layout with a chosen number of lines on its invisible copy, then read the
 * clamp from the visible text and look for the toggle. Line counts must be fed after mounting,
 * because until then no toggle exists to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

const TITLE = '做完双眼皮第七天，消肿比想象中快～';

// The invisible copy is hidden from the user and from default queries.
const measured = () =>
  screen.getByTestId('t.measure', { includeHiddenElements: true }).children[0]!;
/**
 * Only the length of the list matters to the component: laidOutIn(4) reports four lines, whatever
 * their text.
 */
const laidOutIn = (lines: number) =>
  fireEvent(measured() as never, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: '…' })) },
  });
/**
 * Undefined means the visible text is not clamped at all.
 */
const clamp = () => screen.getByTestId('t.text').props.numberOfLines as number | undefined;

describe('ExpandableText', () => {
  it.each([
    [2, 2, null],
    [2, 3, '全文'],
    [3, 3, null],
    [3, 4, '全文'],
  ])(
    'clamped to %i lines, a text of %i lines shows the toggle %s',
    async (limit, lines, toggle) => {
      await render(
        <ExpandableText testID="t" numberOfLines={limit}>
          {TITLE}
        </ExpandableText>,
      );
      // The clamp holds from the first render, before any line count has come.
      expect(clamp()).toBe(limit);
      expect(screen.queryByText('全文')).toBeNull();
      await laidOutIn(lines);
      expect(screen.queryByTestId('t.toggle')?.props.children ?? null).toBe(toggle);
    },
  );

  it('opens on "全文" and clamps again on "收起"; the toggle stays once shown', async () => {
    await render(<ExpandableText testID="t">{TITLE}</ExpandableText>);
    expect(clamp()).toBe(3);
    await laidOutIn(5);
    await fireEvent.press(screen.getByText('全文'));
    expect(clamp()).toBeUndefined();
    // The copy measured narrower, or the text changed: still the toggle.
    await laidOutIn(1);
    await fireEvent.press(screen.getByText('收起'));
    expect(clamp()).toBe(3);
    expect(screen.getByText('全文')).toBeTruthy();
  });

  it('leaves room for the toggle in the measured copy only once it shows', async () => {
    await render(<ExpandableText testID="t">{TITLE}</ExpandableText>);
    const inset = () =>
      screen.getByTestId('t.measure', { includeHiddenElements: true }).props.style;
    // The measured copy's style is an array, so the test looks for one entry that is exactly the
    // inset.
    expect(inset()).toEqual(expect.arrayContaining([{ right: 0 }]));
    await laidOutIn(4);
    expect(inset()).toEqual(expect.arrayContaining([{ right: 40 }]));
  });

  it('starts clamped again when mounted anew', async () => {
    const view = await render(<ExpandableText testID="t">{TITLE}</ExpandableText>);
    await laidOutIn(4);
    await fireEvent.press(screen.getByText('全文'));
    await view.unmount();
    await render(<ExpandableText testID="t">{TITLE}</ExpandableText>);
    // Both flags are state of the mounted component, so a new mount knows neither the opening nor
    // the earlier line count.
    expect(clamp()).toBe(3);
    expect(screen.queryByTestId('t.toggle')).toBeNull();
  });
});
