import { ok, registerRoute } from '../routes';

export type StartupAdKind = 'image' | 'video' | 'none';

// Which ad shows is a fixture setting (`adKind` of startup.json: image, video or none; image when
// it says none), or the `startupAd` option set through the control endpoint. The image is a drawn
// poster (pictures/), the video is fixtures/static/ad/.
registerRoute('/v/app/startup', (ctx) => {
  const kind = ctx.state.option<string>(
    'startupAd',
    ctx.fixtures.value<string>('startup', 'adKind') ?? 'image',
  );
  const ads = ctx.fixtures.value<Record<string, unknown>>('startup', 'ads') ?? {};
  return ok(ads[kind] ?? null);
});
