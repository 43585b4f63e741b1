/*
 * Renders three kinds of search result: product tiles, circle rows and encyclopedia rows. They are
 * stateless: the item comes in as a prop, missing fields fall back while rendering, and a press
 * hands the item's guid to the navigator. Products go through openSearchProduct, which also works
 * out the price source, while the other two navigate directly. The pictures of products and
 * circles pass through one helper that filters out unusable addresses.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { BaikeItem, ProductListItem, SocialCircle } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { ScoreBar } from '../../product';
import { LazyImage } from '../../shell/widgets/media';
import { searchSource } from './searchRequests';

/**
 * Half the screen after 40 points are set aside for side margins and the gap between columns: a
 * 390 wide screen gives tiles of 175. A list with wider padding than that would not fit two in a
 * line.
 */
const TILE = (screenWidth - 40) / 2;

/**
 * A missing, empty or non-string picture becomes null, so LazyImage is not handed a source with a
 * blank address.
 */
const uri = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : null);

/** Opens a product under its guid, so a product already open in the stack is returned to. */
export function openSearchProduct(item: ProductListItem): void {
  // Without a guid there is neither a page to ask for nor a key to find it by in the stack, so the
  // press is ignored.
  if (!item.guid) return;
  // The guid goes in twice: in the params for the page to load, and as the third argument, the key
  // that identifies the route. The source is 3 when areaType is 2 or "2", and 0 otherwise.
  navigator.navigate(
    'commodityDetails',
    { guid: item.guid, source: searchSource(item) },
    item.guid,
  );
}

/** A product found by the search: a square picture, the name, the price and a buy pill. */
export function ProductTile({ item }: { item: ProductListItem }) {
  // The whole tile is one touch target; the buy pill is a plain View without a handler, so
  // pressing it opens the product like the rest of the tile. A missing salePrice leaves "¥" alone
  // instead of printing "undefined", and a null name becomes undefined because the accessibility
  // label does not take null.
  return (
    <TouchableOpacity
      testID="searchProduct.tile"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => openSearchProduct(item)}
    >
      <LazyImage
        source={uri(item.mainPicture)}
        style={styles.tilePicture}
        contentFit="cover"
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.tileBody}>
        <Text numberOfLines={2} style={styles.tileName}>
          {item.name}
        </Text>
        <Text style={styles.price}>{`¥${String(item.salePrice ?? '')}`}</Text>
        <View style={styles.buy}>
          <Text style={styles.buyText}>立即购买</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A circle found by the search, with its members and posts. */
export function CircleRow({ item }: { item: SocialCircle }) {
  // Missing counts read as 0, so a new circle shows "0人已加入 | 0帖子". Each text keeps to one line
  // because the row has a fixed height of 90.
  return (
    <TouchableOpacity
      testID="searchCircle.row"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.circle}
      onPress={() => navigator.navigate('Circle_Details', { guid: item.guid })}
    >
      <LazyImage
        source={uri(item.mainPicture)}
        style={styles.circlePicture}
        contentFit="cover"
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.circleTexts}>
        <Text numberOfLines={1} style={styles.circleName}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.grey}>
          {item.des}
        </Text>
        <Text numberOfLines={1} style={styles.grey}>
          {`${String(item.count ?? 0)}人已加入 | ${String(item.contentCount ?? 0)}帖子`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function Score({ label, value }: { label: string; value: number | undefined }) {
  // A missing score reaches ScoreBar as undefined rather than 0, which leaves the drawing of an
  // unknown score to that component.
  return (
    <View style={styles.score}>
      <Text style={styles.scoreLabel}>{label}</Text>
      <ScoreBar number={value} />
    </View>
  );
}

/** An encyclopedia entry found by the search, with its three scores. */
export function BaikeRow({ item }: { item: BaikeItem }) {
  // The name travels with the guid in the params, so the entry page receives its title along with
  // the key.
  return (
    <TouchableOpacity
      testID="searchBaike.row"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.baike}
      onPress={() => navigator.navigate('YMEncyRTF', { guid: item.guid, name: item.name })}
    >
      <View style={styles.baikeHead}>
        <Text numberOfLines={1} style={styles.baikeName}>
          {item.name}
        </Text>
        <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
      </View>
      <Text numberOfLines={2} style={styles.baikeDes}>
        {item.des}
      </Text>
      <View style={styles.scores}>
        <Score label="安全度" value={item.safetyScore} />
        <Score label="复杂度" value={item.complexScore} />
        <Score label="疼痛度" value={item.painScore} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is a TILE by TILE square, and the tile's overflow "hidden" is what clips its upper
 * corners to the radius of 10. In a circle row the text column is 60 high like the picture, so
 * space-between lines the first and last texts up with its edges. The encyclopedia name has flex
 * 1, which pushes the arrow to the right edge and shortens a long name before it can displace the
 * arrow.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  tilePicture: { width: TILE, height: TILE },
  tileBody: { padding: 8 },
  tileName: { fontSize: 14, color: '#333', lineHeight: 20 },
  price: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: '#FF5152' },
  buy: {
    marginTop: 6,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FF5152',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: 13, color: '#fff' },
  circle: {
    height: 90,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circlePicture: { width: 60, height: 60, borderRadius: 8 },
  circleTexts: { flex: 1, marginLeft: 12, justifyContent: 'space-between', height: 60 },
  circleName: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  grey: { fontSize: 12, color: '#999' },
  baike: { marginBottom: 10, padding: 15, borderRadius: 10, backgroundColor: '#fff' },
  baikeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  baikeName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  arrow: { width: 7, height: 13, marginLeft: 10 },
  baikeDes: { marginTop: 8, fontSize: 13, lineHeight: 19, color: '#666' },
  scores: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreLabel: { fontSize: 12, color: '#666' },
});
