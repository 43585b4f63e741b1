import { navigator } from '../../core/navigator';

/**
 * Opens a product page under the product's guid, so a product already open in the stack is
 * returned to. `source` 1 prices it for a new user, 0 as an ordinary product.
 */
export function openProduct(guid: string | undefined, source: 0 | 1): void {
  if (!guid) return;
  navigator.navigate('commodityDetails', { guid, source }, guid);
}
