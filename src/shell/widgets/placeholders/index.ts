export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
export { FOOTER, ListFooterView, type ListFooterViewProps } from './ListFooterView';
