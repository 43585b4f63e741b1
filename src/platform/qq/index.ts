// Browser and default build: recorded shares stand in for QQ.
import { qqStandIn } from './standIn';
import type { QQModuleApi } from './types';

export const QQModule: QQModuleApi = qqStandIn;
export { QQStandIn, QQStandInError, qqStandIn, type RecordedQQShare } from './standIn';
export * from './types';
