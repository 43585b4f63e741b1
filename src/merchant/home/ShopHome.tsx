/*
 * Loads the store's info when mounted and draws it as a gradient band, a turnover card and a list
 * of tool tiles. StatePage supplies the page-state switching: getShopInfo moves the state from
 * LOADING to COMPLETE or NO_NETWORK, and completeRender gives the content of the loaded page. A
 * retry comes in through refresh, which runs the same request. Tiles and links leave through
 * navigator, with the store's id where a tool wants it, and the scanner opens only after the
 * permission flow resolves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { permission } from '../../core/permission';
import { userStore } from '../../core/stores';
import { colors, ResourceImages } from '../../core/theme';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text, TouchableOpacity } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { PageHeader } from '../../shell/widgets/headers';
import {
  scanPermissions,
  shownAmount,
  STORE_INFO_PATH,
  storeTools,
  type StoreInfo,
  type StoreTool,
} from './shopHome';

/**
 * shopInfo is an empty object before the first answer and when an answer carries no object, so
 * rendering can read its fields without a null check.
 */
export interface ShopHomeState extends StatePageState {
  shopInfo: StoreInfo;
}

const BAND = ['#51D0FF', '#AE60FF'] as const;

/** The merchant back office's front page: the store's turnover and its tools. */
export class ShopHome extends StatePage<ScreenProps, ShopHomeState> {
  /**
   * Lets an answer that arrives after unmount be dropped; it is set before the request starts, and
   * both outcomes of getShopInfo check it.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    // Spreading this.state keeps whatever StatePage's constructor put there; assigning a bare
    // object would drop it.
    this.state = { ...this.state, pageState: PAGE_STATE.LOADING, shopInfo: {} };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getShopInfo();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Does not go back to LOADING, so the page state stays as it was until the new request settles.
   */
  override refresh(): void {
    this.getShopInfo();
  }

  getShopInfo(): void {
    apiClient
      .post<StoreInfo>(STORE_INFO_PATH, {})
      .then((res) => {
        if (!this.mounted) return;
        // Null, missing or text data becomes {}, so the page still completes, with an empty name
        // and blank amounts: shownAmount(undefined) gives ''.
        const data = res.data && typeof res.data === 'object' ? res.data : {};
        this.setState({ shopInfo: data, pageState: PAGE_STATE.COMPLETE });
      })
      .catch(() => {
        // This also catches a throw from the handler above, not just a failed request. The earlier
        // shopInfo stays in state.
        if (this.mounted) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      });
  }

  /**
   * The permission list is built on tap, and navigation waits for the promise: a refusal takes the
   * second handler, which settles it quietly and leaves the page in place.
   */
  readonly openScan = (): void => {
    permission(scanPermissions(), true).then(
      () => navigator.navigate('scan'),
      () => undefined, // the permission flow has already said why
    );
  };

  /**
   * storeId is read at the moment of the tap. With storeGuid 'st_1', the tile for "GoodsManage"
   * passes { storeId: 'st_1' }, while "shopOrderList" is opened with no params.
   */
  openTool(tool: StoreTool): void {
    if (tool.withStore) navigator.navigate(tool.route, { storeId: this.state.shopInfo.storeGuid });
    else navigator.navigate(tool.route);
  }

  /**
   * The turnover card is absolutely positioned in the scrolled content, so it takes no room in the
   * flow yet scrolls with the band. Tool tiles are keyed by route, so routes must stay unique.
   */
  override completeRender(): ReactNode {
    const info = this.state.shopInfo;
    return (
      <ScrollView testID="shopHome" style={styles.page} bounces={false}>
        <LinearGradient
          colors={BAND}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <PageHeader
            tintColor="white"
            title="商家后台"
            titleStyle={styles.headerTitle}
            headerStyle={styles.header}
          />
          <Text testID="shopHome.storeName" style={styles.storeName}>
            {info.storeName ?? ''}
          </Text>
          <View style={styles.bandTiles}>
            <TouchableOpacity
              testID="shopHome.scan"
              role="button"
              style={styles.bandTile}
              onPress={this.openScan}
            >
              <Image source={ResourceImages.icon_saoma} style={styles.bandIcon} alt="" />
              <Text style={styles.bandLabel}>扫码核销</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="shopHome.record"
              role="button"
              style={styles.bandTile}
              onPress={() => navigator.navigate('record')}
            >
              <Image source={ResourceImages.icon_order_shop} style={styles.bandIcon} alt="" />
              <Text style={styles.bandLabel}>到店记录</Text>
            </TouchableOpacity>
          </View>
        </LinearGradient>
        <View testID="shopHome.turnover" style={styles.card}>
          <Text style={styles.cardTitle}>今日营业额</Text>
          <Text style={styles.today}>
            <Text style={styles.yuan}>¥</Text>
            <Text testID="shopHome.todayTotal" style={styles.todayValue}>
              {shownAmount(info.todayTotal)}
            </Text>
          </Text>
          <View style={styles.cardRow}>
            <Text testID="shopHome.total" style={styles.total}>
              {`累计：¥${shownAmount(info.total)}`}
            </Text>
            <TouchableOpacity
              testID="shopHome.accountDetails"
              role="link"
              style={styles.detailsLink}
              onPress={() => navigator.navigate('accountDetails')}
            >
              <Text style={styles.detailsText}>账户明细</Text>
              <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} alt="" />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.tools}>
          {storeTools(userStore.userInfo.main).map((tool) => (
            <TouchableOpacity
              key={tool.route}
              testID={`shopHome.tool.${tool.route}`}
              role="button"
              style={styles.tool}
              onPress={() => this.openTool(tool)}
            >
              <Image source={ResourceImages[tool.icon]} style={styles.toolIcon} alt="" />
              <View style={styles.toolTexts}>
                <Text style={styles.toolTitle}>{tool.title}</Text>
                <Text style={styles.toolEnglish}>{tool.english}</Text>
              </View>
              <View style={styles.toolArrow}>
                <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} alt="" />
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The card overlaps the band's lower edge. With a status bar of 24, the card runs from 224 to 344
 * (height 120) and the band ends at 294; the tools' top padding of 70 puts the first tile at 364,
 * 20 below the card.
 */
const CARD_TOP = statusBarHeight + 200;
const BAND_HEIGHT = statusBarHeight + 270;

/**
 * The card's zIndex holds it above the tools container, which comes later in the tree and whose
 * top padding reaches under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: BAND_HEIGHT },
  header: { backgroundColor: 'transparent' },
  headerTitle: { color: 'white' },
  storeName: {
    marginTop: 14,
    marginHorizontal: 20,
    fontSize: 18,
    fontWeight: 'bold',
    color: 'white',
  },
  bandTiles: { flexDirection: 'row', marginTop: 18 },
  bandTile: { flex: 1, alignItems: 'center' },
  bandIcon: { width: 34, height: 34 },
  bandLabel: { marginTop: 6, fontSize: 14, color: 'white' },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: 15,
    right: 15,
    height: 120,
    zIndex: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  cardTitle: { fontSize: 14, color: colors.dark333 },
  today: { color: '#222' },
  yuan: { fontSize: 14 },
  todayValue: { fontSize: 28, fontWeight: 'bold' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 13, color: '#666' },
  detailsLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  detailsText: { fontSize: 13, color: '#666' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  tools: { paddingTop: 70, paddingHorizontal: 15, paddingBottom: 20 },
  tool: {
    height: 60,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#F6F7FB',
    flexDirection: 'row',
    alignItems: 'center',
  },
  toolIcon: { width: 32, height: 32 },
  toolTexts: { flex: 1, marginLeft: 12 },
  toolTitle: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  toolEnglish: { marginTop: 2, fontSize: 11, color: '#999' },
  toolArrow: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
