import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClipboardModule, TencentTim } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { toggleFollow } from '../../core/follow';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { colors } from '../../core/theme/colors';
import { checkToken } from '../../core/utils/commonUtils';
import { agreementHost, readBuildSettings } from '../../platform/settings';
import { WeChat } from '../../platform/wechat';
import type { ScreenProps } from '../../shell/screen';
import { ScrollTabView, type ScrollTabRoute } from '../../shell/scrollTabView';
import { useSubmit } from '../../shell/widgets/buttons';
import { PageHeader } from '../../shell/widgets/headers';
import { FIXED_HEIGHT, HEADER_HEIGHT, MenuIcon, UserCenterHeader } from './UserCenterHeader';
import {
  MENU_ROW,
  PROFILE_PATHS,
  SUB_SHARE_PATH,
  invitationParams,
  isOwnPage,
  routeGuid,
  tabTitles,
  type MemberProfile,
  type UserCenterParams,
} from './userCenterModel';
import { LikesTab, WorksTab } from './userCenterTabs';

const EMPTY: MemberProfile = {};

/** Any member's page: the header card over a collapsing pager of 作品 and 喜欢. */
export function UserCenter({ route }: ScreenProps) {
  const guid = routeGuid(route.params as UserCenterParams | undefined);
  // A navigation that brings the page back with another member starts it afresh.
  return <MemberPage key={guid ?? ''} guid={guid} />;
}

function MemberPage({ guid }: { guid: string | undefined }) {
  const userStore = useStore('userStore');
  const activityStore = useStore('activityStore');
  // Decided when the page opens, as the tabs are.
  const [own] = useState(() => isOwnPage(guid, userStore.userInfo.memberGuid));
  const [profile, setProfile] = useState<MemberProfile>(EMPTY);
  const mounted = useRef(true);

  const loadProfile = useCallback(async () => {
    let answer;
    try {
      answer = await apiClient.post<MemberProfile>(own ? PROFILE_PATHS.own : PROFILE_PATHS.other, {
        refresh: true,
        pkMemberGuid: guid,
      });
    } catch {
      // The request client has shown a refusal; the page keeps what it shows.
      return;
    }
    const data = (answer.data ?? {}) as MemberProfile;
    if (own) {
      // Only the merchant flag goes back into the member's own record.
      const copy = structuredClone({ ...userStore.userInfo });
      userStore.setValue('userInfo', { ...copy, isShop: data.isShop });
    }
    if (mounted.current) setProfile(data);
  }, [guid, own, userStore]);

  useEffect(() => {
    mounted.current = true;
    void loadProfile();
    return () => {
      mounted.current = false;
    };
  }, [loadProfile]);

  // The own page follows what the profile editor and the friends screen changed.
  useFocusEffect(
    useCallback(() => {
      if (own) void loadProfile();
    }, [own, loadProfile]),
  );

  const follow = useSubmit(async () => {
    await toggleFollow(profile.isSubscribe, guid);
    // The label changes with the reloaded profile only.
    await loadProfile();
  });

  const copyCode = useSubmit(async () => {
    const answer = await apiClient.post<{ sharePaste?: unknown }>(SUB_SHARE_PATH, {
      guid,
      nickName: profile.nickName,
    });
    const paste = answer.data?.sharePaste;
    await ClipboardModule.setString(typeof paste === 'string' ? paste : '');
    // Not waited for: the code is on the clipboard whether WeChat comes up or not.
    WeChat.openWXApp().catch(() => undefined);
    toast('口令复制成功');
  });

  const share = useCallback(() => {
    if (!own) {
      copyCode.press();
      return;
    }
    const params = invitationParams(
      profile.number,
      activityStore.shareAddress,
      agreementHost(readBuildSettings()),
    );
    if (params) navigator.navigate('invitationModal', params);
  }, [own, copyCode, profile.number, activityStore]);

  const chat = useCallback(() => {
    // The IM has no member to chat as before a login.
    checkToken()
      .then(() =>
        TencentTim.openChat({
          account: String(profile.phone ?? ''),
          nickName: String(profile.nickName ?? ''),
        }),
      )
      .catch(() => undefined);
  }, [profile.phone, profile.nickName]);

  const dropDownPress = useCallback(
    (index: number) => {
      if (index === MENU_ROW.friends) navigator.navigate('friends');
      else if (index === MENU_ROW.share) share();
      else if (index === MENU_ROW.report) navigator.navigate('report', { Guid: guid });
      // 拉黑: the server has no block request, so nothing is sent and nothing claimed.
    },
    [guid, share],
  );
  // The menu is a route of its own: it calls back into the page as it is then.
  const menuPress = useRef(dropDownPress);
  useLayoutEffect(() => {
    menuPress.current = dropDownPress;
  });
  const openMenu = useCallback(
    () =>
      navigator.navigate('userDropModal', {
        pkMemberGuid: guid,
        isSelf: own,
        dropDownPress: (index: number) => menuPress.current(index),
      }),
    [guid, own],
  );

  const titles = tabTitles(profile);
  const routes = useMemo<ScrollTabRoute[]>(
    () => [
      { title: titles.works, key: '1', params: { pkMemberGuid: guid }, component: WorksTab },
      { title: titles.likes, key: '2', params: { pkMemberGuid: guid }, component: LikesTab },
    ],
    [guid, titles.works, titles.likes],
  );

  const header = () => (
    <UserCenterHeader
      profile={profile}
      own={own}
      onFollow={follow.press}
      onChat={chat}
      onMenu={openMenu}
      onShare={share}
      onEditSignature={() => navigator.navigate('EditData')}
      {...(own
        ? {
            onFollows: () => navigator.push('flowList', { memberGuid: guid }),
            onFans: () => navigator.push('funsList', { memberGuid: guid }),
          }
        : {})}
    />
  );

  const fixed = () => (
    <PageHeader
      headerStyle={styles.fixed}
      rightComponent={() => (
        <MenuIcon testID="userCenter.fixedMenu" tint="#666" onPress={openMenu} />
      )}
    />
  );

  return (
    <View testID="userCenter" style={styles.page}>
      <ScrollTabView
        routes={routes}
        headerHeight={HEADER_HEIGHT}
        fixedHeight={FIXED_HEIGHT}
        headerComponent={header}
        fixedComponent={fixed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg_f2 },
  fixed: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.white },
});

// The page draws its own bars.
Object.assign(UserCenter, { navigationOptions: { headerShown: false } });
