import type { ComponentType, Ref } from 'react';

/** What the paged list calls on the virtualised list it wraps. */
export interface InnerListHandle {
  scrollToIndex(params: { index: number; animated?: boolean | null; viewOffset?: number }): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean | null }): unknown;
}

/** A virtualised list with the FlatList-like properties the paged list hands on. */
export type InnerList = ComponentType<Record<string, unknown> & { ref?: Ref<InnerListHandle> }>;
