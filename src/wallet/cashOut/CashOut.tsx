/*
 * Takes a withdrawal amount and sends it after a check and a confirmation. Balance and WeChat
 * binding are loaded on mount into separate state, and cashOutCheck judges the typed text against
 * both at each press. An accepted amount runs through the submit gate: confirm, send, clear the
 * field, reload the balance, toast, then open the 'cashOutApply' route. A rejected send ends the
 * run there, so the amount and the page stay.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text, TextInput } from '../../platform/kit';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { hasWechat } from '../wallet/isWechatBind';
import { fetchMember, fetchWallet } from '../wallet/walletRequests';
import { askConfirm, FormButton } from '../wallet/formParts';
import { whiteHeader } from '../wallet/whiteHeader';
import { cashOutCheck } from './cashOutCheck';
import { addCash } from './cashOutRequests';

/** The withdrawal form: to the member's WeChat, reviewed by hand afterwards. */
function CashOutScreen() {
  // Kept as the server sends it, number or text, and shown without rounding. While it is still 0,
  // '100' is refused as above the balance.
  const [totalMoney, setTotalMoney] = useState<number | string>(0);
  // False until the member's answer arrives, so an earlier press gets the binding toast and keeps
  // its amount.
  const [wechatBind, setWechatBind] = useState(false);
  const [money, setMoney] = useState('');

  // Swallows a failure and leaves the last balance in place, so the promise still resolves for the
  // submit run that awaits it. Its stable identity keeps the effect below to a single run on
  // mount.
  const loadWallet = useCallback(
    () =>
      fetchWallet().then(
        (wallet) => setTotalMoney(wallet.money ?? 0),
        () => undefined,
      ),
    [],
  );

  useEffect(() => {
    // Side by side; a failure leaves 0 and "not bound", and the request client has spoken.
    void loadWallet();
    fetchMember().then(
      (member) => setWechatBind(hasWechat(member)),
      () => undefined,
    );
  }, [loadWallet]);

  // The amount comes in as an argument, so typing while the dialog is open cannot alter what was
  // confirmed.
  const submit = useSubmit(async (amount: string) => {
    if (!(await askConfirm('是否确定提现?'))) return;
    await addCash(amount);
    setMoney('');
    // The toast and the page change wait for this; a failed reload delays them but does not
    // prevent them.
    await loadWallet();
    toast('提现申请已提交');
    navigator.navigate('cashOutApply');
  });

  const onWithdraw = () => {
    Keyboard.dismiss();
    // One request at a time: the dialog and the send are one run of the gate.
    if (submit.busy) return;
    // The order of tests lives in cashOutCheck. With a balance of 326.8, '326.81' compares 32681
    // fen with 32680, is refused and the field is emptied; an unbound member's '100' is refused
    // with `clear` false and stays.
    const check = cashOutCheck(money, totalMoney, wechatBind);
    if (!check.ok) {
      toast(check.toast);
      if (check.clear) setMoney('');
      return;
    }
    // Hands over the text, not a parsed number, so '326.80' is sent with its trailing zero.
    submit.press(money);
  };

  return (
    <View style={styles.page} testID="cashOut">
      <Image source={ResourceImages.myBag_bg2} style={styles.background} accessible={false} />
      <View style={styles.card}>
        <Image source={ResourceImages.cashout_bg} style={styles.cardPicture} accessible={false} />
        <View style={styles.line}>
          <Text style={styles.text}>提现至</Text>
          <Text style={styles.text}>微信</Text>
        </View>
        <Text style={[styles.text, styles.label]}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            testID="cashOut.amount"
            style={styles.input}
            value={money}
            keyboardType="decimal-pad"
            placeholder="请输入金额"
            placeholderTextColor="rgba(255,255,255,0.7)"
            onChangeText={setMoney}
          />
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.grey}>当前余额</Text>
          <Text style={styles.grey} testID="cashOut.balance">{`${String(totalMoney)} 元`}</Text>
          <Text style={styles.grey}>，</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="cashOut.all"
            onPress={() => setMoney(String(totalMoney))}
          >
            <Text style={styles.all}>全部提现</Text>
          </TouchableOpacity>
        </View>
        <FormButton text="提现" onPress={onWithdraw} testID="cashOut.submit" />
      </View>
    </View>
  );
}

/**
 * Opens the 'cashOutPage' route, whereas the button in CashOutApply goes to 'cashOutList'.
 */
const RecordsLink = () => (
  <TouchableOpacity
    accessibilityRole="button"
    testID="cashOut.records"
    style={{ paddingHorizontal: 15 }}
    onPress={() => navigator.navigate('cashOutPage')}
  >
    <Text style={{ color: '#fff', fontSize: 14 }}>提现记录</Text>
  </TouchableOpacity>
);

/**
 * The header takes a function that creates the link, not a ready element.
 */
export const CashOut = Object.assign(CashOutScreen, {
  navigationOptions: whiteHeader('提现', () => <RecordsLink />),
});

/**
 * The texts and the input are white although `card` has a white background; they are readable
 * because `cardPicture` fills the card behind them. `overflow: 'hidden'` clips that picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenWidth * 0.5,
  },
  card: {
    marginTop: 100,
    marginHorizontal: 15,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cardPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 15, color: '#fff' },
  label: { marginTop: 20 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  yuan: { fontSize: 28, fontWeight: 'bold', color: '#fff' },
  input: { flex: 1, height: 50, marginLeft: 10, fontSize: 22, color: '#fff' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  grey: { fontSize: 13, color: '#fff' },
  all: { fontSize: 13, color: '#FFE27A' },
});
