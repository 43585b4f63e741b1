import { memo, type ComponentType, type NamedExoticComponent } from 'react';

import { usePressGuard } from './pressGuard';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any press handler may be guarded
type Pressable = { onPress?: (...args: any[]) => unknown };

/**
 * Wraps a touchable: the new component draws it with all its properties and guards its
 * `onPress` (1000 ms, leading edge). Each instance has its own guard.
 */
export function WithPreventDoubleClick<P extends Pressable>(
  Component: ComponentType<P>,
): NamedExoticComponent<P> {
  function Guarded(props: P) {
    const onPress = props.onPress;
    const guarded = usePressGuard(onPress && (() => onPress()));
    return <Component {...props} onPress={guarded} />;
  }
  const Wrapped = memo(Guarded);
  const name = `withPreventDoubleClick(${Component.displayName || Component.name})`;
  Guarded.displayName = name;
  Wrapped.displayName = name;
  return Wrapped;
}

export default WithPreventDoubleClick;
