/*
 * Holds the whole post in one state object that the controls and the picker answers change by
 * merging in parts. On mount it checks the real-name flag, loads the member's draft over the
 * opener's params, binds the header pills, links a product named by the params, and fetches the
 * upload signature, in that order. Draft and publish presses read the post through a ref, so a
 * header bound once still sees the latest edits. Saving validates and stores the post here, while
 * publishing is handed to submit together with callbacks for progress and for leaving.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { musicNameOf, recordingRequestFor, ShortVideoSdk } from '../../core/bridges';
import { dialog } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { permission } from '../../core/permission';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { multiImagePicker, type PickedPicture } from '../../platform/imagePicker';
import { KeyboardManager } from '../../platform/keyboardManager';
import { unavailableText } from '../../platform/platformModule';
import { ActionSheet, Text, TextInput } from '../../platform/kit';
import { CommodityOrderCard } from '../../product';
import type { ScreenProps } from '../../shell/screen';
import { coverUri } from './coverUri';
import { loadDraft, saveDraft } from './draft';
import { HeaderPills } from './HeaderPills';
import {
  emptyPost,
  MAX_TEXT,
  validPost,
  type PostCircle,
  type PostDraft,
  type PostGoods,
  type PostMedia,
  type PostPlace,
} from './postModel';
import { fetchSignature, submit } from './publishing';

/**
 * Passed to the picker as its max, which is how the composer applies the limit.
 */
export const MAX_PICTURES = 6;
const PICTURE_QUALITY = 0.7;
const TILE = (screenWidth - 40) / 3;
/**
 * Copied for each permission request, so the flow never receives this shared object itself.
 */
const LOCATION_ITEM = {
  name: '定位',
  android: 'ACCESS_FINE_LOCATION',
  ios: 'LOCATION_WHEN_IN_USE',
};

/** The params the composer reads; anything else an opener sends is ignored. */
interface PublishParams {
  /**
   * Counts as set when it is true or the text "true"; any other value reads as false.
   */
  formActivity?: unknown;
  productId?: unknown;
  categoryGuid?: unknown;
  coverPath?: unknown;
  videoPath?: unknown;
  musicId?: unknown;
  musicName?: unknown;
  /**
   * A second name under which a song title may come; recorded passes it to musicNameOf beside
   * musicName.
   */
  Name?: unknown;
}

/**
 * Lets only strings through and converts nothing: a productId sent as the number 12 reads as
 * empty, and no product is requested.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays are shut out too, so params that come as a list are treated like none.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The post a recording starts: its one media entry, its files and its music. */
function recorded(answer: {
  coverPath?: unknown;
  videoPath?: unknown;
  musicId?: unknown;
  musicName?: unknown;
  Name?: unknown;
}): Partial<PostDraft> {
  // Serves both the opener's params and the recorder's answer, whose fields are equally unchecked.
  const coverPath = textOf(answer.coverPath);
  const videoPath = textOf(answer.videoPath);
  // The images list has exactly one entry, so merging this part replaces pictures chosen before.
  // The paths are kept on that entry and on the post as well.
  return {
    isVideo: true,
    images: [{ videoPath, uri: coverUri(coverPath) }],
    coverPath,
    videoPath,
    musicId: textOf(answer.musicId),
    musicName: musicNameOf({
      coverPath,
      videoPath,
      musicName: textOf(answer.musicName),
      Name: textOf(answer.Name),
    }),
  };
}

/** The opener's params: what stays beside the state, and the state they start. */
export function publishParams(raw: unknown) {
  const params: PublishParams = isRecord(raw) ? raw : {};
  const post = emptyPost();
  if (Array.isArray(params.categoryGuid)) {
    // Drops entries that are not objects. Their fields stay unchecked, which is why drawing wraps
    // a circle's id and name in String.
    post.categoryGuid = params.categoryGuid.filter(isRecord) as PostCircle[];
  }
  // A video path is what makes the params a recording; a cover or song without one is ignored. The
  // recording is laid over the post, so circles from the params survive.
  const start = textOf(params.videoPath) ? { ...post, ...recorded(params) } : post;
  return {
    formActivity: params.formActivity === true || params.formActivity === 'true',
    productId: textOf(params.productId),
    post: start,
  };
}

/**
 * Used for loading, saving and publishing alike, so a draft is looked up under the guid it was
 * stored with. A numeric guid becomes text.
 */
const memberGuidOf = () => String(userStore.userInfo.memberGuid ?? userStore.userInfo.guid ?? '');

/** The record may be stale (a verification since the login): the server has the last word. */
async function isVerified(): Promise<boolean> {
  // A flag already set is accepted without a request.
  if (userStore.userInfo.isVerify) return true;
  // An empty answer counts as not verified.
  const fresh = await userStore.getUserInfo();
  return Boolean(fresh?.isVerify);
}

/**
 * Turns the product answer into the form a post links.
 */
async function productGoods(productGuid: string): Promise<PostGoods> {
  const answer = await apiClient.post<{ product?: Record<string, unknown> }>(
    '/vovid/product/info',
    {
      productGuid,
      source: 0,
    },
  );
  // With no product in the answer the texts come out empty, and a post whose productId is empty
  // draws no card.
  const product = answer.data?.product ?? {};
  return {
    productId: textOf(product.guid),
    productName: textOf(product.name),
    productImage: textOf(product.mainPicture),
    salePrice: product.salePrice as PostGoods['salePrice'],
  };
}

/**
 * The screen's navigation may come without setOptions, in which case the header is simply not
 * bound. The function is taken off its object and called bare, so it must not rely on this.
 */
type WithOptions = { setOptions?: (options: StackNavigationOptions) => void };

/** The post composer: pictures or a recorded video, text, circle, place, product, privacy. */
export function Publish({ route, navigation }: ScreenProps) {
  // Keeps the product id and the activity flag for the screen's whole life, next to the post they
  // came with.
  const [opened] = useState(() => publishParams(route.params));
  const [post, setPost] = useState<PostDraft>(opened.post);
  // Beside the state: neither the draft nor a picker answer changes them.
  const signature = useRef('');
  // Submit receives the ref itself, not its value, so what is written there lasts from one press
  // to the next.
  const uploading = useRef(false);
  // Lets handlers and callbacks that run later read the current post instead of the one their
  // render closed over.
  const latest = useRef(post);
  // Runs after every commit, before the user can press again, so a press finds the text just
  // typed.
  useLayoutEffect(() => {
    latest.current = post;
  });
  // Merges into the state current at that moment, so answers arriving late or together do not undo
  // each other's fields. The merge is shallow: a list or an address is replaced whole.
  const update = (part: Partial<PostDraft>) => setPost((current) => ({ ...current, ...part }));
  const setOptions = (navigation as WithOptions | undefined)?.setOptions;

  const onDraft = async () => {
    // Read once, so the post that was validated is the same one that is saved.
    const current = latest.current;
    // A text here is the reason for refusing, and is shown as it is; the draft on disk is not
    // touched.
    const refusal = validPost(current);
    if (refusal) {
      toast(refusal);
      return;
    }
    // A failed write is logged and the composer stays open with its content; the success toast and
    // the way back come only after the write.
    try {
      await saveDraft(memberGuidOf(), current);
    } catch (error) {
      Log('draft not saved', error);
      return;
    }
    toast('保存草稿成功!');
    navigator.goBack();
  };

  // Collects what submit needs at the moment of the press.
  const onPublish = () =>
    submit({
      post: latest.current,
      memberGuid: memberGuidOf(),
      formActivity: opened.formActivity,
      signature: signature.current,
      // Stores the renewed signature and returns it in one step, so the next press starts with the
      // new one.
      fetchSignature: async () => (signature.current = await fetchSignature()),
      uploading,
      // Entries reported during publishing replace the list, and MediaTile draws the progress they
      // carry.
      onMedia: (images) => update({ images }),
      leave: () => navigator.goBack(),
    });

  // The header is bound once during the mount, so its arrows go through this ref to reach the
  // handlers of the newest render.
  const handlers = useRef({ onDraft, onPublish });
  useLayoutEffect(() => {
    handlers.current = { onDraft, onPublish };
  });

  useEffect(() => {
    // Belongs to this run of the effect; checked after waits so that a closed composer is not
    // updated.
    let live = true;
    const mount = async () => {
      // The gate comes before everything else: an unverified member gets no draft, no header and
      // no signature.
      if (!(await isVerified())) {
        if (!live) return;
        // Confirming resolves and cancelling rejects. Both are handled, and either one leaves the
        // composer.
        await dialog.confirm('您未实名认证,请先实名认证').then(
          () => navigator.replace('smrz'),
          () => navigator.goBack(),
        );
        return;
      }
      const draft = await loadDraft(memberGuidOf());
      if (!live) return;
      if (draft) {
        // Fields in the draft win over those from the params, and fields it lacks keep their
        // value. With one circle in the params and another in the draft, the draft's is shown.
        setPost((current) => ({ ...current, ...draft }));
        // Pictures picked later join the draft's, as if the picker had chosen them.
        if (!draft.isVideo && Array.isArray(draft.images)) {
          multiImagePicker.remember(draft.images as PickedPicture[]);
        }
      }
      // Bound after the draft, so a press cannot save or publish a post that is still to be
      // overwritten by it, and before the requests below, so a slow or failing one does not hold
      // the pills back.
      setOptions?.({
        headerRight: () => (
          <HeaderPills
            onDraft={() => void handlers.current.onDraft()}
            onPublish={() => void handlers.current.onPublish()}
          />
        ),
      });
      // Comes after the draft, so a product named by the opener replaces the one the draft links.
      // Its failure is caught here and the signature is still fetched.
      if (opened.productId) {
        try {
          const goodsInfo = await productGoods(opened.productId);
          if (live) update({ goodsInfo });
        } catch {
          // The request client has shown the server's text; no product is linked.
        }
      }
      // Fetched ahead so that a press usually has it; submit also gets the function to fetch
      // another.
      signature.current = await fetchSignature();
      KeyboardManager.setKeyboardDistanceFromTextField(0);
      KeyboardManager.setEnableAutoToolbar(true);
      KeyboardManager.setToolbarDoneBarButtonItemText('确定');
    };
    void mount();
    return () => {
      live = false;
      // The picker's selection lives outside this component, and the next composer would otherwise
      // inherit these pictures.
      multiImagePicker.clearSelection();
    };
    // Once per composer: the params are read at its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both entries are called inside the sheet's press, so the browser lets them open a file input.
  const pickPictures = () => {
    update({ showActionSheet: false });
    multiImagePicker.pickMany({ max: MAX_PICTURES, quality: PICTURE_QUALITY }).then(
      (picked) => {
        // No answer means nothing was chosen, and the post keeps its media.
        if (!picked) return;
        // The answer replaces the list rather than adding to it, so the picker's own selection has
        // to stay in step with the tiles. Only the three named fields are taken over.
        const images: PostMedia[] = picked.map(({ uri, fileName, size }) => ({
          uri,
          fileName,
          size,
        }));
        // Flag and list change in one update, so no render shows pictures marked as a video.
        update({ isVideo: false, images });
      },
      (error: unknown) => Log('picture pick failed', error),
    );
  };

  // The recorder's answer goes through recorded, which replaces the pictures with the one video
  // entry.
  const recordVideo = () => {
    update({ showActionSheet: false });
    ShortVideoSdk.recordShortVideo(recordingRequestFor(userStore.userInfo)).then(
      (answer) => update(recorded(answer)),
      // A cancelled or failed recording leaves the post as it was.
      (error: unknown) => {
        Log('recording ended without a video', error);
        // Gives a text for some failures only; without one the failure is just logged.
        const text = unavailableText(error);
        if (text) toast(text);
      },
    );
  };

  // One index addresses both the tiles and the picker's selection, so the two must keep the same
  // order or the wrong picture would leave the selection.
  const deleteImage = (index: number) => {
    setPost((current) => ({ ...current, images: current.images.filter((_, i) => i !== index) }));
    multiImagePicker.removeSelectionAt(index);
  };

  const openCircles = () =>
    navigator.navigate('selectQz', {
      // The picker is given the circles held at the press and hands back the full new set, which
      // replaces them.
      onBack: (circles: PostCircle[]) => update({ categoryGuid: circles }),
      categoryGuid: latest.current.categoryGuid,
    });

  // The place picker opens only once the permission request has resolved.
  const openPlaces = () => {
    permission([{ ...LOCATION_ITEM }]).then(
      () =>
        navigator.navigate('addMapAddress', {
          // Replaces the whole address. Coordinates may be numbers, for the member's own position,
          // or the service's texts, for a listed place.
          addAddress: (address: PostPlace) => update({ address }),
        }),
      // The permission flow has asked about the settings page itself.
      () => undefined,
    );
  };

  // The chosen goods replace any linked before, whether from the draft or the params.
  const openGoods = () =>
    navigator.navigate('selectGoods', {
      onBack: (goodsInfo: PostGoods) => update({ goodsInfo }),
    });

  const { goodsInfo } = post;
  // Tile keys add the index because the same picture may appear twice. The counter measures length
  // in UTF-16 units, so an emoji such as 😀 counts as 2. The private switch shows on for any
  // isPublicType but 0, and writes 2 for on and 0 for off. The sheet's visibility is part of the
  // post state, so update opens and closes it.
  return (
    <View style={styles.page} testID="publish">
      <ScrollView keyboardShouldPersistTaps="handled" style={noFocusRing}>
        <View style={styles.grid}>
          {post.images.map((media, index) => (
            <MediaTile
              key={`${media.uri}-${index}`}
              media={media}
              index={index}
              onDelete={() => deleteImage(index)}
            />
          ))}
          <TouchableOpacity
            testID="publish.add"
            accessibilityRole="button"
            accessibilityLabel="添加图片或视频"
            style={[styles.tile, styles.addTile]}
            onPress={() => update({ showActionSheet: true })}
          >
            <Image source={ResourceImages.icon_icon_publish_image} style={styles.addIcon} />
          </TouchableOpacity>
        </View>
        <TextInput
          testID="publish.text"
          style={[styles.text, noFocusRing]}
          multiline
          textAlignVertical="top"
          maxLength={MAX_TEXT}
          placeholder="在这里，与大家一起畅所欲言吧（不少于5个字）"
          placeholderTextColor="#999"
          value={post.videoTitle}
          onChangeText={(videoTitle) => update({ videoTitle })}
        />
        <Text testID="publish.counter" style={styles.counter}>
          {`(已输${post.videoTitle.length}/${MAX_TEXT}个字)`}
        </Text>
        <View style={styles.band} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.circles}>
          <TouchableOpacity
            testID="publish.addCircle"
            accessibilityRole="button"
            style={styles.circlePill}
            onPress={openCircles}
          >
            <Text style={styles.plus}>+</Text>
            <Text style={styles.circleName}>添加圈子</Text>
          </TouchableOpacity>
          {post.categoryGuid.map((circle, index) => (
            <View
              key={`${String(circle.id ?? '')}-${index}`}
              testID={`publish.circle.${index}`}
              style={styles.circlePill}
            >
              <Text style={styles.circleName}>{String(circle.name ?? '')}</Text>
            </View>
          ))}
        </ScrollView>
        <Row
          testID="publish.place"
          icon={ResourceImages.icon_publish_map}
          label={post.address.name || '添加地点'}
          onPress={openPlaces}
        />
        <Row
          testID="publish.goods"
          icon={ResourceImages.icon_publish_link}
          label="关联订单/商品"
          hint="去选择"
          onPress={openGoods}
        />
        {goodsInfo.productId ? (
          <View style={styles.goods}>
            <CommodityOrderCard
              name={goodsInfo.productName}
              price={goodsInfo.salePrice}
              image={goodsInfo.productImage}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <Image source={ResourceImages.icon_publish_lock} style={styles.rowIcon} />
          <Text style={styles.rowLabel}>设为私密</Text>
          <Switch
            testID="publish.private"
            accessibilityLabel="设为私密"
            value={post.isPublicType !== 0}
            onValueChange={(on) => update({ isPublicType: on ? 2 : 0 })}
          />
        </View>
      </ScrollView>
      <ActionSheet
        visible={post.showActionSheet}
        title="请选择"
        useNativeIOS
        options={[
          { label: '图片', onPress: pickPictures },
          { label: '视频', onPress: recordVideo },
          { label: '取消' },
        ]}
        onDismiss={() => update({ showActionSheet: false })}
      />
    </View>
  );
}

/**
 * Draws one picture or video cover with its delete button. The play mark ignores touches, and the
 * button comes last so that it lies above the rest.
 */
function MediaTile({
  media,
  index,
  onDelete,
}: {
  media: PostMedia;
  index: number;
  onDelete: () => void;
}) {
  // Progress may be absent or not a number, which reads as 0 and hides the bar. A value of "45"
  // fills 45% and 130 is cut to 100%.
  const percent = Number(media.progress) || 0;
  return (
    <View testID={`publish.media.${index}`} style={styles.tile}>
      <Image source={media.uri ? { uri: media.uri } : undefined} style={styles.picture} />
      {media.videoPath ? (
        <View style={styles.playMark} pointerEvents="none">
          <Image source={ResourceImages.icon_publish_video} style={styles.playIcon} />
        </View>
      ) : null}
      {percent > 0 ? (
        <View style={styles.bar} testID={`publish.media.${index}.progress`}>
          <View style={[styles.barFill, { width: `${Math.min(100, percent)}%` }]} />
        </View>
      ) : null}
      <TouchableOpacity
        testID={`publish.media.${index}.delete`}
        accessibilityRole="button"
        accessibilityLabel="删除"
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        style={styles.delete}
        onPress={onDelete}
      >
        <Image source={ResourceImages.icon_publish_delete} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pressable line shared by place and goods. The label is held to one line because it may be a
 * place name of any length.
 */
function Row({
  testID,
  icon,
  label,
  hint,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  /**
   * Drawn before the arrow when given; the place row passes none.
   */
  hint?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Image source={icon} style={styles.rowIcon} />
      <Text numberOfLines={1} style={styles.rowLabel}>
        {label}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Header settings for the time before the mount binds its own headerRight; the title stays blank
 * throughout.
 */
const navigationOptions: StackNavigationOptions = {
  title: '',
  headerTitle: () => null,
  // Inert until the composer has opened far enough to bind them.
  headerRight: () => <HeaderPills />,
};

// Put on the function at run time, so the options are found as a property of Publish while its
// declared type stays that of a plain component.
Object.assign(Publish, { navigationOptions });

/**
 * The tile hides overflow so that the picture and the progress bar follow its rounded corners. The
 * row style serves both the pressable rows and the private switch, and circlePill both the add
 * button and the held circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 15 },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 5,
    marginBottom: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  addTile: { backgroundColor: colors.bg_f3, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 36, height: 36 },
  picture: { width: '100%', height: '100%' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 30, height: 30 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#0003' },
  barFill: { height: 3, backgroundColor: '#AE60FF' },
  delete: { position: 'absolute', top: 4, right: 4 },
  deleteIcon: { width: 18, height: 18 },
  text: { height: 150, marginHorizontal: 15, marginTop: 10, fontSize: 15, color: colors.dark333 },
  counter: {
    alignSelf: 'flex-end',
    marginRight: 15,
    marginBottom: 10,
    fontSize: 12,
    color: '#999',
  },
  band: { height: 10, backgroundColor: colors.grey },
  circles: { paddingVertical: 12, paddingLeft: 15 },
  circlePill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    marginRight: 10,
    borderRadius: 14,
    backgroundColor: colors.bg_f3,
  },
  plus: { fontSize: 16, color: colors.blue, marginRight: 4 },
  circleName: { fontSize: 13, color: colors.dark333 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line_ea,
  },
  rowIcon: { width: 18, height: 18, marginRight: 10 },
  rowLabel: { flex: 1, fontSize: 15, color: colors.dark333 },
  hint: { fontSize: 13, color: '#999', marginRight: 6 },
  arrow: { width: 7, height: 12 },
  goods: { backgroundColor: colors.grey, padding: 10 },
});
