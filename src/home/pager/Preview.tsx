/*
 * Connects a PagerModel, made once per mount, to a paged list, the navigator, the app state and
 * the shared event bus. Touches, wheel turns and viewability changes go from the list into the
 * model, whose rows, active index and focus flag come back through the MobX observer as props for
 * the rows. The model also holds handles to the list, the mounted rows, the goods popup and the
 * heart, which the refs here set and clear. Every subscription has its removal in the cleanup of
 * the same effect.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import {
  AppState,
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { appEvents } from '../../core/events';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { height as screenHeight, statusBarHeight } from '../../core/utils/metrics';
import type { ScreenProps } from '../../shell/screen';
import { FlatList } from '../../shell/widgets/list';
import { frontRouteKey } from './blurTarget';
import { GoodsPopup } from './GoodsPopup';
import { LikeAnimation } from './LikeAnimation';
import { PagerModel } from './pagerModel';
import { PreviewItem } from './PreviewItem';
import type { PreviewItemHandle, PreviewParams } from './types';

/**
 * Both members are optional, so the pager also draws where no navigator drives it; it then counts
 * as focused and hears no focus or blur.
 */
interface FocusNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

// A row covers 90 % of the list to count as the one in front.
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
// Rows kept drawn around the view, in page heights.
const WINDOW_PAGES = 30;

// A mouse wheel is the browser's swipe; React Native's types know no wheel event.
const wheelProps = (model: PagerModel) => ({ onWheel: model.noteInteraction });

/**
 * The index keeps keys distinct when the feed repeats a post. In exchange, a row that moves to
 * another index gets a new key and is mounted afresh.
 */
const keyOf = (row: Dynamic, index: number) => `${String(row.videoGuid)}-${index}`;

/** Item handles by index, one stable ref callback per index. */
function itemRefs(model: PagerModel) {
  // React calls a ref callback with null and then the handle again whenever the function changes.
  // Keeping one function per index spares `model.items` that churn at every draw.
  const callbacks = new Map<number, (handle: PreviewItemHandle | null) => void>();
  return (index: number) => {
    let callback = callbacks.get(index);
    if (!callback) {
      // Null arrives when the row unmounts, so `model.items` holds handles of mounted rows alone
      // and a lookup by index can come back empty.
      callback = (handle) => {
        if (handle) model.items.set(index, handle);
        else model.items.delete(index);
      };
      callbacks.set(index, callback);
    }
    return callback;
  };
}

/**
 * The full-screen vertical pager `preview`: one post a page, the active video playing, further
 * pages of the feed loaded near the end, and the active post handed back to the feeds on close.
 */
export const Preview = observer(function Preview({ route, navigation, viewHeight }: ScreenProps) {
  const videoStore = useStore('videoStore');
  const focusNav = navigation as FocusNavigation | undefined;
  // The initializer runs once: the model keeps the params and the focus state of the first draw,
  // and later route params do not reach it.
  const [model] = useState(
    () =>
      new PagerModel(
        (route.params ?? {}) as PreviewParams,
        videoStore,
        focusNav?.isFocused?.() ?? true,
      ),
  );
  const [refOf] = useState(() => itemRefs(model));
  // A missing or zero height falls back to the screen's, since row offsets are multiples of it: at
  // 800, row 3 starts at 2400.
  const height = viewHeight && viewHeight > 0 ? viewHeight : screenHeight;

  // Before the first draw: light status bar, and the sheets' events.
  useLayoutEffect(() => {
    StatusBar.setBarStyle('light-content');
    const hide = appEvents.addListener('modalHide', () => model.onModalHide());
    const comments = appEvents.addListener('commentCallback', (count) =>
      model.onCommentCount(count),
    );
    // The model never changes, so this runs at unmount. The payload is read here, not at mount, to
    // carry the latest likes and counts; without one, nothing is emitted.
    return () => {
      StatusBar.setBarStyle('dark-content');
      hide.remove();
      comments.remove();
      const payload = model.closingPayload();
      if (payload) appEvents.emit('postCurrentDynamic', payload);
    };
  }, [model]);

  // A pager opened with rows asks nothing at mount; an empty one asks for its first page. App
  // states other than 'active' all count as away.
  useEffect(() => {
    if (model.listData.length === 0) model.onRefresh();
    const appState = AppState.addEventListener('change', (state) =>
      model.onAppState(state === 'active'),
    );
    return () => appState.remove();
  }, [model]);

  useEffect(() => {
    const offFocus = focusNav?.addListener?.('focus', () => {
      model.onDidFocus();
      StatusBar.setBarStyle('light-content');
    });
    // The model needs the key of the route now in front to tell a sheet over the pager from a real
    // departure. The status bar turns dark only when it returns true.
    const offBlur = focusNav?.addListener?.('blur', () => {
      if (model.onDidBlur(frontRouteKey(navigator.state()))) StatusBar.setBarStyle('dark-content');
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [focusNav, model]);

  // These are read during the draw so that the observer tracks them; the list calls `renderItem`
  // later, outside this component's own draw.
  const { listData, activeIndex, isFocus, buyGoodsInfo } = model;
  const renderItem = ({ item, index }: ListRenderItemInfo<Dynamic>): ReactElement => (
    <PreviewItem
      ref={refOf(index)}
      item={item}
      index={index}
      activeIndex={activeIndex}
      isFocus={isFocus}
      height={height}
      ceilPress={model.ceilPress}
      contentType={item.contentType}
      musicName={item.musicName}
      postData
    />
  );

  // Frozen at the first draw: it says where the list opens, and later swipes must not change it.
  const [initialIndex] = useState(activeIndex);
  // `extraData` makes the list redraw its rows when the active index or the focus changes while
  // `data` stays the same, as from "0:true" to "1:true". `initialScrollIndex` relies on
  // `getItemLayout` to jump to a row not yet measured. The list's own end-reached loading is off,
  // because the model asks for pages from the viewability changes.
  return (
    <View style={[styles.page, { height }]} testID="preview">
      <View
        pointerEvents="box-none"
        style={[styles.goods, { top: buyGoodsInfo?.pageY ?? 0 }]}
        testID="preview.goodsHolder"
      >
        <GoodsPopup
          ref={(popup) => {
            model.goodsPopup = popup;
          }}
          buy={model.buy}
        />
      </View>
      <FlatList<Dynamic>
        ref={(list) => {
          // React passes null here at unmount, so the model must allow for a missing list.
          model.list = list;
        }}
        testID="preview.list"
        data={listData}
        extraData={`${activeIndex}:${String(isFocus)}`}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
        initialScrollIndex={initialIndex}
        initialNumToRender={1}
        windowSize={WINDOW_PAGES}
        removeClippedSubviews
        pagingEnabled
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={model.onViewableItemsChanged}
        onScrollBeginDrag={model.noteInteraction}
        onTouchStart={model.noteInteraction}
        {...wheelProps(model)}
        enableRefresh={model.type === 'list'}
        onRefresh={() => model.onRefresh()}
        enableReached={false}
        ListFooterComponent={null}
        lodingBgColor="#000"
        flatlistHeight={height}
        style={styles.list}
      />
      <LikeAnimation
        ref={(heart) => {
          model.likeAnimation = heart;
        }}
      />
    </View>
  );
});

function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={onPress}
      testID="preview.back"
    >
      <Image source={ResourceImages.icon_back} style={styles.backIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const navigationOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
  headerStatusBarHeight: statusBarHeight,
  headerStyle: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerLeft: () => <BackButton onPress={() => navigator.goBack()} />,
};

// `Object.assign` adds the options at run time without widening the component's type, so
// TypeScript does not know `Preview.navigationOptions`.
Object.assign(Preview, { navigationOptions });

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000' },
  goods: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 13, zIndex: 10 },
  list: { flex: 1, backgroundColor: '#000' },
  back: { paddingHorizontal: 15, paddingVertical: 8 },
  backIcon: { width: 22, height: 22, tintColor: '#fff' },
});
