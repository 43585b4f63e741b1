/*
 * Draws either the invited members or the rebate entries of the invitation page. Each list hands a
 * request from inviteRequests to `usePagedList`, which gives back the rows and the props spread
 * into `FlatList`. The row renderers stand outside the components, so they stay the same function
 * across renders, and they fill in missing values themselves because every field of a record is
 * optional. The two lists share no state: the invitation list adds a count above its rows and a
 * footer below them.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getQbName } from '../../core/globals/qbName';
import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import {
  fetchInvitations,
  fetchRebates,
  type InvitationRecord,
  type RebateRecord,
} from './inviteRequests';
import { maskPhone } from './inviteText';
import { PictureBox } from './PictureBox';

/** 0 the invited members, 1 the rebate entries. */
export type InviteTabKey = 0 | 1;

const renderInvitation = ({ item }: { item: InvitationRecord }) => (
  <View style={styles.row} testID="inviteList.invitation">
    <Image source={item.photo} style={styles.avatar} accessibilityLabel="头像" />
    <Text numberOfLines={1} style={styles.nickName}>
      {item.nickName ?? ''}
    </Text>
    <Text style={styles.date}>{item.date ?? ''}</Text>
  </View>
);

/**
 * A missing amount shows as +0 before the currency name. The masked phone and the remark are
 * joined into one text, so 13712345678 reads 137****5678 with the remark right behind it, and an
 * entry without a phone starts at its remark.
 */
const renderRebate = ({ item }: { item: RebateRecord }) => (
  <View style={styles.rebate} testID="inviteList.rebate">
    <View style={styles.line}>
      <Text numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.money}>{`+${String(item.money ?? 0)}${getQbName()}`}</Text>
    </View>
    <View style={[styles.line, styles.second]}>
      <Text numberOfLines={1} style={styles.remark}>
        {`${maskPhone(item.pkPhone)}${item.remark ?? ''}`}
      </Text>
      <Text style={styles.date}>{item.createTime ?? ''}</Text>
    </View>
  </View>
);

function InvitationFooter() {
  return (
    <View style={styles.footer} testID="inviteList.footer">
      <Text style={styles.footerText}>一大波好友在来的路上</Text>
      <Text style={styles.footerText}>{`成功邀请好友即可领取${getQbName()}啦`}</Text>
    </View>
  );
}

function InvitationList() {
  const userStore = useStore('userStore');
  // The member number is read when the request runs, not when the callback is made, so a later
  // load sends the number held at that time. The callback itself stays the same function as long
  // as the store does.
  const fetchPage = useCallback(() => fetchInvitations(userStore.userInfo.number), [userStore]);
  // `rows` also feeds the count above the list. That count is the full number of invited members
  // because `fetchInvitations` returns everything in one page; with real paging it would show just
  // the rows loaded so far.
  const paging = usePagedList<InvitationRecord>(fetchPage);
  return (
    <View style={styles.fill}>
      <PictureBox
        source={ResourceImages.Invite_Num_Bar}
        style={styles.countBar}
        testID="inviteList.count"
      >
        <Text style={styles.count}>{`您目前已成功邀请${paging.rows.length}位好友`}</Text>
      </PictureBox>
      <FlatList<InvitationRecord>
        {...paging.listProps}
        testID="inviteList.0"
        renderItem={renderInvitation}
        enableRefresh={false}
        bounces={false}
        nestedScrollEnabled
        ListFooterComponent={InvitationFooter}
        style={styles.fill}
      />
    </View>
  );
}

function RebateList() {
  // `fetchRebates` is a module function that needs no argument, so it can be passed as it is,
  // without a `useCallback`.
  const paging = usePagedList<RebateRecord>(fetchRebates);
  return (
    <FlatList<RebateRecord>
      {...paging.listProps}
      testID="inviteList.1"
      renderItem={renderRebate}
      enableRefresh={false}
      bounces={false}
      nestedScrollEnabled
      style={styles.fill}
    />
  );
}

/**
 * One tab of the invitation page. Each list comes whole in one answer, so it is fully loaded
 * after it and never asks for more; a failed one offers its retry.
 */
export function InviteList({ itemType }: { itemType: InviteTabKey }) {
  // The two lists are separate components, so each calls its own paging hook. When `itemType`
  // changes on a mounted `InviteList`, React unmounts one list and mounts the other, and the rows
  // of the first are dropped with it.
  return itemType === 0 ? <InvitationList /> : <RebateList />;
}

/**
 * `nickName`, `name` and `remark` take the free width and cut off at one line, which leaves the
 * date or the amount beside them its full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  countBar: {
    alignSelf: 'center',
    width: 240,
    height: 36,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 13, color: '#B5451B' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#f2f2f2' },
  nickName: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333' },
  date: { fontSize: 12, color: '#999' },
  rebate: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  name: { flex: 1, fontSize: 14, color: '#333' },
  money: { fontSize: 14, fontWeight: 'bold', color: '#E8323C' },
  remark: { flex: 1, fontSize: 12, color: '#999', marginRight: 10 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  footerText: { fontSize: 12, color: '#999', lineHeight: 20 },
});
