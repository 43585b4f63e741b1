import { reaction, type IReactionDisposer } from 'mobx';
import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator/navigator';
import { userStore } from '../../core/stores/userStore';
import { Customer } from '../../core/tables/customer';
import { getCouponText } from '../../core/tables/mallHelpers';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import { HtmlView } from '../../shell/pages/web';
import type { ScreenProps } from '../../shell/screen';
import { Carousel } from '../../shell/widgets/banners';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { CommentsLevel } from '../cards/CommentsLevel';
import type { Coupon, OrderEvaluation } from '../cards/records';
import { WikipediaCard, type BaikeItem } from '../cards/WikipediaCard';
import { BaiKeModal } from '../sheets/BaiKeModal';
import { DiscountCardModal, type DiscountCardModalHandle } from '../sheets/DiscountCardModal';
import { chosenSkuText, type ActiveChild, type Sku, type SkuCommodityDetalis } from '../sheets/sku';
import { YMskuModal, type YMskuModalHandle } from '../sheets/YMskuModal';
import {
  afterClaim,
  baiKeIds,
  couponsOf,
  detailControls,
  imagesOf,
  productChatCard,
  readParams,
  readProductReply,
  renderPrice,
  sameParams,
  serviceSteps,
  type ConfirmOrderParams,
  type DetailParams,
  type ProductDetail,
} from './detailModel';
import {
  addCollection,
  delCollection,
  fetchBaike,
  fetchComments,
  fetchCoupons,
  fetchFriendCount,
  fetchInfo,
  takeCoupon,
} from './detailRequests';
import { PriceTable } from './PriceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const coinIcon = require('./detail_coin.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal image require
const stepDot = require('./service_dot.png') as number;

const RED = '#FF3F40';
const BLUE = '#51D0FF';
const GREY_PAGE = '#efefef';
const CARD_SIDE = 10;
const GUARANTEES = ['极速审核', '闪电退款', '专属客服', '优质机构'];

export interface CommodityDetailsState extends StatePageState {
  product: ProductDetail | undefined;
  sku: Sku[];
  activeChild: ActiveChild;
  SkuCommodityDetalis: SkuCommodityDetalis;
  coupon: Coupon[];
  collection: boolean;
  comment: OrderEvaluation[];
  baiKe: BaikeItem[];
  baiKeVisible: boolean;
  num: number;
  activeImageIndex: number;
}

const initialState = (): CommodityDetailsState => ({
  pageState: PAGE_STATE.LOADING,
  product: undefined,
  sku: [],
  activeChild: [],
  SkuCommodityDetalis: false,
  coupon: [],
  collection: false,
  comment: [],
  baiKe: [],
  baiKeVisible: false,
  num: 0,
  activeImageIndex: 0,
});

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** One product of the mall: pictures, prices, SKUs, coupons, favourite, consultation, purchase. */
export class CommodityDetails extends StatePage<ScreenProps, CommodityDetailsState> {
  params: DetailParams;
  /** The page of coupons asked for; the first is enough. */
  readonly couponPage = 1;
  /** The SKU picker was opened by a buy button, so its choice goes on to the order form. */
  isShoppingButton = false;
  tokenReaction: IReactionDisposer | undefined;
  /** The campaign share's busy flag. */
  disable = false;
  skuModal = createRef<YMskuModalHandle>();
  couponModal = createRef<DiscountCardModalHandle>();
  // Answers of an earlier product (the page was reused for another) or of a closed page are dropped.
  private generation = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.params = readParams(props.route.params);
    this.state = initialState();
  }

  get customer(): Customer {
    return Customer.getInstance();
  }

  override componentDidMount(): void {
    this.tokenReaction ??= reaction(
      () => userStore.token,
      (token) => {
        // A failed reload keeps the coupons shown; the request client has told the member.
        if (token) this.getCoupon().catch(() => undefined);
      },
    );
    const generation = this.generation;
    void this.getData(generation);
    void this.getCommodityComments(generation);
    if (this.params.source === 2) void this.getNum(generation);
  }

  override componentDidUpdate(): void {
    const next = readParams(this.props.route.params);
    if (sameParams(next, this.params)) return;
    // Another product under the same page: start over rather than mix the two.
    this.params = next;
    this.generation += 1;
    this.isShoppingButton = false;
    this.setState(initialState(), () => this.componentDidMount());
  }

  override componentWillUnmount(): void {
    this.generation += 1;
    this.tokenReaction?.();
    this.tokenReaction = undefined;
  }

  private current(generation: number): boolean {
    return generation === this.generation;
  }

  async getCoupon(generation = this.generation): Promise<Coupon[] | undefined> {
    const list = couponsOf(await fetchCoupons(this.couponPage));
    if (!this.current(generation)) return undefined;
    this.setState({ coupon: list });
    return list;
  }

  async getData(generation = this.generation): Promise<void> {
    let loaded: ReturnType<typeof readProductReply>;
    try {
      await this.getCoupon(generation);
      const reply = await fetchInfo(this.params.guid, this.params.source);
      if (!this.current(generation)) return;
      loaded = readProductReply(reply);
    } catch {
      if (this.current(generation)) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      return;
    }
    this.setState({ ...loaded, pageState: PAGE_STATE.COMPLETE });
    void this.getVoVidBaike(generation, loaded.sku);
  }

  async getVoVidBaike(generation: number, sku: readonly Sku[]): Promise<void> {
    try {
      const baiKe = await fetchBaike(baiKeIds(sku));
      if (this.current(generation)) this.setState({ baiKe });
    } catch {
      // The card stays hidden.
    }
  }

  async getCommodityComments(generation: number): Promise<void> {
    try {
      const comment = await fetchComments(this.params.guid);
      if (this.current(generation)) this.setState({ comment });
    } catch {
      // The card stays hidden.
    }
  }

  async getNum(generation: number): Promise<void> {
    try {
      const num = await fetchFriendCount(this.params.guid);
      if (this.current(generation)) this.setState({ num });
    } catch {
      // The friends text stays absent.
    }
  }

  private get loggedIn(): boolean {
    return userStore.token !== '';
  }

  readonly takeCoupon = async (index: number): Promise<void> => {
    if (!this.loggedIn) {
      this.couponModal.current?.close();
      navigator.navigate('Auth');
      return;
    }
    const coupon = this.state.coupon[index];
    if (!coupon) return;
    const generation = this.generation;
    try {
      await takeCoupon(coupon.guid);
    } catch {
      return; // the request client has told the member
    }
    if (!this.current(generation)) return;
    this.setState((state) => ({ coupon: afterClaim(state.coupon, index) }));
    toast('领取成功');
  };

  readonly collection = async (): Promise<void> => {
    if (!this.loggedIn) {
      navigator.navigate('Auth');
      return;
    }
    const { product, collection } = this.state;
    const generation = this.generation;
    const guid = this.params.guid;
    try {
      if (collection) await delCollection(guid);
      else await addCollection(guid, product?.mainPicture, product?.name);
    } catch {
      return;
    }
    if (!this.current(generation)) return;
    // The answered request decides, so two quick taps cannot turn the state over twice.
    this.setState({ collection: !collection });
    toast(collection ? '取消收藏' : '收藏成功');
  };

  readonly createGroup = (): void => {
    if (!this.loggedIn) {
      navigator.navigate('Auth');
      return;
    }
    const { product, SkuCommodityDetalis } = this.state;
    void this.customer.openChat(productChatCard(product ?? {}, this.params, SkuCommodityDetalis));
  };

  readonly goShopping = (): void => {
    if (!this.loggedIn) {
      navigator.navigate('Auth');
      return;
    }
    const { sku, activeChild, SkuCommodityDetalis, product } = this.state;
    if (!SkuCommodityDetalis) {
      this.isShoppingButton = true;
      this.skuModal.current?.show(sku, activeChild);
      return;
    }
    const params: ConfirmOrderParams = {
      SkuCommodityDetalis,
      source: this.params.source,
      product: product ?? {},
    };
    if (this.params.qBValue !== undefined) params.qBValue = this.params.qBValue;
    navigator.navigate('confirmOrder', { ...params });
  };

  readonly checkedSku = (activeChild: ActiveChild, chosen: Sku): void => {
    this.setState({ activeChild: [...activeChild], SkuCommodityDetalis: chosen }, () => {
      if (this.isShoppingButton) this.goShopping();
    });
  };

  private readonly openSkuCard = () => {
    this.isShoppingButton = false;
    this.skuModal.current?.show(this.state.sku, [...this.state.activeChild]);
  };

  private readonly openEntry = (guid: string | undefined) =>
    navigator.navigate('YMEncyRTF', { guid });

  renderSwiper(product: ProductDetail): ReactNode {
    const images = imagesOf(product.images);
    if (images.length === 0) return null;
    return (
      <View testID="detail.swiper">
        <Carousel
          testID="detail.pictures"
          count={images.length}
          width={screenWidth}
          height={screenWidth}
          loop={false}
          showsPagination={false}
          onIndexChanged={(activeImageIndex) => this.setState({ activeImageIndex })}
          renderPage={(index, size) => (
            <Image
              source={{ uri: images[index] }}
              style={{ width: size.width, height: size.height }}
            />
          )}
        />
        <View style={styles.counter} pointerEvents="none">
          <Text testID="detail.counter" style={styles.counterText}>
            {`${this.state.activeImageIndex + 1}/${images.length}`}
          </Text>
        </View>
      </View>
    );
  }

  renderPrice(): number | string {
    return renderPrice(this.state.sku, this.state.product?.salePrice);
  }

  renderBaseInfo(product: ProductDetail): ReactNode {
    const { SkuCommodityDetalis: chosen, coupon, num } = this.state;
    const controls = this.controls();
    const first = coupon[0];
    return (
      <View style={[styles.card, styles.base]}>
        {controls.coinRow ? (
          <View style={styles.priceRow}>
            <View style={styles.rowCentre}>
              <Image source={coinIcon} style={styles.coin} />
              <Text testID="detail.coins" style={styles.coins}>
                {this.params.qBValue ?? ''}
              </Text>
            </View>
            {num !== 0 ? (
              <View testID="detail.friends" style={styles.friends}>
                <Text style={styles.friendsText}>
                  您有<Text style={styles.red}>{num}</Text>位好友也在兑
                </Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.priceRow}>
            <Text style={styles.priceUnit}>
              ¥
              <Text testID="detail.price" style={styles.price}>
                {chosen ? chosen.salePrice : this.renderPrice()}
              </Text>
            </Text>
            <View style={styles.rowCentre}>
              <Image source={ResourceImages.list_hot} style={styles.hotIcon} />
              <Text testID="detail.hot" style={styles.red}>
                {product.hot ?? ''}
              </Text>
            </View>
          </View>
        )}
        {controls.couponStrip && first ? (
          <TouchableOpacity
            testID="detail.couponStrip"
            accessibilityRole="button"
            style={styles.couponStrip}
            onPress={() => this.couponModal.current?.show()}
          >
            <Text style={styles.couponText}>{getCouponText({ ...first }) ?? ''}</Text>
            <View style={styles.rowCentre}>
              <Text style={styles.couponText}>领券</Text>
              <Image source={ResourceImages.arrow_right_red} style={styles.arrow} />
            </View>
          </TouchableOpacity>
        ) : null}
        <Text testID="detail.name" style={styles.name}>
          {product.name ?? ''}
        </Text>
      </View>
    );
  }

  renderCommentsItem(item: OrderEvaluation): ReactNode {
    return (
      <View testID="detail.comment">
        <View style={styles.commentHead}>
          <Image
            source={item.photo ? { uri: item.photo } : ResourceImages.headPhoto}
            style={styles.avatar}
          />
          <View style={styles.commentWho}>
            <Text style={styles.nick}>{item.nickName ?? ''}</Text>
            <Text style={styles.when}>{item.createAt ?? ''}</Text>
          </View>
          <CommentsLevel level={item.score ?? 0} />
        </View>
        <Text style={styles.commentText}>{item.content ?? ''}</Text>
      </View>
    );
  }

  renderComments(): ReactNode {
    const first = this.state.comment[0];
    if (!first) return null;
    return (
      <View style={styles.card}>
        <TouchableOpacity
          testID="detail.comments"
          accessibilityRole="button"
          style={styles.cardHead}
          onPress={() =>
            navigator.navigate('commentsList', { productGuid: this.state.product?.guid })
          }
        >
          <Text style={styles.cardTitle}>宝贝评价</Text>
          <View style={styles.rowCentre}>
            <Text style={styles.more}>查看更多</Text>
            <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        {this.renderCommentsItem(first)}
      </View>
    );
  }

  loadWebView(explan: string): ReactNode {
    return (
      <View testID="detail.explan">
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>图文详情</Text>
          <View style={styles.line} />
        </View>
        <HtmlView html={explan} links={false} testID="detail.explanView" />
      </View>
    );
  }

  private controls() {
    const { product, sku, SkuCommodityDetalis, coupon } = this.state;
    return detailControls({
      source: this.params.source,
      state: product?.state,
      sku,
      chosen: SkuCommodityDetalis,
      hasCoupons: coupon.length > 0,
    });
  }

  private renderBottomBar(product: ProductDetail): ReactNode {
    const controls = this.controls();
    const chosen = this.state.SkuCommodityDetalis;
    switch (controls.bottom) {
      case 'offShelf':
        return (
          <View testID="detail.offShelf" style={[styles.bottomBar, styles.offShelf]}>
            <Text style={styles.offShelfText}>商品已经下架啦~</Text>
          </View>
        );
      case 'exchange':
        return (
          <View style={styles.bottomBar}>
            <LinearGradientButton
              testID="detail.exchange"
              width={screenWidth - 30}
              height={46}
              text="立即兑换"
              disable={!controls.canBuy}
              labelStyle={styles.buyLabel}
              onPress={this.goShopping}
            />
          </View>
        );
      case 'buy': {
        const balance = chosen ? Number(chosen.balance) || 0 : 0;
        return (
          <View style={[styles.bottomBar, styles.buyBar]}>
            <View style={styles.payBlock}>
              <Text style={styles.payUnit}>
                ¥
                <Text testID="detail.advance" style={styles.pay}>
                  {chosen ? chosen.advanceMoney : product.salePrice}
                </Text>
              </Text>
              {balance !== 0 ? (
                <Text testID="detail.balance" style={styles.balance}>
                  {`需先支付预约金 到店再付：¥${balance}`}
                </Text>
              ) : null}
            </View>
            <LinearGradientButton
              testID="detail.buy"
              width={115}
              height={46}
              text="立即购买"
              disable={!controls.canBuy}
              labelStyle={styles.buyLabel}
              onPress={this.goShopping}
            />
          </View>
        );
      }
      default:
        return null; // the campaign's own bar
    }
  }

  override completeRender(): ReactNode {
    const { product, SkuCommodityDetalis: chosen, baiKe, coupon, collection } = this.state;
    if (!product) return null;
    const controls = this.controls();
    const steps = serviceSteps(product.productService);
    return (
      <View testID="commodityDetails" style={styles.page}>
        <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
          {this.renderSwiper(product)}
          {this.renderBaseInfo(product)}
          {controls.skuCard ? (
            <TouchableOpacity
              testID="detail.skuCard"
              accessibilityRole="button"
              style={[styles.card, styles.cardRow]}
              onPress={this.openSkuCard}
            >
              <Text style={styles.cardTitle}>选择</Text>
              <Text testID="detail.skuText" style={styles.skuText} numberOfLines={1}>
                {chosen ? chosenSkuText(chosen) : '请选择规格'}
              </Text>
              <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
            </TouchableOpacity>
          ) : null}
          <View style={[styles.card, styles.cardRow]}>
            <Text style={[styles.cardTitle, styles.red]}>放心购</Text>
            <View style={styles.guarantees}>
              {GUARANTEES.map((item) => (
                <View key={item} style={styles.rowCentre}>
                  <Image
                    source={ResourceImages.icon_service_commodity}
                    style={styles.serviceIcon}
                  />
                  <Text style={styles.guarantee}>{item}</Text>
                </View>
              ))}
            </View>
          </View>
          {baiKe.length > 0 ? (
            <View testID="detail.baike" style={styles.card}>
              <Text style={[styles.cardTitle, styles.cardTitleGap]}>项目百科</Text>
              {baiKe.slice(0, 3).map((item, n) => (
                <WikipediaCard
                  key={`${n}:${item.guid ?? ''}`}
                  Item={item}
                  onPress={() => this.openEntry(item.guid)}
                />
              ))}
              {baiKe.length > 3 ? (
                <TouchableOpacity
                  testID="detail.baikeMore"
                  accessibilityRole="button"
                  accessibilityLabel="更多百科"
                  style={styles.downArrow}
                  onPress={() => this.setState({ baiKeVisible: true })}
                >
                  <Image source={ResourceImages.icon_arrow_bottom} style={styles.arrow} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {hasText(product.projectPriceList) ? (
            <View testID="detail.priceTable" style={styles.card}>
              <Text style={[styles.cardTitle, styles.cardTitleGap]}>项目价格表</Text>
              <PriceTable html={product.projectPriceList} maxImageWidth={screenWidth - 44} />
            </View>
          ) : null}
          {steps.length > 0 ? (
            <View testID="detail.service" style={styles.card}>
              <Text style={styles.cardTitle}>服务流程</Text>
              {steps.map((step, n) => (
                <View key={n} style={styles.step}>
                  <View style={styles.rowCentre}>
                    <Image source={stepDot} style={styles.dot} />
                    <Text style={styles.stepName}>{step.name ?? ''}</Text>
                  </View>
                  <Text style={styles.stepTime}>{step.time ?? ''}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {this.renderComments()}
          {hasText(product.explan) ? this.loadWebView(product.explan) : null}
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.topBar}>
          <TouchableOpacity
            testID="detail.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigator.goBack()}
          >
            <Image source={ResourceImages.commodity_detalis_back} style={styles.topIcon} />
          </TouchableOpacity>
          {controls.favourite ? (
            <TouchableOpacity
              testID="detail.favourite"
              accessibilityRole="button"
              accessibilityLabel={collection ? '取消收藏' : '收藏'}
              accessibilityState={{ selected: collection }}
              aria-selected={collection}
              onPress={() => void this.collection()}
            >
              <Image
                source={
                  collection
                    ? ResourceImages.commodity_detalis_collection_red
                    : ResourceImages.commodity_detalis_collection
                }
                style={styles.topIcon}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          testID="detail.consult"
          accessibilityRole="button"
          accessibilityLabel="咨询客服"
          style={styles.consult}
          onPress={this.createGroup}
        >
          <Image source={ResourceImages.icon_consulting} style={styles.consultIcon} />
        </TouchableOpacity>
        {this.renderBottomBar(product)}
        <BaiKeModal
          visible={this.state.baiKeVisible}
          data={baiKe}
          onRequestClose={() => this.setState({ baiKeVisible: false })}
          closePress={() => this.setState({ baiKeVisible: false })}
          itemPress={(index) =>
            this.setState({ baiKeVisible: false }, () => this.openEntry(baiKe[index]?.guid))
          }
        />
        <YMskuModal
          ref={this.skuModal}
          image={product.mainPicture}
          price={product.salePrice}
          onChange={this.checkedSku}
        />
        <DiscountCardModal
          ref={this.couponModal}
          title="可领取优惠券"
          data={coupon}
          onPress={(index) => void this.takeCoupon(index)}
        />
      </View>
    );
  }
}

const card = {
  marginHorizontal: CARD_SIDE,
  marginTop: CARD_SIDE,
  borderRadius: 10,
  backgroundColor: '#fff',
  padding: 12,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_PAGE },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { fontSize: 12, color: '#fff' },
  card,
  base: {},
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  cardTitleGap: { marginBottom: 10 },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceUnit: { fontSize: 14, fontWeight: 'bold', color: RED },
  price: { fontSize: 24 },
  hotIcon: { width: 14, height: 14, marginRight: 3 },
  red: { color: RED },
  coin: { width: 20, height: 20, marginRight: 4 },
  coins: { fontSize: 18, fontWeight: 'bold', color: BLUE },
  friends: {
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: '#E8F8FF',
  },
  friendsText: { fontSize: 12, color: '#333' },
  couponStrip: {
    marginTop: 10,
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFF0F0',
  },
  couponText: { fontSize: 13, color: RED },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  name: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#333', lineHeight: 22 },
  skuText: { flex: 1, marginLeft: 14, fontSize: 14, color: '#666' },
  guarantees: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 12 },
  serviceIcon: { width: 12, height: 12, marginRight: 2 },
  guarantee: { fontSize: 12, color: '#666' },
  downArrow: { alignItems: 'center', paddingTop: 8 },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
  },
  dot: { width: 12, height: 12, marginRight: 8 },
  stepName: { fontSize: 14, color: '#333' },
  stepTime: { fontSize: 13, color: '#999' },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  commentWho: { flex: 1, marginLeft: 8 },
  nick: { fontSize: 14, color: '#333' },
  when: { marginTop: 2, fontSize: 11, color: '#999' },
  more: { fontSize: 13, color: '#999' },
  commentText: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#333' },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40, marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  dividerText: { marginHorizontal: 10, fontSize: 14, color: '#999' },
  spacer: { height: 12 + 46 + 18 },
  topBar: {
    position: 'absolute',
    top: statusBarHeight + 8,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topIcon: { width: 32, height: 32 },
  consult: { position: 'absolute', right: 10, bottom: 70 },
  consultIcon: { width: 72, height: 72 },
  bottomBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 18,
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offShelf: { backgroundColor: '#bbb' },
  offShelfText: { fontSize: 15, color: '#fff' },
  buyBar: { flexDirection: 'row', backgroundColor: '#111', justifyContent: 'space-between' },
  payBlock: { flex: 1, paddingLeft: 18 },
  payUnit: { fontSize: 13, fontWeight: 'bold', color: '#fff' },
  pay: { fontSize: 20 },
  balance: { fontSize: 10, color: '#ccc' },
  buyLabel: { fontSize: 15, fontWeight: 'bold' },
});
