/** What a press of "开始视频直播" meets first: verification, then the cover, then the title. */
export type StartCheck = { route: 'smrz' } | { toast: string } | null;

export function startCheck(isVerify: unknown, cover: string, title: string): StartCheck {
  if (Number(isVerify) !== 1) return { route: 'smrz' };
  if (!cover) return { toast: '请上传封面图片' };
  // Not trimmed: a title of blanks passes.
  if (!title) return { toast: '请填写直播标题' };
  return null;
}
