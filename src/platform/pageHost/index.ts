export { PageHost, PageHostError, pageHost, statusBarHeight } from './host';
export type { ContainerKind, EnterKind, HostContainer, HostPage, HostState } from './host';
export { mergeOptionLayers } from './options';
export { PageHostRoot, usePage, type PageContextValue } from './PageHostRoot';
export { TouchablePreview, type TouchablePreviewProps } from './TouchablePreview';
export * from './types';
