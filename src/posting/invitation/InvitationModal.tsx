/*
 * Offers an invitation for sharing through the targets the device has, or for copying as a link.
 * On mount the screen asks which targets are available and renders nothing until the answer is in;
 * the cells are then built from it. Each press acts on the params captured at the first render.
 * The sheet closes after a successful share or a copy, and stays open otherwise.
 */
import { useEffect, useState } from 'react';

import { ClipboardModule } from '../../core/bridges';
import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import type { ScreenProps } from '../../shell/screen';
import {
  SharePictures,
  ShareSheet,
  checkTargets,
  shareTo,
  type ShareTarget,
  type SheetCell,
  type TargetAvailability,
} from '../../shell/share';

/** What the opener hands the sheet, all texts. */
export interface InvitationParams {
  title?: string;
  text?: string;
  /** The link shared and copied, as the opener built it. */
  shareUrl?: string;
  videoImg?: string;
}

/**
 * The order here is the order on the sheet, since filtering keeps it.
 */
const TARGET_CELLS: readonly { key: ShareTarget; label: string; image: SheetCell['image'] }[] = [
  { key: 'wechatChat', label: '微信好友', image: SharePictures.icon_weixin },
  { key: 'wechatMoments', label: '朋友圈', image: SharePictures.icon_pyq },
  { key: 'qqFriend', label: 'QQ好友', image: SharePictures.icon_qq },
  { key: 'qzone', label: 'QQ空间', image: SharePictures.QQSpace },
];

/**
 * Any key not named here falls under the `qq` flag in `invitationCells`, so a target of another
 * app would need its own case there.
 */
const isWeChat = (key: ShareTarget) => key === 'wechatChat' || key === 'wechatMoments';

/** The cells of the invitation sheet for what the device offers, in order. */
export function invitationCells({ wechat, qq }: TargetAvailability): string[] {
  // Without WeChat but with QQ this gives qqFriend, qzone and copyLink. The copy cell does not
  // depend on the device, so the list is never empty.
  return [
    ...TARGET_CELLS.filter(({ key }) => (isWeChat(key) ? wechat : qq)).map(({ key }) => key),
    'copyLink',
  ];
}

/** The invitation link sheet (`invitationModal`): the link to WeChat or QQ, or copied bare. */
export function InvitationModal({ route }: ScreenProps) {
  // The initializer runs once, so later route changes do not alter an open sheet. Missing values
  // become empty texts and numbers become their digits.
  const [params] = useState(() => {
    const given = (route.params ?? {}) as InvitationParams;
    return {
      title: String(given.title ?? ''),
      text: String(given.text ?? ''),
      shareUrl: String(given.shareUrl ?? ''),
      videoImg: String(given.videoImg ?? ''),
    };
  });
  const [targets, setTargets] = useState<TargetAvailability>();

  useEffect(() => {
    // Drops an answer that arrives after the sheet was unmounted.
    let live = true;
    void checkTargets().then((found) => live && setTargets(found));
    return () => {
      live = false;
    };
  }, []);

  const close = () => navigator.goBack();

  const share = async (target: ShareTarget) => {
    const done = await shareTo(target, {
      title: params.title,
      description: params.text,
      url: params.shareUrl,
      image: params.videoImg,
    });
    // A share that was cancelled leaves the sheet open, so another target can be chosen.
    if (done) close();
  };

  const copy = async () => {
    // Awaited, so the toast appears only once the link has been written.
    await ClipboardModule.setString(params.shareUrl);
    toast('复制成功');
    close();
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!targets) return null;
  const shown = invitationCells(targets);
  const cells: SheetCell[] = [
    ...TARGET_CELLS.filter(({ key }) => shown.includes(key)).map(({ key, label, image }) => ({
      key,
      label,
      image,
      onPress: () => void share(key),
    })),
    {
      key: 'copyLink',
      label: '复制链接',
      image: SharePictures.icon_copy,
      onPress: () => void copy(),
    },
  ];
  return <ShareSheet testID="invitationModal" title="分享" cells={cells} onClose={close} />;
}
