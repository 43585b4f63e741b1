import { ignore, isRecord, textField, type CheckContext } from './checkContext';

export const NOTICES_URL = 'vovid/octoberProduct/isUp';
export const NOTICE_SEEN_URL = 'vovid/octoberProduct/update';
export const PRODUCT_INFO_URL = '/vovid/product/info';

/** The free-order campaign's source of an order. */
const FREE_ORDER_SOURCE = 3;

/** A pop-up notice of the free-order campaign. */
export interface FreeOrderNotice {
  guid?: string;
  type?: number | string;
  msg?: string;
  pkGuid?: string;
  socialCircleName?: string;
  socialCircleId?: string;
  cateID?: string;
}

interface NoticeButtons {
  btnString: string;
  btn2String: string;
}

const BUTTONS: Readonly<Record<number, NoticeButtons>> = {
  100: { btnString: '查看进度', btn2String: '' },
  101: { btnString: '立即重发', btn2String: '我要学习' },
  102: { btnString: '立即前往', btn2String: '' },
  103: { btnString: '去评价', btn2String: '' },
  104: { btnString: '立即提醒', btn2String: '' },
  105: { btnString: '查看红包', btn2String: '' },
  107: { btnString: '查看进度', btn2String: '' },
  108: { btnString: '前往查看', btn2String: '' },
};

const NO_BUTTONS: NoticeButtons = { btnString: '', btn2String: '' };

/** The buttons of a notice's type; none for 106 and unknown types (only the close mark). */
export function noticeButtons(type: unknown): NoticeButtons {
  return BUTTONS[Number(type)] ?? NO_BUTTONS;
}

/** A variant as the order form takes it: its attributes parsed from their JSON text. */
function parsedSku(sku: unknown): unknown {
  if (!isRecord(sku) || typeof sku.sKUAttrs !== 'string') return sku;
  try {
    return { ...sku, sKUAttrs: JSON.parse(sku.sKUAttrs) as unknown };
  } catch {
    return sku;
  }
}

/** The order form of a free product; true once it is opened. */
export async function goToConfirmOrder(ctx: CheckContext, pkGuid: string): Promise<boolean> {
  let data: unknown;
  try {
    data = (
      await ctx.client.post(PRODUCT_INFO_URL, { productGuid: pkGuid, source: FREE_ORDER_SOURCE })
    ).data;
  } catch {
    return false;
  }
  const info = isRecord(data) ? data : {};
  const skus = Array.isArray(info.sku) ? info.sku.map(parsedSku) : [];
  ctx.navigator.navigate('confirmOrder', {
    SkuCommodityDetalis: skus[0],
    product: info.product,
    source: FREE_ORDER_SOURCE,
    guid: pkGuid,
  });
  return true;
}

/**
 * What a notice's answer does. True when a page was (or was to be) opened: the run ends there.
 */
async function act(ctx: CheckContext, notice: FreeOrderNotice, answer: number): Promise<boolean> {
  const type = Number(notice.type);
  const pkGuid = textField(notice.pkGuid);
  if (answer === 1 && type === 101) {
    ctx.navigator.navigate('Webview', { url: 'activityQzRule' });
    return true;
  }
  if (answer !== 0) return false;
  switch (type) {
    case 100:
      ctx.navigator.push('Webview', { url: 'VoVidFreeorder' });
      return true;
    case 101:
      ctx.navigator.navigate('publish', {
        categoryGuid: [
          { name: notice.socialCircleName, id: notice.socialCircleId, cateID: notice.cateID },
        ],
        productId: pkGuid,
      });
      return true;
    case 102:
      // Whether or not the product came, this notice's road is taken.
      await goToConfirmOrder(ctx, pkGuid);
      return true;
    case 103:
      ctx.navigator.navigate('YMSuccessOrder');
      return true;
    case 105:
    case 108:
      ctx.navigator.navigate('coupons');
      return true;
    case 107:
      ctx.navigator.navigate('commodityDetails', { guid: pkGuid, source: FREE_ORDER_SOURCE });
      return true;
    default:
      return false;
  }
}

/**
 * The composer's message, then (for a member) the campaign's notices one by one while the home
 * is in front. A notice counts as seen once answered, whatever the answer.
 */
export async function openDialog(ctx: CheckContext): Promise<void> {
  const message = ctx.appStore.publishMsg;
  if (message) {
    const answer = await ctx.dialogs.show({
      imgType: 1,
      content: message,
      btnString: '我知道了',
      btn2String: '',
    });
    // Closed by its mark it stays, and shows again next time.
    if (answer === 0) ctx.appStore.setValue('publishMsg', '');
  }
  if (!ctx.loggedIn()) return;

  let rows: unknown;
  try {
    rows = (await ctx.client.post<FreeOrderNotice[]>(NOTICES_URL)).data;
  } catch {
    return;
  }
  if (!Array.isArray(rows)) return;
  for (const row of rows as unknown[]) {
    const notice: FreeOrderNotice = isRecord(row) ? row : {};
    const buttons = noticeButtons(notice.type);
    if (!ctx.isFocus()) return;
    const answer = await ctx.dialogs.show(
      { imgType: 1, content: textField(notice.msg), ...buttons },
      ctx.isFocus,
    );
    // The home went away while it waited its turn: the notice stays unseen.
    if (answer === null) return;
    try {
      await ctx.client.post(NOTICE_SEEN_URL, { id: notice.guid });
    } catch {
      return;
    }
    if (await act(ctx, notice, answer).catch(ignore)) return;
  }
}
