import { navigator } from '../../core/navigator';

/** Opens a circle's page; a row without an id opens nothing. */
export function openCircle(guid: unknown): void {
  if (typeof guid === 'string' && guid) navigator.navigate('Circle_Details', { guid });
}
