import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root container's handle; App.Index hands it to the navigator service. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Whether the home tabs are the page in front: no page and no modal route over them. */
export function homeInFront(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root || root.index !== 0) return false;
  const main = root.routes[0]?.state;
  if (!main || main.index === undefined) return main === undefined;
  return main.routes[main.index]?.name === 'home';
}
