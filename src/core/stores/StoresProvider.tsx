import { createContext, useContext, type ReactNode } from 'react';

import { stores, type StoreName, type Stores } from './hub';

// Defaults to the app's stores, so a screen rendered outside the provider still finds them.
const StoresContext = createContext<Stores>(stores);

export interface StoresProviderProps {
  children?: ReactNode;
  /** Stores to offer instead of the app's (tests). */
  value?: Stores;
}

/** Offers all eight stores to every screen below it. */
export function StoresProvider({ children, value = stores }: StoresProviderProps) {
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The stores of the nearest provider; read their fields inside an `observer` component. */
export function useStores(): Stores {
  return useContext(StoresContext);
}

/** One store by its name. */
export function useStore<K extends StoreName>(name: K): Stores[K] {
  return useContext(StoresContext)[name];
}
