/*
 * Shows a modal that asks for consent and remembers the answer. On mount it has the store read the
 * saved flag, and only then may the modal appear, if that flag is still false. Refusing swaps the
 * first card for a second one that offers to exit or to agree after all; agreeing on either card
 * goes through the same handler. The store value decides visibility, while the storage carries the
 * answer to the next start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { storage } from '../../core/globals/storage';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { platform as currentPlatform } from '../../core/utils/metrics';
import { UMAnalyticsModule } from '../../platform/analytics';
import { hairline, Text } from '../../platform/kit';
import { exitApp } from './exitApp';

export interface PrivacyProtocolProps {
  /** Called after consent. */
  callBack?: () => void;
}

/**
 * These two values travel as the index parameter of the agreement route, so the page opened there
 * must keep the same order.
 */
const USER_AGREEMENT = 0;
const PRIVACY_POLICY = 1;

/**
 * Returns a handler instead of navigating, so it can be called while rendering and acts only on
 * the press.
 */
const openAgreement = (index: number) => () => navigator.navigate('agreement', { index });

/**
 * Each text also serves as its React key, so no two paragraphs may be identical.
 */
const PARAGRAPHS = [
  '1.在浏览时，我们可能会申请系统设备权限收集设备信息、日志信息，用于信息推送和安全风控，并申请存储权限用于缓存相关文件。',
  '2.为了更精准的向您推荐感兴趣的视频和内容，在使用时我们可能会申请位置权限与通讯录权限，您有权拒绝提供这些信息，但这将导致无法使用相关特定功能。',
  '3.上述权限以及摄像头、相册、麦克风等敏感权限均不会默认开启。',
  '4.为第三方登录、相关活动奖励防作弊、统计分析等目的，在使用时我们可能会获取您的mac地址与软件安装列表。',
  '5.授权后您依然可以在"我的-设置-个性化推荐"关闭个性化推荐，关闭后我们将不再向您推荐个性化内容。',
  '6.我们会努力保护您的个人信息，未经您同意，我们不会从第三方获取或对外提供您的信息。',
];

/** The home page's callback: analytics starts once the user has agreed (never on iOS). */
export function startAnalyticsAfterConsent(platform: string = currentPlatform): void {
  // Doesn't look at the consent itself: the caller must run it only after the user has agreed, for
  // example as callBack. 'android' starts analytics, 'ios' does nothing.
  if (platform !== 'ios') UMAnalyticsModule.initConfig();
}

/** Asks for consent to the agreements; stays over everything until the user agrees. */
export const PrivacyProtocol = observer(function PrivacyProtocol({
  callBack,
}: PrivacyProtocolProps) {
  // The observer wrapper tracks the agreementState read during render, so setting it in the store
  // is enough to hide the modal.
  const appStore = useStore('appStore');
  // Chooses the card: false shows the first, true the second. Nothing sets it back, so the first
  // card returns only with a new mount.
  const [cancel, setCancel] = useState(false);
  // Until the stored flag is read, a user who agreed long ago must not see the dialog flash.
  const [checked, setChecked] = useState(false);

  // Runs once per store instance, so in practice once per mount.
  useEffect(() => {
    let live = true;
    // finally also runs when the read fails, so a failed read still lets the dialog ask instead of
    // leaving it hidden for good.
    void appStore.queryAgreementState().finally(() => {
      if (live) setChecked(true);
    });
    // The read may finish after the unmount; the flag then stops it from setting state on a page
    // that is gone.
    return () => {
      live = false;
    };
  }, [appStore]);

  // Both cards end here. The store is set first, which hides the modal without waiting for the
  // disk; the callback runs last and doesn't wait for the save either. It runs only on a press,
  // not when an earlier consent is found in storage.
  const determine = () => {
    appStore.setValue('agreementState', true);
    // A failed save is ignored: consent holds for this session, and the question returns at the
    // next start.
    storage.save('agreementState', true).catch(() => undefined);
    callBack?.();
  };

  // Visible needs both conditions: not yet checked gives hidden, checked with false gives visible,
  // checked with true gives hidden. The empty onRequestClose means that Android's back button
  // can't dismiss the dialog without an answer.
  return (
    <Modal
      transparent
      visible={checked && !appStore.agreementState}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.veil} testID="privacy-protocol">
        <View style={styles.card}>
          {cancel ? (
            <SecondCard onAgree={determine} />
          ) : (
            <FirstCard onAgree={determine} onRefuse={() => setCancel(true)} />
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * Only reports the choice; the parent owns both the consent and the switch to the second card. The
 * text scrolls between a fixed title and fixed buttons, so the buttons stay reachable however long
 * it grows.
 */
function FirstCard({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  return (
    <View style={styles.first} testID="privacy-first">
      <Text style={styles.title}>个人信息保护指引</Text>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
      >
        <Text style={styles.body}>
          欢迎您使用Quorv店APP，请您充分阅读并了解
          <Text style={styles.redLink} onPress={openAgreement(USER_AGREEMENT)}>
            《Quorv店用户协议》
          </Text>
          和
          <Text style={styles.redLink} onPress={openAgreement(PRIVACY_POLICY)}>
            《Quorv店隐私政策》
          </Text>
          ，点击“同意”按钮代表你已同意前述协议和以下约定。
        </Text>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.body}>
            {text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.refuse]}
          onPress={onRefuse}
        >
          <Text style={styles.refuseText}>拒绝</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.agree]}
          onPress={onAgree}
        >
          <Text style={styles.agreeText}>同意</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Exiting calls exitApp directly and never onAgree, so no consent is recorded on that path.
 */
function SecondCard({ onAgree }: { onAgree: () => void }) {
  return (
    <View style={styles.second} testID="privacy-second">
      <View style={styles.secondBody}>
        <Image source={ResourceImages.xieyi_logo} style={styles.logo} />
        <Text style={styles.trust}>期待您的信任</Text>
        <Text style={styles.body}>
          我们了解个人信息的敏感性和重要性，我们依照法律要求和规范保障您的信息安全。在使用Quorv店的功能执勤，请务必同意
          <Text style={styles.blueLink} onPress={openAgreement(PRIVACY_POLICY)}>
            《隐私协议》
          </Text>
          和
          <Text style={styles.blueLink} onPress={openAgreement(USER_AGREEMENT)}>
            《用户协议》
          </Text>
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={exitApp}>
          <Text style={styles.exitText}>继续退出</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={onAgree}>
          <Text style={styles.agreeProtocolText}>同意协议</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card has a fixed size, so the flexible parts share what is left. On the first card 280 less
 * 18 on each side leaves 244; two buttons of 115 take 230, and space-between puts the remaining 14
 * between them. Wider buttons or padding would use up that gap.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 280, height: 315, borderRadius: 10, backgroundColor: colors.white },
  first: { flex: 1, paddingHorizontal: 18, paddingTop: 18, paddingBottom: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.dark333, textAlign: 'center' },
  scroll: { flex: 1, marginTop: 12, marginBottom: 12, ...noFocusRing },
  body: { fontSize: 13, lineHeight: 20, color: colors.dark666 },
  redLink: { color: colors.red, fontWeight: 'bold' },
  blueLink: { color: colors.blue },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: 115,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {
    backgroundColor: colors.white,
    borderWidth: hairline(),
    borderColor: colors.dark999,
  },
  refuseText: { fontSize: 15, color: colors.dark666 },
  agree: { backgroundColor: colors.red },
  agreeText: { fontSize: 15, color: colors.white },
  second: { flex: 1 },
  secondBody: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  logo: { width: 60, height: 60 },
  trust: {
    marginTop: 12,
    marginBottom: 10,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.dark333,
  },
  bottomRow: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: hairline(),
    borderTopColor: colors.line_ea,
  },
  bottomButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline(), backgroundColor: colors.line_ea },
  exitText: { fontSize: 15, color: colors.dark999 },
  agreeProtocolText: { fontSize: 15, color: colors.blue },
});
