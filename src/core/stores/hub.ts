/*
 * Gathers the shared store instances into one frozen record, from which the store names and types
 * are derived. Freezing stops a store from being swapped, while fields inside the stores stay
 * changeable.
 */
import { activityStore } from './activityStore';
import { appStore } from './appStore';
import { circleStore } from './circleStore';
import { homeVideoUserInfo } from './homeVideoUserInfo';
import { likeCommodityStore } from './likeCommodityStore';
import { routerStore } from './routerStore';
import { userStore } from './userStore';
import { videoStore } from './videoStore';

/** The app's eight stores by name. */
export const stores = Object.freeze({
  activityStore,
  appStore,
  circleStore,
  homeVideoUserInfo,
  likeCommodityStore,
  routerStore,
  userStore,
  videoStore,
});

export type Stores = typeof stores;
export type StoreName = keyof Stores;
