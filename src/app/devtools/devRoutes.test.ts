/*
 * Checks which setting values make devRoutesFor register the two developer pages, gallery first,
 * and that neither name appears in the production route tables.
 */
import { readBuildSettings, type BuildSettings } from '../../platform/settings';
import { MainRoutes, ModalRoutes, AppRoutes } from '../routes';
import { CONFIG_ROUTE, devRoutesFor, GALLERY_ROUTE } from '.';

/**
 * Spreads the real settings first so that DEV_TOOLS, even when undefined, replaces whatever value
 * this build carries.
 */
const build = (DEV_TOOLS: string | undefined): BuildSettings => ({
  ...readBuildSettings(),
  DEV_TOOLS,
});

describe('developer routes', () => {
  it.each([
    ['1', [GALLERY_ROUTE, CONFIG_ROUTE]],
    ['true', [GALLERY_ROUTE, CONFIG_ROUTE]],
    ['', []],
    [undefined, []],
    ['0', []],
  ])('with DEV_TOOLS=%p registers %p', (setting, names) => {
    expect(devRoutesFor(build(setting)).map((r) => r.name)).toEqual(names);
  });

  it('keeps the developer pages out of the production route tables', () => {
    const names = [...AppRoutes, ...MainRoutes, ...ModalRoutes].map((r) => r.name as string);
    expect(names).not.toContain(GALLERY_ROUTE);
    expect(names).not.toContain(CONFIG_ROUTE);
  });
});
