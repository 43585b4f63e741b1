export { AdLink } from './AdLink';
export { HtmlDetail, TITLE_BAR_HEIGHT } from './HtmlDetail';
export { HtmlView } from './HtmlView';
export { WebFrame } from './WebFrame';
export { isBlank, webAddress } from './webAddress';
export type { HtmlViewProps, WebFrameProps } from './types';
