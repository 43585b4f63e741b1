import type { ShareAnalysis } from '../../core/stores/types';
import { getUrlParams, type UrlParams } from '../../core/utils/commonUtils';
import { ignore, isRecord, textField, type CheckContext } from './checkContext';

export const OCTOBER_SHARE_URL = 'vovid/octoberProduct/openOctoberShare';
export const SHARE_ANALYSIS_URL = '/v/share/analysis';

export const INVITATION_TEXT = '您还未注册/登录Quorv店app账号， 请前往注册/登录';

/** The kinds of copied code the server knows. */
export const INVIATION_TYPE = {
  registered: 100,
  video: 101,
  goodFriend: 102,
  100: 'registered',
  101: 'video',
  102: 'goodFriend',
} as const;

function linkParams(text: string): UrlParams | undefined {
  try {
    return getUrlParams(text);
  } catch {
    // No "?": no link.
    return undefined;
  }
}

/** The campaign link's own codes: the inviter for a visitor, the share key for a member. */
async function linkCodes(ctx: CheckContext, text: string): Promise<void> {
  const params = linkParams(text);
  if (!params) return;
  const invitationCode = params.invitationCode;
  const code = params.code;
  if (!ctx.loggedIn() && invitationCode) {
    const answer = await ctx.dialogs.show({
      imgType: 1,
      content: INVITATION_TEXT,
      btnString: '立即前往',
      btn2String: '',
    });
    if (answer === 0) ctx.navigator.navigate('Auth', { invitationCode, source: 2 });
  } else if (ctx.loggedIn() && code) {
    // Already toasted by the client; the key is spent either way.
    await ctx.client.post(OCTOBER_SHARE_URL, { key: code }).catch(ignore);
    await ctx.clipboard.setString('');
  }
}

/**
 * What was copied elsewhere: an invitation or campaign link, or a share code the server
 * decodes into a popup. Only the server knows the codes, so every text is asked about.
 */
export async function parsingCode(ctx: CheckContext): Promise<void> {
  const text = await ctx.clipboard.getString();
  if (!text) return;
  await linkCodes(ctx, text);

  let analysis: unknown;
  try {
    analysis = (await ctx.client.post<ShareAnalysis | ''>(SHARE_ANALYSIS_URL, { data: text })).data;
  } catch {
    // The clipboard stays for the next look.
    return;
  }
  if (!isRecord(analysis)) return;
  const type = Number(analysis.type);
  if (type === INVIATION_TYPE.registered) {
    const invitationCode = textField(analysis.invitationCode);
    if (invitationCode) ctx.navigator.navigate('Auth', { invitationCode, source: 1 });
    return;
  }
  const shared = analysis as ShareAnalysis;
  if (type === INVIATION_TYPE.video) ctx.activityStore.setValue('VideoInformation', shared);
  else if (type === INVIATION_TYPE.goodFriend)
    ctx.activityStore.setValue('UserInformation', shared);
  await ctx.clipboard.setString('');
}
