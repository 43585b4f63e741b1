import { Log } from '../globals/log';
import { TencentTimEvent, type ImChatItemClickedEvent } from '../../platform/im';
import { CHAT_PAGE_NAME } from '../../platform/im/chatPageHost';
import { dialog } from '../dialog/dialog';
import { apiClient } from '../http/apiClient';
import { Navigation } from '../navigation/Navigation';
import { navigator } from '../navigator/navigator';
import { readProductCard, type ProductCardParams } from './productCard';

export const SERVICE_ACCOUNT_PATH = '/v/im/getSingle';
export const STAFF_CARD_QUESTION = '你想做什么，可在这操作?';

/** The card offered for sending in the chat. */
export interface ChatCard {
  title?: string;
  photo?: string;
  content?: string;
  btnText?: string;
  /** JSON text. */
  extras?: string;
}

/**
 * What the handler needs of the IM bridge and the member, handed in by the bridge when it loads:
 * the bridge itself depends on the stores, which create this handler.
 */
export interface CustomerSeams {
  openChat(chat: {
    account: string;
    nickName: string;
    chatType?: 'c2c' | 'group';
    noticeData?: ChatCard;
  }): Promise<void>;
  /** The member is customer-service staff (`kf` 1). */
  isStaff(): boolean;
}

let seams: CustomerSeams | undefined;

export function bindCustomerSeams(next: CustomerSeams): void {
  seams = next;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The one chat-card handler of the native chat. Created on the first `getInstance()`, it listens
 * to taps on chat cards and keyboard buttons for the rest of the run.
 */
export class Customer {
  private static instance: Customer | undefined;

  static getInstance(): Customer {
    Customer.instance ??= new Customer();
    return Customer.instance;
  }

  private constructor() {
    TencentTimEvent.addListener('chatItemClicked', (event) => this.onChatItemClicked(event));
  }

  /** Opens the customer-service chat offering `card`; nothing of it fails the caller. */
  async openChat(card: ChatCard, group = false): Promise<void> {
    let account: string;
    let nickName: string;
    try {
      const res = await apiClient.post<{ phone?: unknown; name?: unknown }>(SERVICE_ACCOUNT_PATH);
      account = text(res.data?.phone);
      nickName = text(res.data?.name);
    } catch (error) {
      // The request client has shown the server's refusal.
      Log('service account failed', error);
      return;
    }
    if (!account || !seams) return;
    try {
      await seams.openChat({
        account,
        nickName,
        chatType: group ? 'group' : 'c2c',
        noticeData: { ...card },
      });
    } catch (error) {
      Log('openChat failed', error);
    }
  }

  onChatItemClicked(event: ImChatItemClickedEvent): void {
    // The keyboard's buttons belong to the message screens.
    if (event.keyboard) {
      Log('chatItemClicked', event.keyboard);
      return;
    }
    const card = readProductCard(event.extras);
    if (!card) {
      Log('chatItemClicked', 'card');
      return;
    }
    if (seams?.isStaff()) void this.askStaff(card);
    else this.openProduct('commodityDetails', card);
  }

  private async askStaff(card: ProductCardParams): Promise<void> {
    let answer: 1 | 2;
    try {
      answer = await dialog.nativeTips(STAFF_CARD_QUESTION);
    } catch {
      return; // "取消"
    }
    if (answer === 1) {
      Navigation.showOverlay('IMInstitutionTabView', undefined, { goodsId: card.guid }).catch(
        (error: unknown) => Log('IMInstitutionTabView failed', error),
      );
    } else {
      this.openProduct('ACommodityDetails', card);
    }
  }

  private openProduct(route: string, card: ProductCardParams): void {
    navigator.navigate(route, { ...card }, card.guid);
    Navigation.pop(CHAT_PAGE_NAME);
  }
}
