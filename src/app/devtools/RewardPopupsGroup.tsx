/*
 * Drives three reward popups from one row of buttons. A press passes its id to press, which calls
 * a method on the matching popup's ref, and the popups' callbacks write their name into the line
 * at the top. No server is asked here for the amounts: they are constants in this group.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../platform/kit';
import { GoToWXShareModal, RedMoneyModal, RedPackpageModal } from '../../shell/CommonComponents';
import type {
  GoToWXShareModalHandle,
  RedMoneyModalHandle,
  RedPackpageModalHandle,
} from '../../shell/widgets/rewardPopups';
import { Group, LastCallback, SampleButtons } from './GalleryParts';

const SAMPLE_PASTE = '复制这段话￥Qv8K2m￥打开Quorv店APP，领取新人现金红包';

/**
 * The first item is the id that press compares and that ends the button's test id, so renaming one
 * means changing press too.
 */
const BUTTONS: readonly [string, string][] = [
  ['draw', 'RedMoneyModal · 抽奖'],
  ['none', 'open(100)'],
  ['coupon', 'open(101, 20)'],
  ['beans', 'open(102, 888)'],
  ['share', 'GoToWXShareModal'],
  ['packet', 'RedPackpageModal'],
];

/** The hub's three reward popups, each driven through its operations. */
export function RewardPopupsGroup() {
  const money = useRef<RedMoneyModalHandle>(null);
  const share = useRef<GoToWXShareModalHandle>(null);
  const packet = useRef<RedPackpageModalHandle>(null);
  const [last, setLast] = useState('还没有回调');
  // The last branch takes any id not matched above it, so a new button without its own branch
  // would open the packet popup.
  const press = (id: string) => {
    if (id === 'draw') money.current?.show();
    else if (id === 'none') money.current?.open(100);
    else if (id === 'coupon') money.current?.open(101, '20');
    else if (id === 'beans') money.current?.open(102, '888');
    else if (id === 'share') share.current?.open(SAMPLE_PASTE, '小鹿斑比', '送你现金红包');
    else packet.current?.open();
  };
  return (
    <Group id="rewardPopups" title="奖励弹窗">
      <LastCallback group="rewardPopups" text={last} />
      <SampleButtons group="rewardPopups" buttons={BUTTONS} onPress={press} />
      <RedMoneyModal ref={money} onChange={() => setLast('RedMoneyModal.onChange')} />
      <GoToWXShareModal
        ref={share}
        onChange={() => setLast('GoToWXShareModal.onChange')}
        close={() => setLast('GoToWXShareModal.close')}
      />
      <RedPackpageModal
        ref={packet}
        NoOpenChildren={<Text style={styles.inside}>点我拆开</Text>}
        afterChildren={<Text style={styles.inside}>来晚了，红包已被抢完</Text>}
        onOpen={() => {
          // The callback's name is recorded before obtain is called, so if obtain leads to a
          // further callback, that later name is the one left showing.
          setLast('RedPackpageModal.onOpen');
          // Supplies the amount at once, as text, in place of a claim that would have to fetch it.
          packet.current?.obtain('6.66');
        }}
        onChange={() => setLast('RedPackpageModal.onChange')}
        close={() => setLast('RedPackpageModal.close')}
      />
    </Group>
  );
}

const styles = StyleSheet.create({
  inside: { marginTop: 40, fontSize: 18, fontWeight: 'bold', color: '#FFE7A0' },
});
