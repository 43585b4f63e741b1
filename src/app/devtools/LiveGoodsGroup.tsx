/*
 * Two buttons open the two goods sheets through their refs, and a text field chooses whose goods
 * the second one shows. Both sheets stay mounted at the end of the group, so a press only has to
 * call the ref's method.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStore } from '../../core/stores';
import { AddLiveGoodsModal, LiveCommodityModal } from '../../live';
import { Text, TextInput } from '../../platform/kit';
import { commonStyles } from '../../shell/styles/commonStyles';
import { Group } from './GalleryParts';

/** The live's two goods sheets: the anchor's shop window and a live's goods by its anchor. */
export const LiveGoodsGroup = observer(function LiveGoodsGroup() {
  // Read inside observer, so the fallback id below follows the user info when it changes.
  const userStore = useStore('userStore');
  const add = useRef<AddLiveGoodsModal>(null);
  const goods = useRef<LiveCommodityModal>(null);
  // Prefers memberGuid, then guid, and ends as an empty string when neither is set. String() also
  // turns a numeric id into the text form that the field yields.
  const own = String(userStore.userInfo.memberGuid ?? userStore.userInfo.guid ?? '');
  // Left empty, this falls back to the user's own id when the sheet is opened; typed text is
  // passed on exactly as entered.
  const [anchor, setAnchor] = useState('');
  return (
    <Group id="liveGoods" title="直播商品">
      <View style={styles.wrap}>
        <TouchableOpacity
          testID="gallery.liveGoods.add"
          style={styles.button}
          onPress={() => add.current?.openModal()}
        >
          <Text style={commonStyles.text_black_13}>AddLiveGoodsModal · 关联商品</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="gallery.liveGoods.open"
          style={styles.button}
          onPress={() => goods.current?.open(anchor || own)}
        >
          <Text style={commonStyles.text_black_13}>LiveCommodityModal · 主播的商品</Text>
        </TouchableOpacity>
      </View>
      <TextInput
        testID="gallery.liveGoods.anchor"
        style={styles.field}
        value={anchor}
        placeholder="主播 memberGuid（空为自己）"
        onChangeText={setAnchor}
      />
      <AddLiveGoodsModal ref={add} />
      <LiveCommodityModal ref={goods} />
    </Group>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  button: { margin: 5, padding: 8, borderRadius: 4, backgroundColor: '#fff' },
  field: { marginHorizontal: 15, marginTop: 6, height: 32, backgroundColor: '#fff', fontSize: 12 },
});
