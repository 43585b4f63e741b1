/*
 * Renders the header over three fake pages and drives it by hand: a layout event gives its height,
 * setting scrollY stands for scrolling, and fake timers run the delayed sync. The pages'
 * scrollToOffset mocks then show which lists were moved and where to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../../platform/kit';
import { CollapsingTabHeader, type CollapsingPageProps } from './CollapsingTabHeader';

// A plain View takes the native pager's place. The modules are required inside the factory because
// jest lifts the mock above the imports.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

const ROUTES = [
  { key: 0, title: '一' },
  { key: 1, title: '二' },
  { key: 2, title: '三' },
];

/**
 * Pages missing from withPages register no list, so the sync meets gaps.
 */
async function setup(withPages: readonly number[] = [0, 1, 2]) {
  const seen: CollapsingPageProps[] = [];
  const moves = ROUTES.map(() => jest.fn());
  const ref = createRef<CollapsingTabHeader<(typeof ROUTES)[number]>>();
  const view = await render(
    <CollapsingTabHeader
      ref={ref}
      routes={ROUTES}
      pinnedHeight={54}
      viewHeight={800}
      contentLess={98}
      renderHeader={() => <Text>header</Text>}
      renderPage={(_route, index, page) => {
        // Overwritten on each render, so seen holds the latest props of every page.
        seen[index] = page;
        if (withPages.includes(index)) page.pageRef({ scrollToOffset: moves[index]! });
        return <Text key={index}>{`page ${index}`}</Text>;
      }}
    />,
  );
  return { view, seen, moves, header: () => ref.current! };
}

async function measure(height: number) {
  await act(async () => {
    await fireEvent(screen.getByTestId('collapsingHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsingTabHeader', () => {
  it('hands every page the measured header as its spacer and room to collapse it', async () => {
    const { seen } = await setup();
    expect(seen.map((p) => p.headerHeight)).toEqual([0, 0, 0]);
    await measure(334);
    expect(seen.map((p) => p.headerHeight)).toEqual([334, 334, 334]);
    // Gives 1036. The box itself gets no layout event here, so its height stays 0 and sets no
    // larger minimum.
    expect(seen[0]!.minHeight).toBe(800 + 334 - 98);
  });

  // The header can collapse by 334 - 54 = 280, so an offset of 2000 moves page 2 to 280 and no
  // further. Page 0 is on screen and is left alone; page 1 has no list.
  it('brings the other pages to the collapse once the offset holds still', async () => {
    const { moves, header } = await setup([0, 2]);
    await measure(334);
    await act(async () => {
      header().scrollY.setValue(2000);
    });
    await act(async () => {
      // One millisecond short of the 200 the offset must hold still.
      jest.advanceTimersByTime(199);
    });
    expect(moves[2]).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(moves[2]).toHaveBeenCalledWith({ offset: 280, animated: false });
    expect(moves[0]).not.toHaveBeenCalled();
  });

  // An unmeasured header has height 0 and nothing to collapse, so the offset of 120 becomes 0 for
  // the others.
  it('brings the others only to the top before the header is measured', async () => {
    const { moves, header } = await setup();
    await act(async () => {
      header().scrollY.setValue(120);
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(moves[1]).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('cancels a pending sync when it closes', async () => {
    const { view, moves, header } = await setup();
    await measure(334);
    // Taken before the unmount, which clears the component ref that header() reads.
    const sync = header().sync;
    await act(async () => {
      header().scrollY.setValue(40);
    });
    expect(sync.pending).toBe(true);
    await act(async () => view.unmount());
    expect(sync.pending).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    moves.forEach((move) => expect(move).not.toHaveBeenCalled());
  });
});
