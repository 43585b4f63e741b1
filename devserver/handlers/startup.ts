import { ok, registerRoute } from '../routes';

export type StartupAdKind = 'image' | 'video' | 'none';

// Which ad shows is a fixture setting (`adKind` of startup.json: image, video or none), or the
// `startupAd` option set through the control endpoint. The video is fixtures/static/ad/.
registerRoute('/v/app/startup', (ctx) => {
  const kind = ctx.state.option<string>(
    'startupAd',
    ctx.fixtures.value<string>('startup', 'adKind') ?? 'none',
  );
  const ads = ctx.fixtures.value<Record<string, unknown>>('startup', 'ads') ?? {};
  return ok(ads[kind] ?? null);
});
