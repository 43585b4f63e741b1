import { ApiError, ok, registerRoute } from '../routes';

export interface TipOff {
  type: number;
  typeContent: string;
  tGuid: string;
  content: string;
  imgUrl: string;
  contactInfo: string;
  token: string;
}

// Feedback sends its `typeContent` as the number 2: kept as its text.
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Reports (type 1) and feedback (type 2); what arrived stays in the "tipoffs" bucket.
registerRoute('/v/tipoffs/save', (ctx) => {
  const type = Number(ctx.body.type);
  const typeContent = text(ctx.body.typeContent);
  const known =
    ctx.fixtures.value<string[]>('tipoffs', type === 2 ? 'feedbackTypes' : 'reportTypes') ?? [];
  if (type !== 1 && type !== 2) throw new ApiError(5, '参数错误');
  if (type === 1 && !known.includes(typeContent)) throw new ApiError(5, '请选择举报类型');
  if (!text(ctx.body.content)) throw new ApiError(5, '请填写反馈内容');
  const saved: TipOff = {
    type,
    typeContent,
    tGuid: text(ctx.body.tGuid),
    content: text(ctx.body.content),
    imgUrl: text(ctx.body.imgUrl),
    contactInfo: text(ctx.body.contactInfo),
    token: ctx.token,
  };
  ctx.state.bucket('tipoffs', () => [] as TipOff[]).push(saved);
  return ok(null);
});
