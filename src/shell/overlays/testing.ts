// Helpers of the overlay tests: the host elements behind the kit's dialog and a pull-down.
import { act, fireEvent, screen } from '@testing-library/react-native';

export type Host = ReturnType<typeof screen.getByText>;

/** The nearest host element at or above `from` that has the property `prop`. */
export function hostWith(from: Host, prop: string): Host {
  let node: Host | null = from;
  while (node && !(prop in (node.props as object))) node = node.parent;
  if (!node) throw new Error(`no host element with ${prop} above`);
  return node;
}

/** The system back key on the modal window that holds `inside`. */
export async function pressBackKey(inside: Host): Promise<void> {
  await fireEvent(hostWith(inside, 'onRequestClose'), 'requestClose');
}

function touches(y: number, previousY: number, time: number, active = true) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: 0,
        startPageY: 100,
        startTimeStamp: 1,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: time - 1,
      },
    ],
  };
}

type Handler = (event: object) => unknown;

/**
 * Pulls the pannable element at or above `handle` 150 points down and lets go, in the order the
 * responder system calls a pan responder (the test events alone never make it the responder).
 */
export async function pullDown(handle: Host): Promise<void> {
  const props = hostWith(handle, 'onMoveShouldSetResponderCapture').props as Record<
    string,
    Handler | undefined
  >;
  const event = (y: number, previousY: number, time: number, active = true) => ({
    nativeEvent: { touches: active ? [{ pageY: y }] : [] },
    touchHistory: touches(y, previousY, time, active),
  });
  await act(async () => {
    props.onMoveShouldSetResponderCapture?.(event(110, 100, 2));
    if (!props.onMoveShouldSetResponder?.(event(110, 100, 2))) throw new Error('pull not taken');
    props.onResponderGrant?.(event(110, 100, 2));
    props.onResponderMove?.(event(250, 110, 3));
    props.onResponderRelease?.(event(250, 250, 4, false));
  });
}
