/*
 * Renders the demo through react-dom into a real document and drives it with DOM scroll, click and
 * wheel events. Timers are faked before the first render, so the sample rows arrive just when a
 * test advances the clock. Console errors and warnings are recorded from the start, and the first
 * test ends by requiring that there were none.
 */
import { act, type ReactElement } from 'react';

import { ScrollTabViewDemo } from './ScrollTabViewDemo';

// Without this flag React reports each use of `act` through console.error, which the spies would
// count as a complaint.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let root: Root | undefined;
let complaints: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});

afterEach(async () => {
  // Unmounts while the fake timers are still in force, so nothing the demo scheduled reaches the
  // real clock.
  await act(async () => root?.unmount());
  root = undefined;
  // Removes the old container; `byTestId` takes the first match in the document and could
  // otherwise find it.
  document.body.innerHTML = '';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(element: ReactElement): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root?.render(element));
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * The async `act` also lets the promises resolved by those timers settle and their rows render.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function scrollList(id: string, top: number): Promise<void> {
  const list = byTestId(id);
  // The offset is set before the event, so a handler that reads the element finds the new value.
  list.scrollTop = top;
  await act(async () => list.dispatchEvent(new Event('scroll')));
}

async function click(text: string): Promise<void> {
  // Takes the outermost div whose whole text matches, because document order puts parents first.
  // With no match nothing is clicked, and the assertions after it fail.
  const label = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
  await act(async () => label?.click());
}

describe('ScrollTabView in the browser', () => {
  it('collapses the header with the active list and aligns the others on a tab press', async () => {
    await show(<ScrollTabViewDemo />);
    expect(document.body.textContent).toContain('林小满');
    expect(document.body.textContent).toContain('作品喜欢收藏');

    await wait(300);
    expect(document.body.textContent).toContain('水光针术后第七天，皮肤状态真实记录');

    // A fractional offset, as browsers can report, checks that nothing on the way rounds it to
    // 120.
    await scrollList('scrollTabDemo.works', 120.3);
    // The header moves by the script's own animation here: no native module in a browser.
    expect(byTestId('scrollTab.header').style.transform).toMatch(/translateY\(-120(\.\d+)?px\)/);

    await click('喜欢');
    expect(document.querySelector('[role="tab"][aria-selected="true"]')?.textContent).toBe('喜欢');
    expect(byTestId('scrollTabDemo.likes').scrollTop).toBeCloseTo(120.3);
    expect(byTestId('scrollTabDemo.favorites').scrollTop).toBeCloseTo(120.3);

    await wait(200);
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  });

  it('hands a wheel over the header to the active list, from where that list is', async () => {
    await show(<ScrollTabViewDemo />);
    await wait(300);
    await scrollList('scrollTabDemo.works', 1000);
    // A hidden list reporting its alignment scroll must not move the active one's origin.
    await scrollList('scrollTabDemo.likes', 236);

    const wheel = new WheelEvent('wheel', { deltaY: 50, bubbles: true });
    await act(async () => byTestId('scrollTab.header').dispatchEvent(wheel));
    // 1000 + 50. Had the hidden list's report been taken as the origin, this would be 286.
    expect(byTestId('scrollTabDemo.works').scrollTop).toBe(1050);
  });
});
