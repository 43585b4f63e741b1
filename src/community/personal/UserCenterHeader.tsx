/*
 * Draws a member's card from a profile and a flag for the viewer's own page. It keeps no state and
 * sends no requests: headerButtons in userCenterModel picks the buttons, and taps on the card
 * leave through callback props. The fields it prints go through shown first, so an absent one
 * becomes empty text instead of "undefined". Count draws the three totals and becomes a button
 * only when it is given a handler. MenuIcon and the height constants are exported for use outside
 * the card.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/CommonComponents';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { PageHeader } from '../../shell/widgets/headers';
import { headerButtons, type MemberProfile } from './userCenterModel';

/**
 * The root view is drawn 40 shorter than this, 385 - 40 = 345, and hides its overflow. Raising or
 * lowering this value therefore also changes where tall content is cut off.
 */
export const HEADER_HEIGHT = 385;
const BG_HEIGHT = 154;

export interface UserCenterHeaderProps {
  profile: MemberProfile;
  /**
   * Decides the buttons and the text shown for an empty signature. It has no effect on the counts,
   * which react to taps only when onFollows or onFans is passed.
   */
  own: boolean;
  onFollow: () => void;
  onChat: () => void;
  onMenu: () => void;
  /**
   * Fired from two places: the invitation button, drawn on the own page only, and the number line,
   * which can be tapped on another member's page too. The handler must cope with both.
   */
  onShare: () => void;
  /**
   * Reached only on the own page while the signature is empty; a signature that exists is plain
   * text and takes no tap.
   */
  onEditSignature: () => void;
  /** The own page's 关注 and 粉丝 counts; another member's counts take no tap. */
  onFollows?: () => void;
  onFans?: () => void;
}

/** The menu icon of both bars. */
export function MenuIcon({
  tint,
  onPress,
  testID,
}: {
  /**
   * Recolours the icon through tintColor, so one picture serves bars of different colours.
   */
  tint: string;
  onPress: () => void;
  testID: string;
}) {
  // hitSlop adds 10 on each side, so the icon, 24 high, answers touches over a height of 10 + 24 +
  // 10 = 44 without taking more room in the layout.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="更多"
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={onPress}
    >
      <Image source={ResourceImages.icon_more} style={[styles.more, { tintColor: tint }]} />
    </TouchableOpacity>
  );
}

/**
 * Only numbers and strings become text. 0 gives "0", so a zero count is still printed, while null,
 * undefined, booleans and objects give "". The header relies on that empty result being falsy when
 * it tests the photo and the signature.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

function Count({
  value,
  label,
  onPress,
  testID,
}: {
  value: unknown;
  label: string;
  /**
   * The key is required although undefined is allowed, so a caller must say outright that a count
   * takes no tap, as the likes count does.
   */
  onPress: (() => void) | undefined;
  testID: string;
}) {
  // Built once so that the plain and the pressable form show the same text under the same testID.
  const body = (
    <Text testID={testID} style={styles.count}>
      {`${shown(value)} `}
      <Text style={styles.countLabel}>{label}</Text>
    </Text>
  );
  // Without a handler there is no touchable at all, so the count is not announced as a button.
  // Both forms use countBox, which keeps the spacing equal.
  if (!onPress) return <View style={styles.countBox}>{body}</View>;
  // The touchable needs an id of its own because the text inside keeps testID: "userCenter.fans"
  // is the text and "userCenter.fans.press" the button.
  return (
    <TouchableOpacity
      testID={`${testID}.press`}
      accessibilityRole="button"
      style={styles.countBox}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

/** The personal page's card: background, avatar with badge, buttons, names, counts. */
export function UserCenterHeader({
  profile,
  own,
  onFollow,
  onChat,
  onMenu,
  onShare,
  onEditSignature,
  onFollows,
  onFans,
}: UserCenterHeaderProps) {
  // buttons.follow is both the condition and the label: undefined hides the button. The grey
  // colours below depend on comparing that label with '取消关注', so the wording must stay the same
  // here and in headerButtons. For another member with isSubscribe 1 and usersMark 1 the row holds
  // a grey '取消关注' and no chat.
  const buttons = headerButtons(own, profile);
  // An empty result leads to one of two fallbacks: a prompt that opens editing on the own page, or
  // a fixed sentence for another member.
  const signature = shown(profile.personalSignature);
  // An empty result selects the bundled head picture, which is also given as the error image, so a
  // missing address and a failed load look alike.
  const photo = shown(profile.photo);
  // The background comes first and is positioned absolutely, so it takes no space and the bar and
  // card paint over it. Moving it after them would cover them. The bar's own background is made
  // transparent to let the picture show through.
  return (
    <View testID="userCenter.header" style={styles.header}>
      <Image source={ResourceImages.userCenterBg} style={styles.bg} resizeMode="cover" />
      <PageHeader
        tintColor="#fff"
        headerStyle={styles.clearBar}
        rightComponent={() => <MenuIcon testID="userCenter.menu" tint="#fff" onPress={onMenu} />}
      />
      <View style={styles.card}>
        <View style={styles.firstRow}>
          <View>
            <LazyImage
              testID="userCenter.avatar"
              source={photo ? { uri: photo } : ResourceImages.headPhoto}
              errorImage={ResourceImages.headPhoto}
              style={styles.avatar}
            />
            {profile.bk ? (
              <LazyImage
                testID="userCenter.badge"
                source={{ uri: shown(profile.bk) }}
                style={styles.bk}
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            {buttons.invite ? (
              <LinearGradientButton
                testID="userCenter.invite"
                text="邀请好友"
                width={90}
                height={30}
                onPress={onShare}
              />
            ) : null}
            {buttons.follow ? (
              <LinearGradientButton
                testID="userCenter.follow"
                text={buttons.follow}
                width={80}
                height={30}
                {...(buttons.follow === '取消关注' ? { colors: ['#ccc', '#ccc'] } : {})}
                onPress={onFollow}
              />
            ) : null}
            {buttons.chat ? (
              <TouchableOpacity
                testID="userCenter.chat"
                accessibilityRole="button"
                style={styles.chat}
                onPress={onChat}
              >
                <Image source={ResourceImages.icon_new_msg} style={styles.chatIcon} />
                <Text style={styles.chatText}>私信</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.nameRow}>
          <Text testID="userCenter.nickName" numberOfLines={1} style={styles.nickName}>
            {shown(profile.nickName)}
          </Text>
          <View style={styles.level}>
            <Text style={styles.levelText}>{`LV${shown(profile.grade)}`}</Text>
          </View>
        </View>
        <TouchableOpacity
          testID="userCenter.number"
          accessibilityRole="button"
          style={styles.number}
          onPress={onShare}
        >
          <Text style={styles.numberText}>{`Quorv颜号:${shown(profile.number)}`}</Text>
        </TouchableOpacity>
        {signature ? (
          <Text testID="userCenter.signature" numberOfLines={1} style={styles.signature}>
            {signature}
          </Text>
        ) : own ? (
          <TouchableOpacity
            testID="userCenter.signature"
            accessibilityRole="button"
            onPress={onEditSignature}
          >
            <Text style={styles.signature}>填写个人简介更容易获得关注哦，点击此处填写</Text>
          </TouchableOpacity>
        ) : (
          <Text testID="userCenter.signature" style={styles.signature}>
            TA正忙着变美，没空写签名呢
          </Text>
        )}
        <View style={styles.counts}>
          <Count
            testID="userCenter.follows"
            value={profile.totaSubscribe}
            label="关注"
            onPress={onFollows}
          />
          <Count testID="userCenter.fans" value={profile.totalFans} label="粉丝" onPress={onFans} />
          <Count
            testID="userCenter.likes"
            value={profile.totalLikes}
            label="赞"
            onPress={undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * nickName may shrink, so a long name is cut to one line and the level tag beside it stays
 * visible. number aligns to the start, which keeps its border and touch area as wide as its text
 * instead of the whole card.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT - 40, backgroundColor: colors.white, overflow: 'hidden' },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: BG_HEIGHT, width: '100%' },
  clearBar: { backgroundColor: 'transparent' },
  more: { width: 24, height: 24 },
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  bk: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  chatIcon: { width: 16, height: 16, marginRight: 4 },
  chatText: { fontSize: 13, color: colors.dark333 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  nickName: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: colors.dark333 },
  level: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 9,
    backgroundColor: '#AE60FF',
  },
  levelText: { fontSize: 11, color: colors.white },
  number: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  numberText: { fontSize: 12, color: '#666' },
  signature: { marginTop: 8, fontSize: 13, color: '#999' },
  counts: { flexDirection: 'row', marginTop: 10 },
  countBox: { paddingVertical: 8, marginRight: 26 },
  count: { fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  countLabel: { fontSize: 12, fontWeight: 'normal', color: '#999' },
});

/**
 * Computed once, when the module loads. With a status bar of 24 it is 44 + 24 + 40 = 108.
 */
export const FIXED_HEIGHT = 44 + statusBarHeight + 40;
