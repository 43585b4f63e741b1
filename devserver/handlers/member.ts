import { ok, registerRoute, requireMember } from '../routes';

// The member record of the session's token; the client merges it into its user info.
registerRoute('/v/my/get', (ctx) => {
  const member = requireMember(ctx);
  return ok({ ...member, token: ctx.token });
});
