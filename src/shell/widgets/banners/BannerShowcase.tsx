/*
 * Draws a gallery section with two banner carousels fed by HTTP and a ticker fed by fixed lines.
 * Each banner list starts empty, is requested on mount and reaches its carousel as state once the
 * answer arrives. The two requests share nothing, so one may fail while the other still shows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';
import { apiClient } from '../../../core/http/apiClient';
import { AdBanner } from './AdBanner';
import { Banner } from './Banner';
import { Rolling } from './Rolling';
import type { BannerItem } from './types';

const PURCHASES = [
  '张** 刚刚购买了 光子嫩肤 全脸单次体验',
  '李** 3 分钟前购买了 水光针 玻尿酸补水 2ml',
  '王** 10 分钟前购买了 热玛吉 五代 全脸 900发',
];

/**
 * Posts to `path` and returns the list received so far: empty until the first good answer, and
 * unchanged when a later one fails or holds no array.
 */
function useBanners(path: string): BannerItem[] {
  const [items, setItems] = useState<BannerItem[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when `path` changes,
    // so a late answer for an old path cannot overwrite the newer list.
    let live = true;
    apiClient
      .post<BannerItem[]>(path)
      .then((answer) => {
        if (live && Array.isArray(answer.data)) setItems(answer.data);
      })
      // A failed list leaves the sample empty, as the screens do.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  return items;
}

/** The three carousels over the stand-in server's banner lists, for the widget gallery. */
export function BannerShowcase() {
  const home = useBanners('vovid/color/getHome');
  const mine = useBanners('vovid/color/getMyHome');
  return (
    <View testID="gallery.banners" style={styles.group}>
      <Text style={styles.title}>轮播图</Text>
      <Text style={styles.label}>AdBanner · 首页（vovid/color/getHome）</Text>
      <View style={styles.inset}>
        <AdBanner data={home} style={styles.rounded} testID="showcase.adBanner" />
      </View>
      <Text style={styles.label}>Banner · 我的（vovid/color/getMyHome）</Text>
      <Banner width="100%" height={150} data={mine} testID="showcase.banner" />
      <Text style={styles.label}>Rolling · 最近购买</Text>
      <View style={styles.ticker}>
        <Rolling
          data={PURCHASES}
          testID="showcase.rolling"
          renderItem={(line) => <Text style={styles.tickerText}>{line}</Text>}
        />
      </View>
    </View>
  );
}

/**
 * `rounded` is merged over AdBanner's own box, so its height of 140 replaces the default 180 while
 * the full width stays.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 12, paddingVertical: 12, backgroundColor: '#F8F8F8' },
  title: { marginHorizontal: 12, marginBottom: 8, fontSize: 16, fontWeight: 'bold', color: '#333' },
  label: { marginHorizontal: 12, marginTop: 12, marginBottom: 4, fontSize: 12, color: '#999' },
  inset: { marginHorizontal: 12 },
  rounded: { height: 140, borderRadius: 6, overflow: 'hidden' },
  ticker: { marginHorizontal: 12, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#fff' },
  tickerText: { lineHeight: 32, fontSize: 13, color: '#666' },
});
