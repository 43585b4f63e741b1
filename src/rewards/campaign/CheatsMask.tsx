/*
 * Shows a card of tips about free orders over a dimmed screen and records the view once when it
 * opens. The close button goes back, while the link in the text swaps the card for the circle
 * rules page. Sizes go through u, which scales a 375-wide design to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { browseRecord } from '../../shell/links';

// Sizes come from a design 375 wide.
const u = (design: number) => (design * screenWidth) / 375;

/**
 * Closes the card before opening the rules, so going back from the rules leads to the page beneath
 * and not to the card. In the other order goBack would act on the rules page just opened.
 */
const openCircleRules = () => {
  // The url below is a bare page name, not a whole address. Its key has the same form, "Webview:"
  // plus the url, that CampaignWebview uses for links, so both name the same page alike.
  navigator.goBack();
  // Its own key: the free-order page beneath stays as it is.
  navigator.navigate('Webview', { url: 'activityQzRule' }, 'Webview:activityQzRule');
};

/** The free-order tips card. */
export function CheatsMask() {
  // The empty dependency list makes this run on mount only; later renders send no further record.
  useEffect(() => {
    // Nothing waits for the record: a failure is logged and the card stays usable. Without the
    // catch it would be an unhandled rejection.
    browseRecord('110').catch((error: unknown) => Log('tips record', error));
  }, []);
  // The inner View wraps just the card and the mascot, so the mascot's absolute offsets count from
  // the card's corner and not the screen's. It comes after the card to be drawn over it. The
  // dimmed area has no press handler, so a tap there does not close the card.
  return (
    <View style={styles.mask} testID="cheatsMask">
      <View>
        <LinearGradient
          colors={['#8B5CF6', '#F472B6']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <Text style={styles.title}>免单锦囊</Text>
          <Text style={styles.greeting}>亲爱的会员，您好！{'\n'}小Quorv为您准备了免单小技巧~</Text>
          <ScrollView style={styles.panel} contentContainerStyle={styles.panelBody}>
            <Text style={styles.heading}>● 如何获得免单？</Text>
            <Text style={styles.paragraph}>
              选择一款活动商品分享给好友，好友帮您点击即可增加免单进度，每款商品可分享多次，进度满即可免单。
            </Text>
            <Text style={[styles.paragraph, styles.note]}>
              温Quorv提示：重复分享给同一位好友不计入次数哦。
            </Text>
            <Text style={styles.heading}>● 分享次数用完了, 免单进度条没满怎么办？</Text>
            <Text style={styles.paragraph}>1. 使用储值卡支付剩余金额；</Text>
            <Text style={styles.paragraph}>
              2. 参与
              <Text
                style={styles.link}
                accessibilityRole="link"
                testID="cheatsMask.circle"
                onPress={openCircleRules}
              >
                圈子活动
              </Text>
              ，发布作品增加免单进度。
            </Text>
            <Text style={styles.heading}>● 还有什么小技巧吗？</Text>
            <Text style={styles.paragraph}>把活动主会场分享到朋友圈，即可获得优惠券一张。</Text>
          </ScrollView>
        </LinearGradient>
        <Image source={ResourceImages.Cony} style={styles.mascot} aria-hidden />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="cheatsMask.close"
        onPress={() => navigator.goBack()}
      >
        <Image source={ResourceImages.HomeMaskClose} style={styles.close} aria-hidden />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Worked out once as the module loads. On a screen 360 wide the card's u(300) becomes 288 and its
 * height u(479) about 460. That height is fixed, so the white panel takes what title and greeting
 * leave and scrolls when its text is longer. The mascot's negative offsets lift it 60 design units
 * above the card and 30 past its right edge.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: u(300), height: u(479), borderRadius: u(12), padding: u(16) },
  mascot: { position: 'absolute', top: -u(60), right: -u(30), width: u(130), height: u(130) },
  title: { fontSize: u(22), color: '#fff', fontWeight: 'bold' },
  greeting: { fontSize: u(13), color: '#fff', marginVertical: u(10) },
  panel: { flex: 1, backgroundColor: '#fff', borderRadius: u(8) },
  panelBody: { padding: u(12) },
  heading: { fontSize: u(14), color: '#333', fontWeight: 'bold', marginTop: u(8) },
  paragraph: { fontSize: u(12), color: '#666', lineHeight: u(18), marginTop: u(4) },
  note: { backgroundColor: '#F5F0FF', padding: u(6) },
  link: { color: '#8B5CF6', textDecorationLine: 'underline' },
  close: { width: u(35), height: u(35), marginTop: u(16) },
});
