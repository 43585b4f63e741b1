/*
 * Draws the form that buys promotion for a video and runs the purchase. Each render gathers the
 * fields into one values object, and the gate, the price and the request body are all worked out
 * from it. A press on pay passes the gate and then goes through confirmation, signature, order
 * request and payment, strictly in that order, while further presses are held off. Pages opened
 * from here hand their results back through callbacks in the route parameters; as these may arrive
 * after the form is gone, a mounted ref is checked before they set state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { dialog } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { Navigation } from '../../core/navigation/Navigation';
import { navigator } from '../../core/navigator/navigator';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { AlipayPayPanel } from '../../platform/alipay';
import { Text } from '../../platform/kit';
import {
  ObjectStorage,
  UPLOAD_BUCKET,
  UPLOAD_PREFIX,
  fileNameOf,
} from '../../platform/objectStorage';
import { agreementHost, readBuildSettings } from '../../platform/settings';
import { WeChatPayPanel } from '../../platform/wechat';
import { Banner, PlaceholderImage, Rolling } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import {
  AdFormInput,
  AdFormLabel,
  CustomCountDialog,
  ImageSourceSheet,
  type CustomCountDialogHandle,
} from './AdFormPieces';
import { FeedRow } from './FeedRow';
import { usePromotionData } from './promotionData';
import { OUTCOME_TOAST, payPromotion } from './payPromotion';
import {
  AD_TYPE,
  AD_TYPE_LABELS,
  CUSTOM_LABEL,
  PAY_ROWS,
  URL_SCHEME_TOAST,
  checkPromotionForm,
  isEmptyVideo,
  modesFor,
  priceText,
  purchaseBody,
  startingMode,
  type AdType,
  type AdvertisingConfig,
  type ChosenProduct,
  type PayRow,
  type PromotionValues,
  type VideoRecord,
} from './promotionModel';

const RED = '#FF3F40';
/**
 * The order carries meaning: the position plus one is stored in items, so 点赞评论量 is 1 and 粉丝数量 is
 * 2.
 */
const GOALS = ['点赞评论量', '粉丝数量'] as const;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal require
const logo: ImageSourcePropType = require('./images/Quorv+.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal require
const orderIcon: ImageSourcePropType = require('./images/order.png');

/**
 * Exported because the tests script the reply and count the requests by this path.
 */
export const ADD_PATH = '/v/advertising/add';

/**
 * typeof gives "object" for null and arrays too, so both are ruled out by hand. Only the outer
 * shape is checked; the fields stay unknown, which is why they go through String() before they are
 * shown.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form's header: the promotion logo, and the order icon that opens the orders. */
export function AdvertisingNavigationOptions() {
  return {
    headerTitle: () => (
      <Image source={logo} style={styles.logo} accessibilityLabel="QUORV+" resizeMode="contain" />
    ),
    // Uses the shared navigator, as this function is given no navigation property of its own.
    headerRight: () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="推广订单"
        testID="advertising.orders"
        style={styles.orderButton}
        onPress={() => navigator.navigate('wOrder')}
      >
        <Image source={orderIcon} style={styles.orderIcon} accessible={false} />
      </TouchableOpacity>
    ),
  };
}

/** The drawn signature, or undefined when the signature page was left unsigned. */
function askSignature(): Promise<string | undefined> {
  // Turns the two callbacks of the signature page into one result. The first call settles the
  // promise and later ones have no effect, so onLeave after a signature doesn't undo it. That page
  // must call one of the two, because the purchase stays in flight, and holds back further
  // presses, until it does.
  return new Promise((resolve) => {
    navigator.navigate('Signature', {
      preRefresh: (sign: string) => resolve(sign),
      onLeave: () => resolve(undefined),
    });
  });
}

interface ChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** A highlighted tile; otherwise a round mark before the label. */
  tile?: boolean;
}

/** One choice of a group: an audience or goal tile, or a mode radio. */
function Choice({ label, selected, onPress, testID, tile = false }: ChoiceProps) {
  // Keeps no state: the parent compares its own value and passes selected, so just one choice of a
  // group is marked as long as the parent holds a single value.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
      style={tile ? [styles.tile, selected && styles.tileOn] : styles.radio}
      onPress={onPress}
    >
      {tile ? null : <View style={[styles.mark, selected && styles.markOn]} />}
      <Text style={tile ? [styles.tileText, selected && styles.tileTextOn] : styles.radioText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** "上热门": promotion of a video for a chosen number of people, signed and paid once. */
export function AdvertisingForm(props: ScreenProps) {
  // Route parameters come in untyped, so each is narrowed below before it is used.
  const memberGuid = Navigation.getParam(props, 'memberGuid');
  const videoParam = Navigation.getParam(props, 'videoInfo');
  // Fixed when the form opens, so a later change of the stored user can't swap the layout halfway
  // through an order. The Boolean test matters when the parameter is missing: undefined would
  // otherwise equal a memberGuid that is missing from the store too.
  const [{ own, isShop }] = useState(() => ({
    own: Boolean(memberGuid) && userStore.userInfo.memberGuid === memberGuid,
    isShop: userStore.userInfo.isShop as unknown,
  }));
  // Anything that isn't a plain record becomes an empty one, so the fields can be read without
  // null checks.
  const [video, setVideo] = useState<VideoRecord>(() =>
    isRecord(videoParam) ? (videoParam as VideoRecord) : {},
  );
  // Kept beside the record and replaced together with it in pickVideo; a record without an id
  // gives an empty string.
  const [videoGuid, setVideoGuid] = useState(() => String(video.videoGuid ?? ''));
  // Starts from the same two facts that modesFor gets when the mode radios are drawn, so keep both
  // calls on the same inputs.
  const [mode, setMode] = useState<AdType>(() => startingMode(own, isShop));
  const [address, setAddress] = useState('');
  const [title, setTitle] = useState('');
  // The address of the uploaded picture, not the local path; it stays empty until an upload has
  // succeeded.
  const [cover, setCover] = useState('');
  const [product, setProduct] = useState<ChosenProduct | undefined>();
  // 1 and 2 are the fixed tiles, 10 and 50 times playNum; 3 means the count typed in the dialog.
  const [choice, setChoice] = useState<1 | 2 | 3>(1);
  // Serves as both the label of the third tile and its value: CUSTOM_LABEL until a count is
  // confirmed, then the digits as typed.
  const [custom, setCustom] = useState(CUSTOM_LABEL);
  const [items, setItems] = useState<1 | 2>(1);
  // Position in PAY_ROWS, counted from 0, so the second row is preselected. The icon list in the
  // payment section uses the same positions and must keep the same order.
  const [payRow, setPayRow] = useState<PayRow>(1);
  const [agreed, setAgreed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const countDialog = useRef<CustomCountDialogHandle>(null);
  // A ref and not state, because callbacks made in an earlier render must see the current value,
  // and changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup waits for the unmount; it doesn't run between
      // renders.
      mounted.current = false;
    },
    [],
  );
  // config is undefined as long as there are no settings. Until then the count tiles and the price
  // stay out, and pressPay does nothing.
  const { config, feed } = usePromotionData(video);

  // A new object on each render, never changed afterwards. The one handed over at the press is
  // therefore a snapshot: an edit made while the purchase is under way doesn't alter what is
  // ordered.
  const values: PromotionValues = {
    own,
    mode,
    video,
    videoGuid,
    address,
    title,
    cover,
    product,
    choice,
    custom,
    items,
    payRow,
    agreed,
  };
  // Only gives a verdict and shows nothing, so it can run on each keystroke without a toast.
  // "pass" opens the gate, "scheme" gets its own message in pressPay, and any other result is a
  // plain refusal.
  const check = checkPromotionForm(values);
  const ready = config !== undefined;

  // The submit guard ignores presses while this promise is pending, so two quick presses open one
  // signature page and send one order. The form values and settings come in as arguments, so all
  // steps work on what was on screen at the press: a chosen count of 300 stays 300 however long
  // signing takes.
  const purchase = useSubmit(async (pressed: PromotionValues, settings: AdvertisingConfig) => {
    try {
      await dialog.confirm('是否确认支付？');
    } catch {
      // A rejected confirmation ends the attempt quietly, before anything is signed or sent.
      return;
    }
    // Asked for before the order is posted, because the signature is part of the request body.
    const sign = await askSignature();
    // Leaving the signature page unsigned is a normal way out, so it gets no toast. The gate is
    // applied once more here, so building the body doesn't rely on the caller having checked.
    if (sign === undefined || checkPromotionForm(pressed) !== 'pass') return;
    // If the request rejects, the lines below don't run, so payment starts only with an answer in
    // hand.
    const res = await apiClient.post(ADD_PATH, purchaseBody(pressed, settings, sign));
    // The row comes from the snapshot, so picking another payment row in the meantime doesn't
    // redirect this payment.
    const outcome = await payPromotion(pressed.payRow, res.data);
    toast(OUTCOME_TOAST[outcome]);
    // Any other outcome keeps the form and its input for another try. Without the mounted check, a
    // payment that ends after the user has left would close whatever page is then in front.
    if (outcome === 'paid' && mounted.current) navigator.goBack();
  });

  // The pay button is never disabled, only painted grey, so all refusals have to happen in here.
  const pressPay = () => {
    // Without settings there is nothing to price the order with, and purchaseBody needs them.
    if (!config) return;
    // The scheme is told on a press only, before the gate, so the fixed address pays at once.
    if (check === 'scheme') {
      toast(URL_SCHEME_TOAST);
      return;
    }
    // Other refusals are silent; the grey button is their only sign.
    if (check !== 'pass') return;
    purchase.press(values, config);
  };

  // Depends on nothing but setters, a ref and module functions, so the empty dependency list can't
  // leave it with stale values.
  const pickVideo = useCallback(() => {
    navigator.navigate('videoList', {
      preRefresh: (row: VideoRecord) => {
        // The row comes back from another page through route parameters, where its type isn't
        // enforced, so its shape is tested at run time as well as whether the form is still there.
        if (!mounted.current || !isRecord(row)) return;
        // Both are set together; changing just one would leave the form's values with the record
        // of one video and the id of another.
        setVideo(row);
        setVideoGuid(String(row.videoGuid ?? ''));
      },
    });
  }, []);

  const uploadCover = async (localPath: string) => {
    try {
      const { uri } = await ObjectStorage.upload({
        bucket: UPLOAD_BUCKET,
        key: `${UPLOAD_PREFIX}${fileNameOf(localPath)}`,
        localPath,
      });
      // Set only after the upload has succeeded, so the tile shows the stored picture, and a
      // failed upload leaves the earlier cover in place.
      if (mounted.current) setCover(uri);
    } catch {
      // Caught here because the sheet's callback discards the promise and nobody else would see
      // the failure.
      toast('上传失败，请重试');
    }
  };

  // Accepts a number or numeric text; a missing or unreadable value becomes 0. The count dialog
  // refuses everything for 0, so no custom count can be confirmed then.
  const playNum = Number(config?.playNum) || 0;
  // Built from the same settings that agreementUrl checks against, so the two links at the bottom
  // pass its host test.
  const host = agreementHost(readBuildSettings());

  // The layout splits on own. The owner can swap the video and, depending on the mode, gets a
  // product picker or the address, title and cover fields; for someone else's video its cover,
  // title and nickname are only shown.
  return (
    <View style={styles.page} testID="advertising">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {config?.bannerImg ? (
          <Banner
            width="100%"
            height={108}
            data={[{ img: config.bannerImg }]}
            testID="advertising.banner"
          />
        ) : null}
        <View style={styles.feedBox}>
          <Rolling
            data={feed}
            testID="advertising.feed"
            renderItem={(row, k) => <FeedRow row={row} key={k} />}
          />
        </View>

        {own ? (
          <View style={styles.section}>
            <Text style={styles.heading}>选个喜欢的视频上热门吧</Text>
            <View style={styles.videoRow}>
              {!isEmptyVideo(video) ? (
                <View style={styles.chosen} testID="advertising.video">
                  <PlaceholderImage
                    source={video.videoImg ? { uri: String(video.videoImg) } : null}
                    style={styles.chosenCover}
                  />
                  <View style={styles.tick} accessibilityLabel="已选择">
                    <Text style={styles.tickText}>✓</Text>
                  </View>
                  <View style={styles.plays}>
                    <Image
                      source={ResourceImages.play_ico}
                      style={styles.playIcon}
                      accessible={false}
                    />
                    <Text style={styles.playsText}>{String(video.totalPlayback ?? 0)}</Text>
                  </View>
                </View>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                testID="advertising.pickVideo"
                style={styles.pickTile}
                onPress={pickVideo}
              >
                <Text style={styles.plus}>+</Text>
                <Text style={styles.pickText}>选择视频</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : (
          <View style={[styles.section, styles.otherRow]} testID="advertising.video">
            <PlaceholderImage
              source={video.videoImg ? { uri: String(video.videoImg) } : null}
              style={styles.squareCover}
            />
            <View style={styles.otherText}>
              <Text numberOfLines={2} style={styles.videoTitle}>
                {String(video.videoTitle ?? '')}
              </Text>
              <Text style={styles.grey}>{`${String(video.nickName ?? '')}的视频`}</Text>
            </View>
          </View>
        )}

        <View style={styles.section}>
          <Text style={styles.heading}>选择投放方式</Text>
          <View style={styles.radioRow} accessibilityRole="radiogroup">
            {modesFor(own, isShop).map((m) => (
              <Choice
                key={m}
                label={AD_TYPE_LABELS[m]}
                selected={mode === m}
                onPress={() => setMode(m)}
                testID={`advertising.mode.${m}`}
              />
            ))}
          </View>
          {own && mode === AD_TYPE.PRODUCT ? (
            <View style={styles.videoRow}>
              {product ? (
                <PlaceholderImage source={{ uri: product.mainImage }} style={styles.coverTile} />
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.pickTile}
                onPress={() =>
                  navigator.navigate('ChooseCommodity', {
                    // The product page calls this later, so the form may be gone by then; the
                    // product is dropped in that case.
                    selectGoods: (p: ChosenProduct) => mounted.current && setProduct(p),
                  })
                }
              >
                <Text style={styles.plus}>+</Text>
                <Text style={styles.pickText}>选择商品</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {own && mode === AD_TYPE.URL ? (
            <View>
              <View style={styles.field}>
                <AdFormLabel text="网站：" />
                <AdFormInput
                  width={250}
                  height={40}
                  value={address}
                  onChangeText={setAddress}
                  placeholder="请输入网址，请以http://或https://开头"
                  accessibilityLabel="网站"
                  testID="advertising.address"
                />
              </View>
              <View style={styles.field}>
                <AdFormLabel text="标题：" />
                <AdFormInput
                  width={250}
                  height={40}
                  value={title}
                  maxLength={20}
                  onChangeText={setTitle}
                  placeholder="请输入标题，最多20个字"
                  accessibilityLabel="标题"
                  testID="advertising.title"
                />
              </View>
              <View style={styles.field}>
                <AdFormLabel text="封面：" />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="上传封面"
                  testID="advertising.cover"
                  style={styles.coverTile}
                  onPress={() => setSheetShown(true)}
                >
                  {cover ? (
                    <PlaceholderImage source={{ uri: cover }} style={styles.coverTile} />
                  ) : (
                    <Text style={styles.plus}>+</Text>
                  )}
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>你希望智能推荐给多少人？</Text>
          {ready ? (
            <View style={styles.tiles} accessibilityRole="radiogroup">
              {([1, 2, 3] as const).map((tile) => (
                <Choice
                  key={tile}
                  tile
                  label={tile === 3 ? custom : String((tile === 1 ? 10 : 50) * playNum)}
                  selected={choice === tile}
                  testID={`advertising.count.${tile}`}
                  onPress={() => {
                    // The third tile doesn't select itself. The earlier choice stands until the
                    // dialog confirms a count, so closing the dialog changes nothing.
                    if (tile === 3) {
                      // The unit count is the multiple: with 30, the dialog accepts 90 but not
                      // 100.
                      countDialog.current?.open(playNum);
                      return;
                    }
                    setChoice(tile);
                    // Going back to a fixed tile drops the typed count and restores the label.
                    // With a playNum of 30 the fixed tiles offer 300 and 1500.
                    setCustom(CUSTOM_LABEL);
                  }}
                />
              ))}
            </View>
          ) : null}
          <Text style={styles.grey}>
            预估会在投放开始后<Text style={styles.redText}>6小时</Text>内完成推荐
          </Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>你希望提升哪一项？</Text>
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {GOALS.map((label, k) => (
              <Choice
                key={label}
                tile
                label={label}
                selected={items === k + 1}
                testID={`advertising.goal.${k + 1}`}
                onPress={() => setItems(k === 0 ? 1 : 2)}
              />
            ))}
          </View>
          <Text style={styles.grey}>看视频的人有机会为你点赞评论/成为你的粉丝</Text>
        </View>

        <View style={styles.section} accessibilityRole="radiogroup">
          {PAY_ROWS.map((label, row) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="radio"
              accessibilityState={{ checked: payRow === row }}
              aria-checked={payRow === row}
              testID={`advertising.pay.${row}`}
              style={styles.payRow}
              onPress={() => setPayRow(row as PayRow)}
            >
              <Image
                source={
                  [
                    ResourceImages.zfb_pay_icon,
                    ResourceImages.wx_pay_icon,
                    ResourceImages.icon_quorvbi,
                  ][row]
                }
                style={styles.payIcon}
                accessible={false}
              />
              <Text style={styles.payText}>{label}</Text>
              <View style={[styles.mark, payRow === row && styles.markOn]} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>

      <View style={styles.bar}>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="advertising.price">
            {ready ? priceText(values, config) : ''}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="advertising.pay"
            style={[
              styles.payButton,
              { backgroundColor: ready && check === 'pass' ? RED : '#CCCCCC' },
            ]}
            onPress={pressPay}
          >
            <Text style={styles.payButtonText}>支付</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.agreeRow}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel="同意服务协议"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            testID="advertising.agree"
            style={styles.agreeTick}
            onPress={() => setAgreed((on) => !on)}
          >
            <View style={[styles.smallMark, agreed && styles.markOn]} />
          </TouchableOpacity>
          <Text style={styles.agreeText}>同意</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigator.navigate('AdvertisingAgreement', { url: `${host}/x/ad.html` })}
          >
            QUORV+服务协议
          </Text>
          <Text style={styles.agreeText}>与</Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              navigator.navigate('AdvertisingAgreement', { url: `${host}/x/adb.html` })
            }
          >
            QUORV+币服务协议
          </Text>
        </View>
      </View>

      <ImageSourceSheet
        visible={sheetShown}
        onChange={(path) => void uploadCover(path)}
        onDismiss={() => setSheetShown(false)}
      />
      <CustomCountDialog
        ref={countDialog}
        onChange={(count) => {
          // The only place that selects the third tile, and it stores the count in the same event.
          // So whenever choice is 3, custom holds confirmed digits and not the label.
          setCustom(count);
          setChoice(3);
        }}
      />
      <WeChatPayPanel />
      <AlipayPayPanel />
    </View>
  );
}

/**
 * The round marks need no inner dot: markOn thickens the border to 5, which leaves a centre of 6
 * in the 16 wide mark and of 4 in the 14 wide smallMark. It has to come after the base style in
 * the array to win. The chosen video and pickTile share 90 × 120 so that they line up in their
 * row.
 */
const styles = StyleSheet.create({
  logo: { width: 96, height: 28 },
  orderButton: { paddingHorizontal: 15, paddingVertical: 8 },
  orderIcon: { width: 22, height: 22 },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  feedBox: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  section: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  heading: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  videoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  chosen: { width: 90, height: 120, marginRight: 10, borderRadius: 6, overflow: 'hidden' },
  chosenCover: { width: 90, height: 120 },
  tick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  tickText: { fontSize: 11, color: '#fff' },
  plays: { position: 'absolute', left: 4, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  playIcon: { width: 12, height: 12, marginRight: 3 },
  playsText: { fontSize: 11, color: '#fff' },
  pickTile: {
    width: 90,
    height: 120,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  plus: { fontSize: 28, color: '#999' },
  pickText: { marginTop: 4, fontSize: 12, color: '#666' },
  otherRow: { flexDirection: 'row' },
  squareCover: { width: 80, height: 80, borderRadius: 6 },
  otherText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  videoTitle: { fontSize: 14, color: colors.dark333 },
  grey: { marginTop: 8, fontSize: 12, color: '#999' },
  redText: { color: RED },
  radioRow: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  radioText: { marginLeft: 6, fontSize: 14, color: colors.dark333 },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#CCC' },
  markOn: { borderWidth: 5, borderColor: RED },
  smallMark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#CCC' },
  field: { marginTop: 10 },
  coverTile: {
    width: 80,
    height: 80,
    marginTop: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EEE',
    backgroundColor: '#F5F5F5',
  },
  tileOn: { borderColor: RED, backgroundColor: '#FFF2F2' },
  tileText: { fontSize: 14, color: colors.dark333 },
  tileTextOn: { color: RED },
  payRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  payIcon: { width: 22, height: 22, marginRight: 10 },
  payText: { flex: 1, fontSize: 14, color: colors.dark333 },
  bar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#fff' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18, fontWeight: 'bold', color: RED },
  payButton: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonText: { fontSize: 16, color: '#fff' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  agreeTick: { padding: 4, marginRight: 2 },
  agreeText: { fontSize: 12, color: '#666' },
  link: { fontSize: 12, color: RED },
});
