// Browser and iOS: the IM module closes the app (the browser's stand-in only records the wish).
import { TencentTimModule } from '../../platform/im';

export function exitApp(): void {
  TencentTimModule.exitApp();
}
