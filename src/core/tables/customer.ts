import { Log } from '../globals/log';
import {
  TencentTimEvent,
  TencentTimModule,
  type ImChatItemClickedEvent,
  type ImSubscription,
} from '../../platform/im';
import { CHAT_PAGE_NAME } from '../../platform/im/chatPageHost';
import type { Options, PageProps } from '../../platform/pageHost';
import { dialog } from '../dialog/dialog';
import { toast } from '../dialog/toast';
import { apiClient } from '../http/apiClient';
import { Navigation } from '../navigation/Navigation';
import { navigator } from '../navigator/navigator';
import {
  readChatCard,
  type ChatNotice,
  type InstitutionCardFields,
  type OrderCardParams,
  type ProductCardParams,
} from './productCard';

export const SERVICE_ACCOUNT_PATH = '/v/im/getSingle';
export const SERVICE_GROUP_PATH = '/v/im/createGroup';
export const ORDER_STORE_PATH = 'vovid/order/store';
export const STAFF_CARD_QUESTION = '你想做什么，可在这操作?';
export const CONFIRM_STORE_QUESTION = '请您确认操作。';
export const RECOMMEND_OVERLAY = 'IMInstitutionTabView';
export const HELP_DETAIL_PAGE = 'helpDetail';

/** The card offered for sending in the chat. */
export type ChatCard = ChatNotice;

/** What the recommendation overlay is opened with. */
export interface RecommendProps {
  goodsId?: string;
  orderId?: string;
}

/** The member fields the handler reads. */
export interface CustomerMember {
  kf?: unknown;
  main?: unknown;
}

/**
 * What the handler needs of the IM bridge, the stores and the root page, handed in by the bridge
 * when it loads: the bridge itself depends on the stores, which create this handler.
 */
export interface CustomerSeams {
  openChat(chat: {
    account: string;
    nickName: string;
    chatType?: 'c2c' | 'group';
    noticeData?: ChatCard;
  }): Promise<void>;
  /** The logged-in member's record. */
  member(): CustomerMember;
  /** The page-host id of the root page the chat lies on. */
  rootPageId(): string;
  /** The account (or group id) of the chat page the bridge opened, while it is open. */
  openChatAccount(): string | undefined;
}

let seams: CustomerSeams | undefined;

export function bindCustomerSeams(next: CustomerSeams): void {
  seams = next;
}

export type ChatItemHandler = (payload: ImChatItemClickedEvent | undefined) => Promise<void> | void;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const member = (): CustomerMember => seams?.member() ?? {};

/**
 * The one chat-card handler of the native chat. Created on the first `getInstance()`, it listens
 * to taps on chat cards and keyboard buttons for the rest of the run.
 */
export class Customer {
  private static instance: Customer | undefined;

  /** IM id and name of the member's service group. */
  groupId = '';
  groupName = '';
  /** IM account and name of the customer-service peer. */
  kefuId = '';
  kefuName = '';
  callback: ChatItemHandler;
  readonly listener: ImSubscription;

  // Bumped whenever the member changes, so an answer for the member before is not kept.
  private generation = 0;
  private opening = false;

  static getInstance(): Customer {
    Customer.instance ??= new Customer();
    return Customer.instance;
  }

  /** Forgets the fetched peer and group (login, logout, account switch). */
  static forgetPeers(): void {
    Customer.instance?.forget();
  }

  private constructor() {
    this.callback = this.defaultCallback;
    this.listener = TencentTimEvent.addListener('chatItemClicked', (event) => {
      try {
        Promise.resolve(this.callback(event)).catch((error: unknown) =>
          Log('chatItemClicked failed', error),
        );
      } catch (error) {
        Log('chatItemClicked failed', error);
      }
    });
  }

  private forget(): void {
    this.generation += 1;
    this.opening = false;
    this.groupId = '';
    this.groupName = '';
    this.kefuId = '';
    this.kefuName = '';
  }

  /**
   * Opens the service chat (or the service group) offering `noticeData`. Rejects when the peer
   * could not be fetched; a call while another is still fetching is dropped.
   */
  async openChat(noticeData: ChatCard, isGroup = false): Promise<void> {
    if (this.opening) return;
    const generation = this.generation;
    const known = isGroup ? this.groupId || this.groupName : this.kefuId || this.kefuName;
    if (!known) {
      this.opening = true;
      try {
        await this.createGroup(isGroup);
      } finally {
        if (generation === this.generation) this.opening = false;
      }
      // Another member logged in meanwhile: this chat was theirs to open, not this one's.
      if (generation !== this.generation) return;
    }
    try {
      seams
        ?.openChat({
          account: isGroup ? this.groupId : this.kefuId,
          nickName: isGroup ? this.groupName : this.kefuName,
          chatType: isGroup ? 'group' : 'c2c',
          noticeData: { ...noticeData },
        })
        .catch((error: unknown) => Log('openChat failed', error));
    } catch (error) {
      Log('openChat failed', error);
    }
  }

  /** Fetches and keeps the peer of the service chat or of the service group. */
  async createGroup(isGroup = false): Promise<void> {
    const generation = this.generation;
    if (isGroup) {
      const res = await apiClient.post<{ groupId?: unknown; groupName?: unknown }>(
        SERVICE_GROUP_PATH,
      );
      if (generation !== this.generation) return;
      this.groupId = text(res.data?.groupId);
      this.groupName = text(res.data?.groupName);
    } else {
      const res = await apiClient.post<{ phone?: unknown; name?: unknown }>(SERVICE_ACCOUNT_PATH);
      if (generation !== this.generation) return;
      this.kefuId = text(res.data?.phone);
      this.kefuName = text(res.data?.name);
    }
  }

  /** Pushes a native-level screen over the chat, on the root page's stack. */
  openNativeView(id: string, props: PageProps = {}, options?: Options): void {
    const rootPageId = seams?.rootPageId() ?? '';
    if (!rootPageId) return;
    Navigation.push(rootPageId, {
      component: { id, name: id, passProps: { ...props }, ...(options ? { options } : {}) },
    });
  }

  /** Pops back to the root page: the chat and everything above it close. */
  nativeGoBack(): void {
    const rootPageId = seams?.rootPageId() ?? '';
    if (!rootPageId) {
      Navigation.pop(CHAT_PAGE_NAME);
      return;
    }
    Navigation.popTo(rootPageId).catch((error: unknown) => Log('nativeGoBack failed', error));
  }

  /** Opens the order page that fits the member, then uncovers it. */
  goOrderDetail(order: OrderCardParams): void {
    const { kf, main } = member();
    const { guid } = order;
    if (kf === 1) {
      navigator.navigate('AOrderDetalis', { ...order }, guid);
    } else if (main === 0 || main === 1) {
      navigator.navigate('scanComplete', { orderGuid: guid });
    } else {
      const state = Number(order.state);
      if (state !== -2 && state !== -1) navigator.navigate('YMOrderDetails', { ...order }, guid);
      else navigator.navigate('backMoneyDetalis', { param: { ...order, orderGuid: guid } }, guid);
    }
    this.nativeGoBack();
  }

  /** The handler of "chatItemClicked". */
  defaultCallback = async (payload: ImChatItemClickedEvent | undefined): Promise<void> => {
    if (!payload) return;
    const staff = member().kf === 1;
    const read = readChatCard(payload.extras);
    if (payload.keyboard !== undefined) {
      switch (payload.keyboard) {
        case 'helpLink':
          this.openNativeView(
            HELP_DETAIL_PAGE,
            { componentId: CHAT_PAGE_NAME, detailId: payload.linkId },
            { topBar: { visible: true, title: { text: '帮助中心' } } },
          );
          return;
        case 'confirmOrder':
          if (staff || read?.type !== 2) return;
          await this.confirmStore(read.card, payload.msgId);
          return;
        case 'moreBtn':
          // Only staff recommend; the button of anyone else's chat does nothing.
          if (staff) this.showRecommend({});
          return;
        default:
          return;
      }
    }
    if (!read) return;
    if (read.type === 0) await this.openProduct(read.card, staff);
    else if (read.type === 2) this.openInstitution(read.card);
    else await this.openOrder(read.card, staff);
  };

  /** Replaces the handler of "chatItemClicked". */
  setCallback(handler: ChatItemHandler): void {
    this.callback = handler;
  }

  /** Installs a handler that does nothing. */
  removeCallback(): void {
    this.callback = () => undefined;
  }

  private showRecommend(props: RecommendProps): void {
    Navigation.showOverlay(RECOMMEND_OVERLAY, undefined, { ...props }).catch((error: unknown) =>
      Log('IMInstitutionTabView failed', error),
    );
  }

  /** Staff choose: 1 "推荐机构", 2 "查看详情"; undefined for "取消". */
  private async staffChoice(): Promise<1 | 2 | undefined> {
    try {
      return await dialog.nativeTips(STAFF_CARD_QUESTION);
    } catch {
      return undefined;
    }
  }

  private async openProduct(card: ProductCardParams, staff: boolean): Promise<void> {
    if (!staff) {
      navigator.navigate('commodityDetails', { ...card }, card.guid);
      this.nativeGoBack();
      return;
    }
    const answer = await this.staffChoice();
    if (answer === 1) this.showRecommend({ goodsId: card.guid });
    else if (answer === 2) {
      navigator.navigate('ACommodityDetails', { ...card }, card.guid);
      this.nativeGoBack();
    }
  }

  private openInstitution(card: InstitutionCardFields): void {
    navigator.navigate('NewOLDetails', { guid: card.guid }, card.guid);
    this.nativeGoBack();
  }

  private async openOrder(card: OrderCardParams, staff: boolean): Promise<void> {
    if (!staff) {
      this.goOrderDetail(card);
      return;
    }
    const answer = await this.staffChoice();
    if (answer === 1) {
      this.showRecommend({
        ...(card.productGuid ? { goodsId: card.productGuid } : {}),
        orderId: card.guid,
      });
    } else if (answer === 2) this.goOrderDetail(card);
  }

  /** The buyer confirms the store recommended for an order, in the service chat only. */
  private async confirmStore(
    card: InstitutionCardFields,
    msgId: string | undefined,
  ): Promise<void> {
    const { orderGuid, storeGuid } = card;
    if (!orderGuid || !storeGuid) return;
    const open = seams?.openChatAccount();
    if (!open) return;
    // A chat opened from the conversation list comes before any fetch of the peer in this run.
    if (!this.kefuId && open !== this.groupId) {
      try {
        await this.createGroup(false);
      } catch (error) {
        Log('service peer failed', error);
        return;
      }
    }
    if (open !== this.kefuId && open !== this.groupId) return;
    try {
      await dialog.nativeConfirm(CONFIRM_STORE_QUESTION);
    } catch {
      return; // "取消"
    }
    try {
      await apiClient.post(ORDER_STORE_PATH, { orderGuid, storeGuid, msgId });
    } catch (error) {
      // The request client has shown the server's refusal; the card's button stays.
      Log('order store failed', error);
      return;
    }
    toast('确认成功');
    if (msgId) {
      TencentTimModule.setMessageConfirm(msgId).catch((error: unknown) =>
        Log('setMessageConfirm failed', error),
      );
    }
  }
}
