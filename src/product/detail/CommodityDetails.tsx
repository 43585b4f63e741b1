/*
 * Shows one product as a scrolling page and takes the member from choosing a SKU to the order
 * form. The route parameters decide what is loaded: coupons and then product details in sequence,
 * with comments fetched alongside. Answers land in the component state, from which detailControls
 * works out the cards and the bottom bar to draw. Requests are started under a generation number,
 * and an answer is written while that number still holds. Buying without a chosen SKU opens the
 * picker, whose choice leads back into goShopping.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { createRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toastTransportFailure } from '../../core/dialog/networkFailure';
import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator/navigator';
import { userStore } from '../../core/stores/userStore';
import { Customer } from '../../core/tables/customer';
import { getCouponText } from '../../core/tables/mallHelpers';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { PAGE_STATE, StatePage, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import type { Coupon, OrderEvaluation } from '../cards/records';
import type { BaikeItem } from '../cards/WikipediaCard';
import { BaiKeModal } from '../sheets/BaiKeModal';
import { DiscountCardModal, type DiscountCardModalHandle } from '../sheets/DiscountCardModal';
import type { ActiveChild, Sku, SkuCommodityDetalis } from '../sheets/sku';
import { YMskuModal, type YMskuModalHandle } from '../sheets/YMskuModal';
import {
  afterClaim,
  baiKeIds,
  couponsOf,
  detailControls,
  productChatCard,
  readParams,
  readProductReply,
  renderPrice,
  sameParams,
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
  loadSection,
  fetchInfo,
  takeCoupon,
} from './detailRequests';
import { FreeOrderBar } from './freeOrder/FreeOrderBar';
import { FreeOrderBlock } from './freeOrder/FreeOrderBlock';
import { activeButtonClick, deduction, getOctoberShare } from './freeOrder/freeOrderFlow';
import { campaignView } from './freeOrder/freeOrderModel';
import {
  BackButton,
  BaikeCard,
  detailStyles,
  DetailSwiper,
  GuaranteeCard,
  loadWebView,
  OffShelfBar,
  openBaikeEntry,
  pageScroll,
  PayBar,
  PriceRow,
  PriceTableCard,
  ProductName,
  RED,
  renderComments,
  renderCommentsItem,
  ServiceCard,
  SkuCard,
  TopBarShade,
} from './sections';

/**
 * Everything here belongs to the product on show and is reset as a whole when the route brings
 * another one, so a new field needs its starting value in initialState.
 */
export interface CommodityDetailsState extends StatePageState {
  /**
   * Undefined until getData succeeds; completeRender draws nothing without it.
   */
  product: ProductDetail | undefined;
  sku: Sku[];
  /**
   * The picker's selection, handed back to it on the next opening so the member finds the earlier
   * choice.
   */
  activeChild: ActiveChild;
  /**
   * False until a SKU is picked, then the picked SKU itself; goShopping and the price row both
   * branch on it.
   */
  SkuCommodityDetalis: SkuCommodityDetalis;
  coupon: Coupon[];
  collection: boolean;
  comment: OrderEvaluation[];
  /**
   * Filled after the product, because the ids to ask for are taken from its SKUs.
   */
  baiKe: BaikeItem[];
  baiKeVisible: boolean;
  /**
   * The friend count, requested for source 2 alone; it stays 0 for other sources.
   */
  num: number;
  activeImageIndex: number;
}

/**
 * A function rather than a constant, so the arrays are fresh on each call. It names every field
 * because setState merges: a field left out would keep the previous product's value.
 */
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

/** One product of the mall: pictures, prices, SKUs, coupons, favourite, consultation, purchase. */
export class CommodityDetails extends StatePage<ScreenProps, CommodityDetailsState> {
  /**
   * The route parameters as last read. Requests use this copy, and componentDidUpdate compares the
   * route with it to notice a change of product.
   */
  params: DetailParams;
  /** The page of coupons asked for; the first is enough. */
  readonly couponPage = 1;
  /** The SKU picker was opened by a buy button, so its choice goes on to the order form. */
  isShoppingButton = false;
  /**
   * Undefined means that no reaction is running, which the `??=` in componentDidMount relies on.
   */
  tokenReaction: IReactionDisposer | undefined;
  /** The campaign share's busy flag. */
  disable = false;
  /**
   * The picker is mounted by completeRender once a product is there, so the ref can be null and is
   * called through `?.`.
   */
  skuModal = createRef<YMskuModalHandle>();
  /**
   * Opened from the coupon strip, and closed by takeCoupon when the member has to sign in first.
   */
  couponModal = createRef<DiscountCardModalHandle>();
  // Answers of an earlier product (the page was reused for another) or of a closed page are dropped.
  private generation = 0;
  /**
   * Created once per page: the scroll view feeds its onScroll, and TopBarShade follows its y.
   */
  private readonly scroll = pageScroll();

  constructor(props: ScreenProps) {
    super(props);
    // Read before the first render, since both the render methods and the first requests depend on
    // it.
    this.params = readParams(props.route.params);
    this.state = initialState();
  }

  get customer(): Customer {
    return Customer.getInstance();
  }

  override componentDidMount(): void {
    // This method also runs again after a change of product. `??=` keeps the reaction already
    // running, where a second one would reload the coupons twice per sign-in. A MobX reaction
    // skips the initial value, so the first load of coupons is left to getData.
    this.tokenReaction ??= reaction(
      () => userStore.token,
      (token) => {
        // A failed reload keeps the coupons shown; the request client has told the member.
        if (token) this.getCoupon().catch(() => undefined);
      },
    );
    // Taken once, so the requests below belong to the same product and go stale together.
    const generation = this.generation;
    void this.getData(generation);
    void this.getCommodityComments(generation);
    if (this.params.source === 2) void this.getNum(generation);
  }

  /**
   * React calls this after every state change as well as after new props, so the early return is
   * the usual way out and keeps the reset below from looping.
   */
  override componentDidUpdate(): void {
    const next = readParams(this.props.route.params);
    if (sameParams(next, this.params)) return;
    // Another product under the same page: start over rather than mix the two.
    this.params = next;
    // The parameters and the generation change before loading restarts. Going from generation 0 to
    // 1, an answer still under way with 0 fails the check in current, while the new requests start
    // with 1 and the new guid.
    this.generation += 1;
    // A buy begun on the previous product must not send a SKU of the new one straight to the order
    // form.
    this.isShoppingButton = false;
    // Loading restarts in the callback, once the reset is applied; otherwise an early answer could
    // be wiped by the initial values.
    this.setState(initialState(), () => this.componentDidMount());
  }

  override componentWillUnmount(): void {
    // Makes answers still under way stale, so they do not set state on a closed page.
    this.generation += 1;
    this.tokenReaction?.();
    this.tokenReaction = undefined;
  }

  /**
   * Ask this after an await and before writing state or showing a result, because the product can
   * change during the wait.
   */
  private current(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * Resolves to the stored list, or to undefined when the answer came too late. A failed request
   * rejects, and the callers differ: getData shows the no-network page, the token reaction leaves
   * the page alone. The default generation is read at the moment of the call.
   */
  async getCoupon(generation = this.generation): Promise<Coupon[] | undefined> {
    const list = couponsOf(await fetchCoupons(this.couponPage));
    if (!this.current(generation)) return undefined;
    this.setState({ coupon: list });
    return list;
  }

  /**
   * Loads what the page cannot do without. A failure of the coupons, of the product request or of
   * reading its reply ends in the no-network state, unless the page has moved on by then.
   */
  async getData(generation = this.generation): Promise<void> {
    let loaded: ReturnType<typeof readProductReply>;
    try {
      // Awaited first, so the coupon list is already stored when the page switches to COMPLETE.
      await this.getCoupon(generation);
      const reply = await fetchInfo(this.params.guid, this.params.source);
      if (!this.current(generation)) return;
      // Kept inside the try, so a reply that cannot be read is handled like a failed request.
      loaded = readProductReply(reply);
    } catch {
      if (this.current(generation)) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      return;
    }
    // The product's fields and COMPLETE go in together, so the finished page is not drawn without
    // its data.
    this.setState({ ...loaded, pageState: PAGE_STATE.COMPLETE });
    // The SKUs come from the reply rather than from this.state, which may not have been updated
    // yet. The page does not wait for this section.
    void this.getVoVidBaike(generation, loaded.sku);
  }

  /**
   * Gives loadSection three things: the request, the test for staleness and the write to state.
   * The comments and the friend count are loaded the same way.
   */
  getVoVidBaike(generation: number, sku: readonly Sku[]): Promise<void> {
    return loadSection(
      () => fetchBaike(baiKeIds(sku)),
      () => this.current(generation),
      (baiKe) => this.setState({ baiKe }),
    );
  }

  /**
   * Needs the guid from the route alone, so it can start without waiting for the product.
   */
  getCommodityComments(generation: number): Promise<void> {
    return loadSection(
      () => fetchComments(this.params.guid),
      () => this.current(generation),
      (comment) => this.setState({ comment }),
    );
  }

  /** Without an answer the friends text stays absent. */
  getNum(generation: number): Promise<void> {
    return loadSection(
      () => fetchFriendCount(this.params.guid),
      () => this.current(generation),
      (num) => this.setState({ num }),
    );
  }

  /**
   * Read from the store on each use, so it follows signing in and out while the page stays open.
   */
  private get loggedIn(): boolean {
    return userStore.token !== '';
  }

  /**
   * Claims the coupon at this position in the list. Inside the body the bare name `takeCoupon` is
   * the imported request, not this field.
   */
  readonly takeCoupon = async (index: number): Promise<void> => {
    if (!this.loggedIn) {
      // The sheet is closed before leaving, so it does not stand open when the member comes back
      // from signing in.
      this.couponModal.current?.close();
      navigator.navigate('Auth');
      return;
    }
    const coupon = this.state.coupon[index];
    // A position outside the list does nothing.
    if (!coupon) return;
    const generation = this.generation;
    try {
      await takeCoupon(coupon.guid);
    } catch (error) {
      // A refusal the request client has told; a lost request the one network toast.
      toastTransportFailure(error);
      return;
    }
    if (!this.current(generation)) return;
    // The updater form starts from the newest list, so two claims answered close together both
    // stay recorded.
    this.setState((state) => ({ coupon: afterClaim(state.coupon, index) }));
    toast('领取成功');
  };

  /**
   * Adds the product to the favourites or removes it. The method shares its name with the state
   * flag `collection`, which the destructuring below brings into scope.
   */
  readonly collection = async (): Promise<void> => {
    if (!this.loggedIn) {
      navigator.navigate('Auth');
      return;
    }
    // The flag as it was at the tap settles which request is sent, the value stored afterwards and
    // the toast. With false, the product is added, true is stored and the success text is shown.
    const { product, collection } = this.state;
    const generation = this.generation;
    const guid = this.params.guid;
    try {
      if (collection) await delCollection(guid);
      else await addCollection(guid, product?.mainPicture, product?.name);
    } catch (error) {
      toastTransportFailure(error);
      return;
    }
    if (!this.current(generation)) return;
    // The answered request decides, so two quick taps cannot turn the state over twice.
    this.setState({ collection: !collection });
    toast(collection ? '取消收藏' : '收藏成功');
  };

  /**
   * Opens a customer-service chat with a card built from the product, the route parameters and the
   * SKU chosen so far, which may still be false.
   */
  readonly createGroup = (): void => {
    if (!this.loggedIn) {
      navigator.navigate('Auth');
      return;
    }
    const { product, SkuCommodityDetalis } = this.state;
    // A peer that cannot be fetched has been toasted by the request client.
    this.customer
      .openChat(productChatCard(product ?? {}, this.params, SkuCommodityDetalis))
      .catch(() => undefined);
  };

  /**
   * Runs up to twice per purchase. Without a SKU it marks the purchase and opens the picker;
   * checkedSku then calls it again, and this time the choice goes on to the order form.
   */
  readonly goShopping = (): void => {
    if (!this.loggedIn) {
      navigator.navigate('Auth');
      return;
    }
    const { sku, activeChild, SkuCommodityDetalis, product } = this.state;
    if (!SkuCommodityDetalis) {
      // Set before the picker opens, because checkedSku reads it when the choice arrives. It stays
      // set if the picker is closed without a choice, which is why openSkuCard clears it.
      this.isShoppingButton = true;
      this.skuModal.current?.show(sku, activeChild);
      return;
    }
    const params: ConfirmOrderParams = {
      SkuCommodityDetalis,
      source: this.params.source,
      product: product ?? {},
    };
    // Added when present, so the order form does not receive a key holding undefined.
    if (this.params.qBValue !== undefined) params.qBValue = this.params.qBValue;
    navigator.navigate('confirmOrder', { ...params });
  };

  // The free-order campaign (source 3).
  readonly getOctoberShare = () => getOctoberShare(this);
  /**
   * As with its neighbours, the bare name in the body is the imported function, which receives the
   * page itself to work on.
   */
  readonly deduction = () => deduction(this);
  readonly activeButtonClick = (state: number) => activeButtonClick(this, state);

  /**
   * Called by the picker with the selection and the SKU it leads to. The selection is copied so
   * that the state does not share the picker's array.
   */
  readonly checkedSku = (activeChild: ActiveChild, chosen: Sku): void => {
    this.setState({ activeChild: [...activeChild], SkuCommodityDetalis: chosen }, () => {
      // Must wait for the state to be applied: goShopping reads the SKU from this.state, and
      // calling it too early would find false and open the picker again.
      if (this.isShoppingButton) this.goShopping();
    });
  };

  /**
   * Opens the picker just to change the choice. Clearing the flag keeps an abandoned purchase from
   * resuming when a SKU is picked here.
   */
  private readonly openSkuCard = () => {
    this.isShoppingButton = false;
    this.skuModal.current?.show(this.state.sku, [...this.state.activeChild]);
  };

  renderSwiper(product: ProductDetail): ReactNode {
    return (
      <DetailSwiper
        images={product.images}
        index={this.state.activeImageIndex}
        onIndexChanged={(activeImageIndex) => this.setState({ activeImageIndex })}
      />
    );
  }

  /**
   * The price shown while no SKU is chosen, worked out from the SKU list and the product's own
   * sale price.
   */
  renderPrice(): number | string {
    return renderPrice(this.state.sku, this.state.product?.salePrice);
  }

  /**
   * The price follows the chosen SKU and falls back to renderPrice. The strip shows the first
   * coupon as a sample and opens the sheet with the whole list; source 3 adds the campaign block.
   */
  renderBaseInfo(product: ProductDetail): ReactNode {
    const { SkuCommodityDetalis: chosen, coupon, num } = this.state;
    const controls = this.controls();
    // Undefined for an empty list, so it is tested together with couponStrip before its text is
    // built.
    const first = coupon[0];
    return (
      <View style={styles.card}>
        <PriceRow
          coinRow={controls.coinRow}
          qBValue={this.params.qBValue}
          num={num}
          price={chosen ? chosen.salePrice : this.renderPrice()}
          hot={product.hot}
        />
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
        <ProductName name={product.name} />
        {this.params.source === 3 ? (
          <FreeOrderBlock
            view={campaignView(product)}
            onStart={() => void this.getOctoberShare()}
            onActive={(state) => void this.activeButtonClick(state)}
          />
        ) : null}
      </View>
    );
  }

  renderCommentsItem(item: OrderEvaluation): ReactNode {
    return renderCommentsItem(item);
  }

  renderComments(): ReactNode {
    return renderComments(this.state.comment, this.state.product?.guid);
  }

  loadWebView(explan: unknown): ReactNode {
    return loadWebView(explan);
  }

  /**
   * The one place where state and route parameters are turned into what is visible and what can be
   * bought. It is worked out afresh on each call, so the cards and the bar of one render agree.
   */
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

  /**
   * Exchange and buy share goShopping as their action and canBuy as their condition; they differ
   * in the bar around the button.
   */
  private renderBottomBar(product: ProductDetail): ReactNode {
    const controls = this.controls();
    const chosen = this.state.SkuCommodityDetalis;
    switch (controls.bottom) {
      case 'offShelf':
        return <OffShelfBar />;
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
      case 'buy':
        return (
          <PayBar chosen={chosen} salePrice={product.salePrice}>
            <LinearGradientButton
              testID="detail.buy"
              width={115}
              height={46}
              text="立即购买"
              disable={!controls.canBuy}
              labelStyle={styles.buyLabel}
              onPress={this.goShopping}
            />
          </PayBar>
        );
      default:
        // For source 3, completeRender adds FreeOrderBar separately.
        return null; // the campaign's own bar
    }
  }

  override completeRender(): ReactNode {
    const { product, SkuCommodityDetalis: chosen, baiKe, coupon, collection } = this.state;
    if (!product) return null;
    const controls = this.controls();
    // Later siblings are drawn over earlier ones, so the shade, the top bar and the consultation
    // button follow the scroll view. The SKU and coupon sheets are mounted with the page and
    // opened through their refs, while BaiKeModal follows baiKeVisible. Picking an entry there
    // hides the modal first and opens the entry once that state is applied.
    return (
      <View testID="commodityDetails" style={styles.page}>
        <Animated.ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.page}
          onScroll={this.scroll.onScroll}
          scrollEventThrottle={16}
        >
          {this.renderSwiper(product)}
          {this.renderBaseInfo(product)}
          {controls.skuCard ? <SkuCard chosen={chosen} onPress={this.openSkuCard} /> : null}
          <GuaranteeCard />
          <BaikeCard baiKe={baiKe} onMore={() => this.setState({ baiKeVisible: true })} />
          <PriceTableCard html={product.projectPriceList} />
          <ServiceCard productService={product.productService} />
          {this.renderComments()}
          {this.loadWebView(product.explan)}
          <View style={styles.clearance} />
        </Animated.ScrollView>
        <TopBarShade scrollY={this.scroll.y} />
        <View style={styles.topBar}>
          <BackButton />
          {controls.favourite ? (
            <TouchableOpacity
              testID="detail.favourite"
              accessibilityRole="button"
              // The name says the state on the web too, where a button may not carry "selected".
              accessibilityLabel={collection ? '取消收藏' : '收藏'}
              accessibilityState={{ selected: collection }}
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
        {this.params.source === 3 ? (
          <FreeOrderBar view={campaignView(product)} onBuy={this.goShopping} />
        ) : null}
        <BaiKeModal
          visible={this.state.baiKeVisible}
          data={baiKe}
          onRequestClose={() => this.setState({ baiKeVisible: false })}
          closePress={() => this.setState({ baiKeVisible: false })}
          itemPress={(index) =>
            this.setState({ baiKeVisible: false }, () => openBaikeEntry(baiKe[index]?.guid))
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

/**
 * Both numbers place the button and also set the empty space at the end of the scroll: 12 + 70 +
 * 72 = 154. Changing them here keeps the two in step.
 */
const CONSULT_BOTTOM = 70;
const CONSULT_SIZE = 72;

// The shared parts' styles, with the shopping page's own.
const styles = {
  ...detailStyles,
  ...StyleSheet.create({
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
    topBar: {
      position: 'absolute',
      top: statusBarHeight + 8,
      left: 12,
      right: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    consult: { position: 'absolute', right: 10, bottom: CONSULT_BOTTOM },
    consultIcon: { width: CONSULT_SIZE, height: CONSULT_SIZE },
    // The end of the page scrolls clear of the consultation button, which floats over the
    // right-hand figures ("7天后") of the last rows otherwise.
    clearance: { height: 12 + CONSULT_BOTTOM + CONSULT_SIZE },
    buyLabel: { fontSize: 15, fontWeight: 'bold' },
  }),
};
