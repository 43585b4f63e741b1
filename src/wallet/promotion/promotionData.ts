/*
 * Loads the promotion configuration and the purchase feed into state, again whenever reloadKey
 * changes.
 */
import { useEffect, useState } from 'react';

import { apiClient } from '../../core/http/apiClient';
import type { AdvertisingConfig, AdvertisingFeedItem } from './promotionModel';

export const CONFIG_PATH = '/v/advertising/config';
export const FEED_PATH = '/v/advertising/all';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configuration and the purchase feed, asked side by side at open and per video pick. */
export function usePromotionData(reloadKey: unknown) {
  const [config, setConfig] = useState<AdvertisingConfig | undefined>();
  const [feed, setFeed] = useState<AdvertisingFeedItem[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect: cleanup turns it off, so a late answer cannot overwrite
    // newer data or reach an unmounted component.
    let live = true;
    // The two requests are independent; if one fails or has an unexpected shape, its previous
    // value stays and the other still applies.
    apiClient.post(CONFIG_PATH).then(
      (res) => {
        if (live && isRecord(res.data)) setConfig(res.data as AdvertisingConfig);
      },
      () => undefined,
    );
    apiClient.post(FEED_PATH).then(
      (res) => {
        if (live && Array.isArray(res.data))
          setFeed(res.data.filter(isRecord) as AdvertisingFeedItem[]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [reloadKey]);
  return { config, feed };
}
