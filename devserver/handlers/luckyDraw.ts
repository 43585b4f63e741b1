import { ok, registerRoute, requireMember } from '../routes';

// The lucky draw of the reward envelope: each member walks through a script of results, from
// fixtures/luckyDraw.json or the `luckyDraws` option, looping at its end.

interface Draw {
  type: number;
  money: string;
}

registerRoute('/v/twelve/drawPrize', (ctx) => {
  const member = requireMember(ctx);
  const fixed = ctx.fixtures.value<Draw[]>('luckyDraw', 'draws') ?? [];
  const script = ctx.state.option<Draw[]>('luckyDraws', fixed);
  const counts = ctx.state.bucket('luckyDraws', () => new Map<string, number>());
  const done = counts.get(member.phone) ?? 0;
  counts.set(member.phone, done + 1);
  const draw = script.length > 0 ? script[done % script.length] : undefined;
  return ok(draw ?? { type: 100, money: '' });
});
