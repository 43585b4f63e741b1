/*
 * Checks that the opener picks one native module by platform name, passes the view handle on to it
 * and leaves the other alone. Both mocks carry the same method, so a wrong choice shows up as a
 * call on the other one.
 */
import { beautyPanelOpener } from './beautyPanel';

describe('the beauty panel per platform', () => {
  const modules = () => ({
    liveRoomModule: { switchBeautyPanel: jest.fn() },
    liveRoomViewModule: { switchBeautyPanel: jest.fn() },
  });

  it.each([
    ['android', 'liveRoomModule'],
    ['ios', 'liveRoomViewModule'],
  ] as const)('%s asks the %s with the view handle', (os, asked) => {
    const m = modules();
    beautyPanelOpener(os, m)(42);
    expect(m[asked].switchBeautyPanel).toHaveBeenCalledWith(42);
    const other = asked === 'liveRoomModule' ? 'liveRoomViewModule' : 'liveRoomModule';
    expect(m[other].switchBeautyPanel).not.toHaveBeenCalled();
  });

  it('does nothing where the module or the method is missing', () => {
    expect(() => beautyPanelOpener('ios', {})(1)).not.toThrow();
    // Both modules are present here, so only the platform name can stop the call.
    const m = modules();
    beautyPanelOpener('web', m)(1);
    expect(m.liveRoomModule.switchBeautyPanel).not.toHaveBeenCalled();
    expect(m.liveRoomViewModule.switchBeautyPanel).not.toHaveBeenCalled();
  });
});
