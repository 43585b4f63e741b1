export { AdLink } from './AdLink';
export { CampaignFrame } from './CampaignFrame';
export { campaignUserAgent, tokenScript } from './campaignScript';
export { HtmlDetail, TITLE_BAR_HEIGHT } from './HtmlDetail';
export { HtmlView } from './HtmlView';
export { RefusedAddress } from './RefusedAddress';
export { WebFrame } from './WebFrame';
export { isBlank, webAddress } from './webAddress';
export type {
  CampaignFrameHandle,
  CampaignFrameProps,
  CampaignNavState,
  HtmlViewProps,
  WebFrameProps,
} from './types';
