/*
 * Shows the prepaid card's balance and number and takes a recharge. The card is loaded on mount
 * and again after a recharge, while the three inputs share one form object. A press runs
 * rechargeCheck first; a form that passes goes through the submit gate, which asks for
 * confirmation, sends it, empties the form, reloads the card and then shows the success toast.
 * That order matters: a recharge that rejects leaves the form as typed and skips the rest.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text, TextInput } from '../../platform/kit';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { askConfirm, FormButton } from '../wallet/formParts';
import { whiteHeader } from '../wallet/whiteHeader';
import { fetchCard, recharge, type RechargeForm, type VoVidCardInfo } from './cardRequests';
import { rechargeCheck } from './rechargeCheck';

/**
 * Both the starting value and the reset value. Sharing one object is fine because edits copy the
 * form and do not write into it.
 */
const EMPTY: RechargeForm = { money: '', userNo: '', safePass: '' };
/**
 * The screen less the card's two side margins of 14, worked out once when the module loads. A 360
 * wide screen gives 332, and a card height of 332 * 0.54 = 179.28.
 */
const CARD_WIDTH = screenWidth - 28;

/** The prepaid card: balance, number, its records and the recharge with a card code. */
function VoVidCardScreen() {
  // An empty object until the first answer, so both fields are undefined and the card shows
  // blanks, not a zero balance.
  const [card, setCard] = useState<VoVidCardInfo>({});
  // The password lives only in this form and is cleared after a success.
  const [form, setForm] = useState<RechargeForm>(EMPTY);
  // Makes the change handler for one input. The update starts from the latest form, so two edits
  // handled before a render both survive; copying the rendered `form` could drop one.
  const field = (key: keyof RechargeForm) => (text: string) =>
    setForm((now) => ({ ...now, [key]: text }));

  // A failed load keeps the card already shown and still resolves, so the submit run below can
  // await it without being cut short. The empty dependency list keeps the function's identity
  // stable, which makes the effect run on mount and not after each render.
  const loadCard = useCallback(() => fetchCard().then(setCard, () => undefined), []);
  useEffect(() => {
    void loadCard();
  }, [loadCard]);

  // Works on the form handed over at the press, not on the current state: text edited while the
  // dialog is open does not change what is sent.
  const submit = useSubmit(async (sent: RechargeForm) => {
    if (!(await askConfirm('是否确定充值?'))) return;
    await recharge(sent);
    // Cleared before the reload, so the password does not stay in state while the card request is
    // running.
    setForm(EMPTY);
    // Awaited so that the new balance has been requested and answered before the success is told;
    // a failed reload still reaches the toast.
    await loadCard();
    toast('充值成功');
  });

  // A press during a running submit is dropped without a toast, even when the fields have become
  // invalid meanwhile.
  const onRecharge = () => {
    if (submit.busy) return;
    // Either a toast text or null. Amount '100.5' stops here with the whole-number toast and the
    // fields stay filled; '0' gives null and goes on to the confirm.
    const refused = rechargeCheck(form);
    if (refused) {
      toast(refused);
      return;
    }
    submit.press(form);
  };

  // The balance is compared with undefined and not tested for truth, so a balance of 0 is shown as
  // "0".
  return (
    <ScrollView style={styles.page} testID="voVidCard">
      <Image source={ResourceImages.ymk_top_bg} style={styles.background} accessible={false} />
      <View style={styles.card}>
        <Image
          source={ResourceImages.ymk_topcon_bg}
          style={styles.cardPicture}
          accessible={false}
        />
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.cardText}>余额</Text>
            <Text style={styles.cardMoney} testID="voVidCard.money">
              {card.cardMoney === undefined ? '' : String(card.cardMoney)}
            </Text>
          </View>
          <Text
            style={styles.cardText}
            testID="voVidCard.number"
          >{`编号：${card.cardNumber ?? ''}`}</Text>
        </View>
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="voVidCard.recharges"
            onPress={() => navigator.navigate('rechargeList')}
          >
            <Text style={styles.cardText}>充值明细</Text>
          </TouchableOpacity>
          <Text style={[styles.cardText, styles.bar]}>|</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="voVidCard.spendings"
            onPress={() => navigator.navigate('expendList')}
          >
            <Text style={styles.cardText}>支出明细</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.heading}>
          <Image source={ResourceImages.tit1_img1} style={styles.decor} accessible={false} />
          <Text style={styles.headingText}>我要充值</Text>
          <Image source={ResourceImages.tit1_img2} style={styles.decor} accessible={false} />
        </View>
        <TextInput
          testID="voVidCard.amount"
          style={styles.input}
          value={form.money}
          keyboardType="number-pad"
          placeholder="请输入金额"
          placeholderTextColor="#999"
          onChangeText={field('money')}
        />
        <TextInput
          testID="voVidCard.userNo"
          style={styles.input}
          value={form.userNo}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="请输入编号"
          placeholderTextColor="#999"
          onChangeText={field('userNo')}
        />
        <TextInput
          testID="voVidCard.safePass"
          style={styles.input}
          value={form.safePass}
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          textContentType="none"
          importantForAutofill="no"
          placeholder="请输入密码"
          placeholderTextColor="#999"
          onChangeText={field('safePass')}
        />
        <FormButton text="确定充值" onPress={onRecharge} testID="voVidCard.submit" />
      </View>
    </ScrollView>
  );
}

/**
 * Adds the header options to the component function itself and returns that same function, so
 * whoever imports VoVidCard gets both.
 */
export const VoVidCard = Object.assign(VoVidCardScreen, { navigationOptions: whiteHeader('zor') });

/**
 * The absolute pictures take no room in the layout and, coming first among their siblings, are
 * painted beneath them. `cardPicture` repeats the size of `card`; change the two together or the
 * picture no longer matches the card's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenWidth * 0.6,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.54,
    marginTop: 100,
    marginHorizontal: 14,
    padding: 20,
    justifyContent: 'space-between',
  },
  cardPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_WIDTH * 0.54,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardText: { fontSize: 14, color: '#8A4B5A' },
  cardMoney: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: '#E8334F' },
  links: { flexDirection: 'row', alignItems: 'center' },
  bar: { marginHorizontal: 12 },
  box: { margin: 14, padding: 20, borderRadius: 10, backgroundColor: '#fff' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  headingText: { marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: '#333' },
  decor: { width: 30, height: 8 },
  input: {
    height: 46,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    fontSize: 15,
    color: '#333',
  },
});
