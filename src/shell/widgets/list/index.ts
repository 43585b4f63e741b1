export { FlatList, type FlatListProps, type LoadingState, type PagedListHandle } from './FlatList';
export type { InnerList, InnerListHandle } from './innerList';
export { Pager, type PageAnswer, type PagerOptions, type PagingList } from './Pager';
export { usePagedList, type PagedListBinding, type UsePagedListOptions } from './usePagedList';
