import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { ActionSheet } from '../../platform/kit';
import { LinkOpener, type LinkOpenerApi } from '../../platform/linkOpener';
import { readBuildSettings } from '../../platform/settings';
import { showToast } from '../../platform/toast';

/** The map apps a destination can be handed to. */
export type MapKind = 'gaode' | 'tengxun' | 'baidu';

const PI_X = 52.35987755982988; // π × 3000 / 180

/** A GCJ-02 point in Baidu's BD-09 datum. */
export function qqMapTransBMap(lng: number, lat: number): { lng: number; lat: number } {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * PI_X);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * PI_X);
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 };
}

/** A coordinate as a finite number, from a number or a text that reads as one. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const baiduSource = () => readBuildSettings().BAIDU_MAP_SRC ?? '';

/**
 * The deep link of one map app to a destination, or undefined without usable coordinates.
 * Every inserted text is percent-encoded, so an address holding "&", "|" or "#" stays the
 * destination's name and cannot add fields or cut the link.
 */
export function navigationLink(
  lon: unknown,
  lat: unknown,
  address: unknown,
  kind: string,
  os: string = Platform.OS,
  source: string = baiduSource(),
): string | undefined {
  const x = coordinate(lon);
  const y = coordinate(lat);
  if (x === undefined || y === undefined) return undefined;
  const name = encodeURIComponent(typeof address === 'string' ? address : '');
  if (kind === 'gaode') {
    const scheme = os === 'ios' ? 'iosamap' : 'androidamap';
    return `${scheme}://route?sourceApplication=appname&dev=0&m=0&t=1&dlon=${x}&dlat=${y}&dname=${name}`;
  }
  if (kind === 'baidu') {
    return (
      `baidumap://map/direction?destination=name:${name}|latlng:${y},${x}` +
      `&mode=walking&coord_type=bd09ll&src=${encodeURIComponent(source)}` +
      '#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end'
    );
  }
  // GCJ-02 is Tencent's own datum: coord_type 2.
  return (
    `qqmap://map/routeplan?from=${encodeURIComponent('我的位置')}&type=bus` +
    `&tocoord=${y},${x}&to=${name}&coord_type=2&policy=0`
  );
}

export const NO_POSITION = '暂无该机构的位置信息';
export const NO_MAP_APP = '请先安装地图';

/** Builds the kind's link and hands it to its app, or says the app is missing. */
export async function addressNavigation(
  lon: unknown,
  lat: unknown,
  address: unknown,
  kind: string,
  opener: LinkOpenerApi = LinkOpener,
): Promise<void> {
  const link = navigationLink(lon, lat, address, kind);
  if (!link) {
    showToast(NO_POSITION);
    return;
  }
  let can: boolean;
  try {
    can = await opener.canOpen(link);
  } catch {
    return;
  }
  if (!can) {
    showToast(NO_MAP_APP);
    return;
  }
  await opener.open(link).catch(() => undefined);
}

/** The dialer link of a number: its digits, "+" and "-" only; undefined when none are left. */
export function dialLink(phone: unknown): string | undefined {
  const digits = (
    typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
  ).replace(/[^0-9+-]/g, '');
  return digits === '' ? undefined : `tel:${digits}`;
}

/** Opens the dialer with the number when the phone can; otherwise nothing happens. */
export async function callPhone(phone: unknown, opener: LinkOpenerApi = LinkOpener): Promise<void> {
  const link = dialLink(phone);
  if (!link) return;
  try {
    if (await opener.canOpen(link)) await opener.open(link);
  } catch {
    // A phone without a dialer: nothing to say.
  }
}

export interface MapMaskProps {
  visible: boolean;
  lon: unknown;
  lat: unknown;
  address: unknown;
  /** Clears the owner's flag: after a choice or a tap outside. */
  onClose: () => void;
}

/** The map-app chooser over an institution's position. */
export function mapMask({ visible, lon, lat, address, onClose }: MapMaskProps): ReactElement {
  const toBaidu = () => {
    const x = coordinate(lon);
    const y = coordinate(lat);
    const bd = x === undefined || y === undefined ? undefined : qqMapTransBMap(x, y);
    void addressNavigation(bd?.lng, bd?.lat, address, 'baidu');
  };
  return (
    <ActionSheet
      visible={visible}
      title="请选择App"
      testID="mapMask"
      onDismiss={onClose}
      options={[
        { label: '高德地图', onPress: () => void addressNavigation(lon, lat, address, 'gaode') },
        { label: '腾讯地图', onPress: () => void addressNavigation(lon, lat, address, 'tengxun') },
        { label: '百度地图', onPress: toBaidu },
      ]}
    />
  );
}
