/*
 * Renders the live view host around a fake service view that records the props of each render. The
 * factory takes its view, handle lookup and panel opener as parameters, so the tests run without
 * the native module.
 */
import { act, render } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { View } from 'react-native';

import { makeLiveVideoView } from './LiveVideoView';
import type { LiveRoomViewProps } from '../liveRoom/types';

const seen: Partial<LiveRoomViewProps>[] = [];
/**
 * A class, so that the host's ref receives an instance from which handleOf can read the handle.
 */
class FakeRoomView extends Component<LiveRoomViewProps> {
  handle = 7;
  override render() {
    seen.push(this.props);
    return <View testID="room" />;
  }
}

describe('LiveVideoView', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('hands the view its record and only the callbacks given, and opens the panel by handle', async () => {
    const open = jest.fn();
    const LiveVideoView = makeLiveVideoView({
      RoomView: FakeRoomView,
      handleOf: (view) => (view as FakeRoomView).handle,
      openBeautyPanel: open,
    });
    const ref = createRef<InstanceType<typeof LiveVideoView>>();
    const onViewLoad = jest.fn();
    const liveInfo = { roomId: '880123', roomInfo: '{}' };
    await render(<LiveVideoView ref={ref} liveInfo={liveInfo} onViewLoad={onViewLoad} />);
    const props = seen[seen.length - 1]!;
    expect(props.liveInfo).toBe(liveInfo);
    // createRoom was not passed, so the host is taken for the anchor by default.
    expect(props.createRoom).toBe(true);
    expect(props.onViewLoad).toBe(onViewLoad);
    // Tests for the key itself: a callback passed on as undefined would still be present in the
    // props.
    expect('onPanelClose' in props).toBe(false);
    expect('onPress' in props).toBe(false);
    await act(() => ref.current?.switchBeautyPanel());
    expect(open).toHaveBeenCalledWith(7);
  });

  it('opens nothing while the native view has no handle', async () => {
    const open = jest.fn();
    const LiveVideoView = makeLiveVideoView({
      RoomView: FakeRoomView,
      handleOf: () => null,
      openBeautyPanel: open,
    });
    const ref = createRef<InstanceType<typeof LiveVideoView>>();
    await render(
      <LiveVideoView ref={ref} liveInfo={{ roomId: '1', roomInfo: '{}' }} createRoom={false} />,
    );
    expect(seen[seen.length - 1]?.createRoom).toBe(false);
    // The view is mounted here, so it is the null handle that stops the call before the opener.
    ref.current?.switchBeautyPanel();
    expect(open).not.toHaveBeenCalled();
  });
});
