/*
 * Shows all mall categories in a sidebar and the chosen one's hot lists beside it. Mounting starts
 * the banner and category requests side by side; once the categories are in state, one entry is
 * selected, and selecting fetches its lists unless it already holds some. Fetched lists are kept
 * on the sidebar entry itself, so returning to it needs no request. Two states work apart: one for
 * the whole page, one for the right-hand panel. A run number shared by the callbacks tells current
 * answers from outdated ones.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import type { ProductCategory, ProductListItem, StoreListItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { CommodityClassCard } from '../../product';
import { likePush } from '../../shell/links';
import { StatePage, type StatePageState } from '../../shell/pages';
import { PAGE_STATE } from '../../shell/pages/pageState';
import type { ScreenProps } from '../../shell/screen';
import type { BannerItem } from '../../shell/widgets/banners';
import { LazyImage } from '../../shell/widgets/media';
import {
  fetchAllCategories,
  fetchHotProducts,
  fetchHotStores,
  fetchTaskBanner,
} from './categoryRequests';
import { IconGrid } from './IconGrid';

/** A sidebar entry: the category with the lists loaded for it. */
export interface SideBarEntry extends ProductCategory {
  /**
   * Both lists start empty and are filled together by select; shopData stays empty for an entry
   * with a guid.
   */
  data: ProductListItem[];
  shopData: StoreListItem[];
}

/**
 * The inherited pageState covers the whole screen, contentState only the panel beside the sidebar.
 * activeIndex is a position in sideBar.
 */
interface AllClassState extends StatePageState {
  contentState: number;
  activeIndex: number;
  sideBar: SideBarEntry[];
  /**
   * Undefined until the banner arrives, and for good if its request fails; the panel then simply
   * omits it.
   */
  image: BannerItem | undefined;
}

/**
 * The 140 is the sidebar's 110 plus the panel's 15 padding on both sides, so a 375 wide screen
 * leaves 235. Change it together with those styles.
 */
const CONTENT_WIDTH = screenWidth - 140;
const GRID_LABEL = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/**
 * An entry whose lists both came back empty counts as not loaded, so choosing it again sends the
 * request again.
 */
const isLoaded = (entry: SideBarEntry) => entry.data.length > 0 || entry.shopData.length > 0;

/** Every mall category in a sidebar, with the chosen one's hot institutions and products. */
export class VoVidAllClass extends StatePage<ScreenProps, AllClassState> {
  // Answers of an earlier start (before a retry) or of a closed screen are dropped.
  private run = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      pageState: PAGE_STATE.LOADING,
      contentState: PAGE_STATE.LOADING,
      activeIndex: 0,
      sideBar: [],
      image: undefined,
    };
  }

  /**
   * Takes a fresh run number before sending anything. Each callback compares its own copy with the
   * field: if run 1 is pending when the number moves to 2, the answer to run 1 is ignored.
   */
  override componentDidMount(): void {
    const run = ++this.run;
    const { city, province } = userStore.location;
    this.setState({ pageState: PAGE_STATE.LOADING });
    // Independent of the categories: it may arrive before or after them, and its failure leaves
    // the page as it is.
    fetchTaskBanner(city, province).then(
      (image) => {
        if (run === this.run) this.setState({ image });
      },
      () => undefined,
    );
    fetchAllCategories().then(
      (categories) => {
        if (run !== this.run) return;
        // Every entry gets its own empty lists, which mark it as not yet loaded.
        const sideBar = categories.map((c) => ({ ...c, data: [], shopData: [] }));
        const wanted = (this.props.route.params as { guid?: unknown } | undefined)?.guid;
        // With the guid of the third category this is 2. A missing, empty or unknown guid gives
        // -1, which Math.max below turns into 0, the first entry.
        const start =
          typeof wanted === 'string' && wanted
            ? sideBar.findIndex((entry) => entry.guid === wanted)
            : -1;
        // Selection waits for the setState callback because select reads this.state.sideBar, which
        // would still be the old list before the update is applied. For an empty list select finds
        // no entry and returns, so contentState has to be settled here.
        this.setState(
          {
            sideBar,
            pageState: PAGE_STATE.COMPLETE,
            // Nothing to select: the content shows what it has instead of loading forever.
            contentState: sideBar.length ? PAGE_STATE.LOADING : PAGE_STATE.COMPLETE,
          },
          () => this.select(Math.max(0, start)),
        );
      },
      () => {
        // Without categories there is nothing to choose from, so this failure replaces the whole
        // page, unlike one of the banner.
        if (run === this.run) this.setState({ pageState: PAGE_STATE.NO_NETWORK });
      },
    );
  }

  override componentWillUnmount(): void {
    // Moves the number past every pending request, so no answer sets state after the screen is
    // gone.
    this.run += 1;
  }

  /**
   * Makes an entry active and loads its lists if it has none. An index outside the sidebar changes
   * nothing.
   */
  select = (index: number): void => {
    const entry = this.state.sideBar[index];
    if (!entry) return;
    // Only the highlight moves. contentState is left alone, so if another entry's request is still
    // running, the loading image stays until that one ends.
    if (isLoaded(entry)) {
      this.setState({ activeIndex: index });
      return;
    }
    this.setState({ activeIndex: index, contentState: PAGE_STATE.LOADING });
    // Read, not raised: choosing another entry does not discard this request, and its lists are
    // still stored on the entry they were fetched for.
    const run = this.run;
    const guid = entry.guid ?? '';
    // Stores are requested after the products and only for the entry with an empty guid. If either
    // request fails the whole load rejects, so products are not stored without their stores.
    const load = async () => {
      const data = await fetchHotProducts(guid);
      const shopData = guid === '' ? await fetchHotStores() : [];
      return { data, shopData };
    };
    load().then(
      (lists) => {
        if (run !== this.run) return;
        // Works from the latest state, since other entries may have been filled meanwhile. The
        // entry is found by object identity and replaced with a copy; if two requests went out for
        // the same entry, the second answer finds no match and leaves the lists as they are.
        this.setState((s) => ({
          sideBar: s.sideBar.map((e) => (e === entry ? { ...e, ...lists } : e)),
          contentState: PAGE_STATE.COMPLETE,
        }));
      },
      // Nothing is stored, so selecting the entry again asks again.
      () => {
        // Ends the loading image even on failure; the panel then shows what the active entry
        // holds, or the empty note.
        if (run === this.run) this.setState({ contentState: PAGE_STATE.COMPLETE });
      },
    );
  };

  /**
   * A real category passes on its whole entry, from which the next screen reads guid and name. The
   * entry without a guid opens the plain product grid instead.
   */
  private openMore(entry: SideBarEntry): void {
    if (entry.guid) navigator.navigate('ClassifyDetails', { item: entry });
    else navigator.navigate('CDListGoods', { cateId: '', name: entry.name ?? '' });
  }

  private openBanner = () => {
    const image = this.state.image;
    // The spread follows isNew, so false is just a default that a value on the banner itself would
    // override.
    if (image) likePush(image.cate, { isNew: false, ...image }, image.type);
  };

  /**
   * Makes the active entry look cut into the grey column by rounding its neighbours' facing
   * corners. With entry 1 active, entry 0 is rounded at the bottom right and entry 2 at the top
   * right; the white wrapper behind those two shows through the corners.
   */
  private renderSideBar() {
    const { sideBar, activeIndex } = this.state;
    return (
      <ScrollView style={styles.sideBar} showsVerticalScrollIndicator={false} role="tablist">
        {sideBar.map((entry, i) => {
          const active = i === activeIndex;
          const above = i === activeIndex - 1;
          const below = i === activeIndex + 1;
          // The position keeps keys distinct when guids are empty or repeated.
          return (
            <View key={`${entry.guid ?? ''}-${i}`} style={above || below ? styles.white : null}>
              <TouchableOpacity
                testID={`allClass.side.${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                activeOpacity={0.8}
                style={[
                  styles.side,
                  active && styles.sideActive,
                  above && styles.sideAbove,
                  below && styles.sideBelow,
                ]}
                onPress={() => this.select(i)}
              >
                {active ? (
                  <Image source={ResourceImages.sidebar_bg} style={styles.sideMark} />
                ) : null}
                <Text style={active ? styles.sideNameActive : styles.sideName}>{entry.name}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    );
  }

  private renderContent() {
    const { contentState, sideBar, activeIndex, image } = this.state;
    // While loading, the banner is hidden too, even if it has already arrived.
    if (contentState === PAGE_STATE.LOADING) return this.lodingRender();
    // Undefined when there are no categories; both lists then fall back to empty, which leads to
    // the empty note below the banner.
    const entry = sideBar[activeIndex];
    const shops = entry?.shopData ?? [];
    const products = entry?.data ?? [];
    return (
      <ScrollView testID="allClass.content" showsVerticalScrollIndicator={false}>
        {image ? (
          <TouchableOpacity
            testID="allClass.banner"
            accessibilityRole="button"
            accessibilityLabel="活动横幅"
            activeOpacity={0.9}
            onPress={this.openBanner}
          >
            <LazyImage
              source={{ uri: image.img ?? '' }}
              style={styles.banner}
              accessibilityLabel="广告图"
            />
          </TouchableOpacity>
        ) : null}
        {shops.length > 0 ? (
          <>
            <Text style={styles.heading}>热门机构</Text>
            <IconGrid
              text={shops.map((s) => s.name ?? '')}
              icon={shops.map((s) => s.mainPicture)}
              column={3}
              width={CONTENT_WIDTH}
              height={120}
              iconSize={65}
              iconStyle={styles.shopIcon}
              textProps={GRID_LABEL}
              onPress={(i) => {
                // Labels and icons were mapped from this same array, so the cell's position leads
                // back to its store. One without a guid ignores the press.
                const guid = shops[i]?.guid;
                if (guid) navigator.navigate('NewOLDetails', { guid });
              }}
            />
          </>
        ) : null}
        {entry && products.length > 0 ? (
          <>
            <View style={styles.headingRow}>
              <Text style={[styles.heading, styles.headingInRow]}>热门项目</Text>
              <TouchableOpacity
                testID="allClass.more"
                accessibilityRole="button"
                style={styles.more}
                onPress={() => this.openMore(entry)}
              >
                <Text style={styles.moreText}>查看更多</Text>
                <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
              </TouchableOpacity>
            </View>
            <View style={styles.cards}>
              {products.map((p, i) => (
                <View key={p.guid ?? i} style={styles.cardSlot}>
                  <CommodityClassCard
                    name={p.name}
                    money={`¥${String(p.salePrice ?? '')}`}
                    source={{ uri: p.mainPicture ?? '' }}
                    onPress={() => {
                      // Cards without a guid are drawn but open nothing.
                      if (p.guid)
                        navigator.navigate('commodityDetails', { guid: p.guid, source: 0 }, p.guid);
                    }}
                  />
                </View>
              ))}
            </View>
          </>
        ) : null}
        {shops.length === 0 && products.length === 0 ? (
          <Text testID="allClass.empty" style={styles.empty}>
            暂无内容
          </Text>
        ) : null}
        <View style={styles.closing} />
      </ScrollView>
    );
  }

  /**
   * The sidebar is drawn whatever contentState says, so another entry can be chosen while lists
   * are loading.
   */
  override completeRender() {
    return (
      <View testID="voVidAllClass" style={styles.page}>
        {this.renderSideBar()}
        <View style={styles.content}>{this.renderContent()}</View>
      </View>
    );
  }
}

/**
 * Shared by the column and its idle entries, so they blend into one surface.
 */
const GREY = '#F5F5F5';

/**
 * flexGrow 0 on the sidebar overrides the ScrollView default, which would let it widen beyond 110.
 * headingInRow drops the heading's own top margin because the row already has the same 25.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  sideBar: { width: 110, flexGrow: 0, backgroundColor: GREY },
  white: { backgroundColor: '#fff' },
  side: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: GREY },
  sideActive: { backgroundColor: '#fff', borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  sideAbove: { borderBottomRightRadius: 15 },
  sideBelow: { borderTopRightRadius: 15 },
  sideMark: { position: 'absolute', left: 12, width: 21, height: 21 },
  sideName: { fontSize: 14, color: '#999' },
  sideNameActive: { fontSize: 16, color: '#333' },
  content: { flex: 1, paddingTop: 20, paddingHorizontal: 15, backgroundColor: '#fff' },
  banner: { width: CONTENT_WIDTH, height: 89 },
  heading: { marginTop: 25, fontSize: 15, fontWeight: 'bold', color: '#333' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  headingInRow: { flex: 1, marginTop: 0 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#999', marginRight: 4 },
  arrow: { width: 7, height: 13 },
  shopIcon: { borderRadius: 10 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardSlot: { marginTop: 18 },
  empty: { marginTop: 40, fontSize: 14, color: '#999', textAlign: 'center' },
  closing: { height: 20 },
});
