import type { PageProps } from '../platform/pageHost';
import { GestureRoot } from './GestureRoot';
import { AppIndex } from './navigation/AppIndex';

/**
 * App.Index with the gesture root its stacks need on a phone. Only this page has gestures, so
 * the gesture library loads with it rather than with the first page.
 */
export function AppIndexPage(props: PageProps) {
  return (
    <GestureRoot>
      <AppIndex {...props} />
    </GestureRoot>
  );
}
