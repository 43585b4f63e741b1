import { memo, type ComponentType, type ReactNode } from 'react';

import { TouchableOpacity, type TouchableOpacityProps } from '../../../platform/kit';
import { usePressGuard } from './pressGuard';

export type WithPreventDoubleClickProps<P extends object = TouchableOpacityProps> = Omit<
  P,
  'onPress' | 'children'
> & {
  /** The control to draw; the kit's touchable by default. */
  element?: ComponentType<P>;
  /** Called without arguments, at most once per quiet second of presses. */
  onPress?: () => unknown;
  children?: ReactNode;
};

function PreventDoubleClick<P extends object = TouchableOpacityProps>({
  element,
  onPress,
  ...rest
}: WithPreventDoubleClickProps<P>) {
  const guarded = usePressGuard(onPress);
  const Element = (element ?? TouchableOpacity) as ComponentType<Record<string, unknown>>;
  return <Element {...rest} onPress={guarded} />;
}

/** A control whose presses pass the 1000 ms guard; other properties go to the control unchanged. */
export const WithPreventDoubleClick = memo(PreventDoubleClick) as typeof PreventDoubleClick;
