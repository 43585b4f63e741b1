// Browser and default build: the stand-in, which shows what would open instead of leaving.
import type { ComponentType } from 'react';

import { linkOpenerStandIn } from './standIn';
import { LinkOpenerStandInPanel } from './StandInPanel';
import type { LinkOpenerApi } from './types';

export const LinkOpener: LinkOpenerApi = linkOpenerStandIn;
/** What a screen that opens links draws over itself (a phone draws nothing). */
export const LinkOpenerPanel: ComponentType = LinkOpenerStandInPanel;
export * from './standIn';
export type { LinkOpenerApi } from './types';
