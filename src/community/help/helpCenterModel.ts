import { Platform } from 'react-native';

import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { appStore } from '../../core/stores/appStore';
import { dialLink } from '../../mall';
import { LinkOpener, type LinkOpenerApi } from '../../platform/linkOpener';
import type { PageAnswer } from '../../shell/widgets/list';

export const HELP_ARTICLES_URL = '/vovid/helpInfo/get';

/** A help article row: its title and the address of its page. */
export interface HelpArticle {
  title?: string;
  link?: string;
}

export async function fetchHelpArticles(page: number): Promise<PageAnswer<HelpArticle>> {
  const answer = await apiClient.post<HelpArticle[]>(HELP_ARTICLES_URL, { page, limit: 10 });
  return { data: Array.isArray(answer.data) ? answer.data : [], page: answer.page };
}

/**
 * The service number's dial link: "tel://" on iOS, "tel:" elsewhere, keeping only the digits,
 * "+" and "-" of the configured text; undefined when none are left.
 */
export function serviceDialLink(kfTel: unknown, os: string = Platform.OS): string | undefined {
  const link = dialLink(kfTel);
  if (!link) return undefined;
  return os === 'ios' ? link.replace(/^tel:/, 'tel://') : link;
}

/** Dials the configured service number as it stands at the press; without one, nothing. */
export async function callService(opener: LinkOpenerApi = LinkOpener): Promise<void> {
  const link = serviceDialLink(appStore.config.kfTel);
  if (!link) return;
  try {
    if (await opener.canOpen(link)) await opener.open(link);
  } catch (error) {
    // A device without a dialer: nothing to offer instead.
    Log('dial failed', error);
  }
}
