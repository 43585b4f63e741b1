import { Platform, type ViewProps } from 'react-native';

/**
 * In the browser a press takes the focus from the field before it lands: the emoji grid would
 * hide under the finger and the send button move away from it. Keeping the mouse-down from
 * moving the focus leaves the field focused, as a tap does on a phone.
 */
export const keepFocus = (
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {}
) as ViewProps;
