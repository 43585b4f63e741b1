/*
 * Mounts the live view as anchor or viewer for the typed room number and prints what the room
 * reports. The chosen role decides whether the view exists at all. Emitter events and the view's
 * own callbacks both pass through say, which adds to a single list of lines. Sending and flipping
 * the camera go straight to LiveRoomModule, while the beauty panel is reached through the view's
 * ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LiveRoomEmitter, LiveRoomModule } from '../../platform/liveRoom';
import { LiveVideoView } from '../../platform/liveView';
import { Text, TextInput } from '../../platform/kit';
import { commonStyles } from '../../shell/styles/commonStyles';
import { Group } from './GalleryParts';

/**
 * Undefined stands for being in no room, and then no live view is rendered.
 */
type Role = 'anchor' | 'viewer' | undefined;

/**
 * Each name gets its own listener and also starts the line printed for its events.
 */
const EVENTS = ['onMessage', 'onEnterRoom', 'onExitRoom', 'onLiveEnd', 'onError'] as const;

function RoomButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`gallery.liveRoom.${id}`} style={styles.button} onPress={onPress}>
      <Text style={commonStyles.text_black_13}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The live view in a room of the given number, as anchor or viewer, with what the room says. */
export function LiveRoomGroup() {
  // Going from anchor to viewer directly keeps the same view mounted and changes its props; only
  // the leave button, which sets undefined, unmounts it.
  const [role, setRole] = useState<Role>();
  const [roomId, setRoomId] = useState('880123');
  // Lines are only ever appended, so their index is a stable key in the list below.
  const [lines, setLines] = useState<string[]>([]);
  const view = useRef<InstanceType<typeof LiveVideoView>>(null);
  // The updater form matters: the listeners are added once and keep the say of the first render,
  // so a version reading lines directly would overwrite later entries with that first, empty list.
  const say = (line: string) => setLines((all) => [...all, line]);

  // Subscribes for as long as the group is mounted, whatever the role, so an event that arrives
  // after leaving is still printed. A payload of {"code":1} for onError prints as: onError
  // {"code":1}.
  useEffect(() => {
    const subscriptions = EVENTS.map((name) =>
      LiveRoomEmitter.addListener(name, (payload: unknown) =>
        say(`${name} ${JSON.stringify(payload)}`),
      ),
    );
    // Without this removal, listeners from an earlier mount would go on calling say.
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const sendHello = () => void LiveRoomModule.sendMessage({ extras: '-1', message: '你好呀' });
  // The ref is empty while no role is chosen, so the press then does nothing.
  const openBeauty = () => view.current?.switchBeautyPanel();
  return (
    <Group id="liveRoom" title="直播间视图">
      <TextInput
        testID="gallery.liveRoom.roomId"
        style={styles.field}
        value={roomId}
        onChangeText={setRoomId}
      />
      <View style={styles.wrap}>
        <RoomButton id="anchor" label="主播开播" onPress={() => setRole('anchor')} />
        <RoomButton id="viewer" label="观众进入" onPress={() => setRole('viewer')} />
        <RoomButton id="leave" label="离开" onPress={() => setRole(undefined)} />
        <RoomButton id="send" label="发一条" onPress={sendHello} />
        <RoomButton id="beauty" label="美颜" onPress={openBeauty} />
        <RoomButton id="camera" label="翻转" onPress={() => void LiveRoomModule.switchCamera()} />
      </View>
      {role ? (
        <LiveVideoView
          ref={view}
          style={styles.view}
          liveInfo={{
            roomId,
            roomInfo: '{}',
            ...(role === 'viewer' ? { playUrl: '/static/ad/startup_video.webm' } : {}),
          }}
          createRoom={role === 'anchor'}
          onViewLoad={() => say('onViewLoad')}
          onPanelClose={() => say('onPanelClose')}
        />
      ) : null}
      <View testID="gallery.liveRoom.lines">
        {lines.map((line, i) => (
          <Text key={i} style={commonStyles.text_black_13}>
            {line}
          </Text>
        ))}
      </View>
    </Group>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  button: { margin: 5, padding: 8, borderRadius: 4, backgroundColor: '#fff' },
  field: { marginHorizontal: 15, height: 32, backgroundColor: '#fff', fontSize: 12 },
  view: { marginHorizontal: 15, height: 240 },
});
