import type { AnalyticsModule } from '../../platform/analytics';
import type { ApiClient } from '../http/apiClient';
import type { BaseStyle } from './baseStyle';
import type { ImLoginMember } from './imLogin';
import type { Storage } from './storage';

// The bare globals that every screen may use without import.
declare global {
  var Toast: (text: string) => void;
  var Log: (...args: unknown[]) => void;
  var IsNullOrEmpty: (value: unknown) => boolean;
  var storage: Storage;
  var baseStyle: BaseStyle;
  var qbName: string;
  var IMLogin: (userInfo: ImLoginMember) => Promise<void>;
  var AnalyticsUtil: AnalyticsModule;
  var apiClient: ApiClient;
  var token: string;
  /** A mirror of the user store's selected account number. */
  var accountNumber: string;
  var domain: string;
  var WEB_URL: string;
  var ImageCheck: string;
}

export {};
