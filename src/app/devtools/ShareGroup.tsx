/*
 * Opens the share box on one sample video post, either as another member's work or as one's own.
 * Two boxes are mounted, each with its own ref, and both report to the same last-callback line.
 */
import { useRef, useState } from 'react';

import type { Dynamic } from '../../core/stores/types';
import { Share } from '../../shell/CommonComponents';
import type { ShareHandle } from '../../shell/share';
import { Group, LastCallback, SampleButtons } from './GalleryParts';
import { SAMPLE_POSTS } from './samples';

const BUTTONS = [
  ['others', 'Share · 他人作品'],
  ['own', 'Share · 自己的作品'],
] as const;

/** The hub's share box, opened on a video post of another member or of one's own. */
export function ShareGroup() {
  // Both boxes receive the same post; what marks the second as one's own is its isSelf prop, not
  // the post's data.
  const others = useRef<ShareHandle>(null);
  const own = useRef<ShareHandle>(null);
  const [last, setLast] = useState('还没有回调');
  // Number() lets a contentType of '1' match as well as 1. If no sample matches, the box is opened
  // with an empty post.
  const video: Dynamic = SAMPLE_POSTS.find((post) => Number(post.contentType) === 1) ?? {};
  return (
    <Group id="share" title="分享面板">
      <LastCallback group="share" text={last} />
      <SampleButtons
        group="share"
        buttons={BUTTONS}
        onPress={(id) => (id === 'own' ? own : others).current?.show(video)}
      />
      <Share
        ref={others}
        shareCallback={(post) => setLast(`shareCallback(sharingType ${String(post.sharingType)})`)}
        deleteCallback={() => setLast('deleteCallback')}
      />
      <Share ref={own} isSelf deleteCallback={() => setLast('deleteCallback')} />
    </Group>
  );
}
