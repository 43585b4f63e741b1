/*
 * Loads one product and draws its detail page, and serves as the base of the store's variant.
 * Mounting requests the product and its comments side by side, plus the friend count for source 2;
 * the encyclopedia entries follow once the product's SKUs are known. Answers go into the state,
 * from which the render methods draw. The requests share a generation number that tells whether an
 * answer still counts, so anything that replaces the product must raise it before loading again.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { statusBarHeight } from '../../core/utils/metrics';
import { DetailStatePage, PAGE_STATE, type StatePageState } from '../../shell/pages';
import type { ScreenProps } from '../../shell/screen';
import type { OrderEvaluation } from '../cards/records';
import type { BaikeItem } from '../cards/WikipediaCard';
import { baiKeIds, readProductReply, renderPrice, type ProductDetail } from '../detail/detailModel';
import {
  fetchBaike,
  fetchComments,
  fetchFriendCount,
  loadSection,
  fetchInfo,
  STAFF_BAIKE_PATH,
} from '../detail/detailRequests';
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
  renderComments,
  renderCommentsItem,
  ServiceCard,
  SkuCard,
  TopBarShade,
} from '../detail/sections';
import { BaiKeModal } from '../sheets/BaiKeModal';
import type { ActiveChild, Sku, SkuCommodityDetalis } from '../sheets/sku';
import { YMskuModal, type YMskuModalHandle } from '../sheets/YMskuModal';
import {
  readStaffParams,
  sameStaffParams,
  staffControls,
  type StaffControls,
  type StaffParams,
} from './staffModel';

export interface StaffDetailsState extends StatePageState {
  product: ProductDetail | undefined;
  sku: Sku[];
  activeChild: ActiveChild;
  /**
   * `false` while no SKU is chosen, otherwise the chosen SKU itself, whose price then replaces the
   * general one.
   */
  SkuCommodityDetalis: SkuCommodityDetalis;
  comment: OrderEvaluation[];
  baiKe: BaikeItem[];
  baiKeVisible: boolean;
  num: number;
  activeImageIndex: number;
}

/**
 * A function, so that each reset gets new arrays and the store page can spread the result into its
 * own larger state.
 */
export const staffInitialState = (): StaffDetailsState => ({
  pageState: PAGE_STATE.LOADING,
  product: undefined,
  sku: [],
  activeChild: [],
  SkuCommodityDetalis: false,
  comment: [],
  baiKe: [],
  baiKeVisible: false,
  num: 0,
  activeImageIndex: 0,
});

/** One product for staff, read-only: no coupons, favourite, consultation, buying or campaign. */
export class ACommodityDetails<
  S extends StaffDetailsState = StaffDetailsState,
> extends DetailStatePage<ScreenProps, S> {
  /**
   * The parsed parameters that the current load belongs to; `componentDidUpdate` compares the
   * route against them.
   */
  params: StaffParams;
  /** Never set here: the SKU picker only changes the choice. */
  readonly isShoppingButton = false;
  skuModal = createRef<YMskuModalHandle>();
  private readonly scroll = pageScroll();
  // Answers for an earlier product (the page was reused for another) or a closed page are dropped.
  protected generation = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.params = readStaffParams(props.route.params);
    // Runs a subclass's `initialState` before that subclass's own fields are initialised, so an
    // override may rely on `props` and this class's fields but not on fields it declares itself.
    this.state = this.initialState();
  }

  protected initialState(): S {
    // The cast holds only while `S` adds no required fields; a subclass with more state must
    // override this method, as the store page does with `isJoin`.
    return staffInitialState() as S;
  }

  override componentDidMount(): void {
    // Read once, so that all requests of this load become stale together.
    const generation = this.generation;
    void this.getData(generation);
    void this.getCommodityComments(generation);
    if (this.params.source === 2) void this.getNum(generation);
  }

  override componentDidUpdate(): void {
    // The store's order page opens this page without a key, so the params can change under it.
    const next = readStaffParams(this.props.route.params);
    // Compares by value, since the parameters are parsed into a new object on each update. This
    // return also ends the cycle: the reset below causes another update, which must find nothing
    // changed. For the same reason `params` is assigned before `setState`.
    if (sameStaffParams(next, this.params)) return;
    this.params = next;
    this.generation += 1;
    // Loading starts in the callback, after the reset has been applied, so the reset cannot wipe a
    // new answer. Going from product P to Q raises the generation from 0 to 1, and a late answer
    // for P, still carrying 0, is dropped.
    this.setState(this.initialState(), () => this.componentDidMount());
  }

  override componentWillUnmount(): void {
    // No request can match the raised number, so nothing sets state after the page has closed.
    this.generation += 1;
  }

  protected current(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * Called without an argument, it joins the current generation. It does not go back to `LOADING`
   * by itself, so during a retry the no-network page stays up until the product arrives.
   */
  async getData(generation = this.generation): Promise<void> {
    let loaded: ReturnType<typeof readProductReply>;
    try {
      const reply = await fetchInfo(this.params.guid, this.params.source);
      if (!this.current(generation)) return;
      // Inside the `try` on purpose: a reply that cannot be read ends on the same no-network page
      // as a failed request.
      loaded = readProductReply(reply);
    } catch {
      // A late failure for an earlier product must not cover the page of the present one.
      if (this.current(generation)) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      return;
    }
    const { product, sku, activeChild, SkuCommodityDetalis } = loaded;
    // The product and `COMPLETE` go in together, because `completeRender` draws nothing without a
    // product.
    this.setState({
      product,
      sku,
      activeChild,
      SkuCommodityDetalis,
      pageState: PAGE_STATE.COMPLETE,
    });
    // Takes the SKUs straight from the reply, as `this.state.sku` may not be updated yet.
    void this.getVoVidBaike(generation, sku);
  }

  getVoVidBaike(generation: number, sku: readonly Sku[]): Promise<void> {
    return loadSection(
      () => fetchBaike(baiKeIds(sku), STAFF_BAIKE_PATH),
      () => this.current(generation),
      (baiKe) => this.setState({ baiKe }),
    );
  }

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
   * An arrow property, so `this` survives being handed to the picker as `onChange`. The array is
   * copied to keep the state apart from the picker's own.
   */
  readonly checkedSku = (activeChild: ActiveChild, chosen: Sku): void => {
    this.setState({ activeChild: [...activeChild], SkuCommodityDetalis: chosen });
  };

  private readonly openSkuCard = () => {
    // Passes a copy of the choice, so edits to that array in the picker do not reach the state
    // before `checkedSku` is called.
    this.skuModal.current?.show(this.state.sku, [...this.state.activeChild]);
  };

  protected controls(): StaffControls {
    const { product, sku } = this.state;
    return staffControls({
      source: this.params.source,
      qBValue: this.params.qBValue,
      state: product?.state,
      sku,
    });
  }

  renderPrice(): number | string {
    return renderPrice(this.state.sku, this.state.product?.salePrice);
  }

  renderSwiper(product: ProductDetail): ReactNode {
    return (
      <DetailSwiper
        images={product.images}
        index={this.state.activeImageIndex}
        onIndexChanged={(activeImageIndex) => this.setState({ activeImageIndex })}
      />
    );
  }

  renderBaseInfo(product: ProductDetail): ReactNode {
    // With SKUs at 100 and 300 and none chosen, the row shows "100～300"; choosing the second makes
    // it 300.
    const chosen = this.state.SkuCommodityDetalis;
    return (
      <View style={styles.card}>
        <PriceRow
          coinRow={this.controls().coinRow}
          qBValue={this.params.qBValue}
          num={this.state.num}
          price={chosen ? chosen.salePrice : this.renderPrice()}
          hot={product.hot}
        />
        <ProductName name={product.name} />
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

  /** What the store page puts beside the pay block; nothing on the read-only page. */
  protected renderBarButton(): ReactNode {
    return null;
  }

  protected renderBottomBar(product: ProductDetail): ReactNode {
    // Off the shelf wins over the source: source 0 with state 1 gives the off-shelf bar, source 0
    // with state 0 the pay block, and source 2 with state 0 no bar.
    switch (this.controls().bottom) {
      case 'offShelf':
        return <OffShelfBar />;
      case 'price':
        return (
          <PayBar chosen={this.state.SkuCommodityDetalis} salePrice={product.salePrice}>
            {this.renderBarButton()}
          </PayBar>
        );
      default:
        return null;
    }
  }

  override completeRender(): ReactNode {
    const { product, SkuCommodityDetalis: chosen, baiKe } = this.state;
    if (!product) return null;
    // The top bar, bottom bar and modals sit outside the scroll view, so they stay put while the
    // content moves. An encyclopedia entry opens from the `setState` callback, once the closing of
    // its list has been applied.
    return (
      <View testID="staffCommodityDetails" style={styles.page}>
        <Animated.ScrollView
          bounces={false}
          style={styles.page}
          onScroll={this.scroll.onScroll}
          scrollEventThrottle={16}
        >
          {this.renderSwiper(product)}
          {this.renderBaseInfo(product)}
          {this.controls().skuCard ? <SkuCard chosen={chosen} onPress={this.openSkuCard} /> : null}
          <GuaranteeCard />
          <BaikeCard baiKe={baiKe} onMore={() => this.setState({ baiKeVisible: true })} />
          <PriceTableCard html={product.projectPriceList} />
          <ServiceCard productService={product.productService} />
          {this.renderComments()}
          {this.loadWebView(product.explan)}
          <View style={styles.spacer} />
        </Animated.ScrollView>
        <TopBarShade scrollY={this.scroll.y} />
        <View style={styles.topBar}>
          <BackButton />
        </View>
        {this.renderBottomBar(product)}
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
      </View>
    );
  }
}

/**
 * `topBar` comes after the shared styles, so it wins over an entry of the same name there.
 */
const styles = {
  ...detailStyles,
  ...StyleSheet.create({
    topBar: { position: 'absolute', top: statusBarHeight + 8, left: 12, flexDirection: 'row' },
  }),
};
