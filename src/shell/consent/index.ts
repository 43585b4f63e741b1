export {
  PrivacyProtocol,
  startAnalyticsAfterConsent,
  type PrivacyProtocolProps,
} from './PrivacyProtocol';
