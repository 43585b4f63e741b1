/*
 * Checks the store hub as components use it: the provider hands out the shared record, observers
 * redraw on store changes, and writes outside actions are refused. The stores here are the
 * app-wide instances, so a change made in one test stays visible to the following ones.
 */
import { render, screen, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import { Text } from '../../platform/kit';
import { StoresProvider, stores, useStore, useStores, type StoreName } from './index';

/**
 * Must list exactly the keys of the hub; a store added there without a name here fails the first
 * test.
 */
const NAMES: StoreName[] = [
  'activityStore',
  'appStore',
  'circleStore',
  'homeVideoUserInfo',
  'likeCommodityStore',
  'routerStore',
  'userStore',
  'videoStore',
];

it('offers the eight stores by name, each through the provider', async () => {
  expect(Object.keys(stores).sort()).toEqual([...NAMES].sort());
  let seen: unknown;
  function Probe() {
    seen = useStores();
    return null;
  }
  await render(
    <StoresProvider>
      <Probe />
    </StoresProvider>,
  );
  expect(seen).toBe(stores);
});

it('redraws an observer when a store it reads changes', async () => {
  // observer tracks the showLoading read made during render; without the wrapper the text would
  // stay the same after startFetch.
  const Flag = observer(function Flag() {
    return <Text>{useStore('appStore').showLoading ? '加载中...' : '空闲'}</Text>;
  });
  await render(
    <StoresProvider>
      <Flag />
    </StoresProvider>,
  );
  expect(screen.getByText('空闲')).toBeTruthy();
  await act(() => stores.appStore.startFetch());
  expect(screen.getByText('加载中...')).toBeTruthy();
  // Also puts the shared flag back to false for the tests that follow.
  await act(() => stores.appStore.finishFetch());
  expect(screen.getByText('空闲')).toBeTruthy();
});

describe('strict actions', () => {
  const writes: [string, () => void][] = [
    ['appStore.showLoading', () => (stores.appStore.showLoading = true)],
    ['userStore.token', () => (stores.userStore.token = 'stolen')],
    ['userStore.session', () => (stores.userStore.session = { token: 'stolen' })],
    ['activityStore.isAd', () => (stores.activityStore.isAd = true)],
    ['videoStore.activeIndex', () => (stores.videoStore.activeIndex = 3)],
    ['circleStore.hotData', () => (stores.circleStore.hotData = [])],
    ['likeCommodityStore.data', () => (stores.likeCommodityStore.data = [])],
    ['routerStore.mainTabIndex', () => (stores.routerStore.mainTabIndex = 2)],
    ['homeVideoUserInfo.pkMemberGuid', () => (stores.homeVideoUserInfo.pkMemberGuid = 'x')],
  ];

  // The guard in strict.ts throws on MobX's warning, which comes before the value is stored, so
  // these attempts leave the shared stores unchanged.
  it.each(writes)('refuse a write of %s outside an action', (_name, write) => {
    expect(write).toThrow(/strict-mode/);
  });

  it('allow the same write inside an action', () => {
    expect(() => runInAction(() => (stores.routerStore.mainTabIndex = 2))).not.toThrow();
    expect(stores.routerStore.mainTabIndex).toBe(2);
  });
});
