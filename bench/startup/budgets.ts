// The start-up budgets, in gzip bytes as a server sends them. The budget check over the release
// web build (budget.ts) and `npm run bench:startup` hold the same figures.
export const KB = 1024;

export const BUDGETS = {
  /** What index.html's script tags load before anything runs. */
  firstPageGzip: 330 * KB,
  /** The first page and every file fetched until the tab bar's first frame. */
  untilTabBarGzip: 500 * KB,
};

/**
 * The lazy imports that run before the tab bar: App.Index (fetched while the splash page runs)
 * and the first tab's screen. Any other lazily imported module found in their files would load
 * with the tab bar.
 */
export const START_IMPORTS = ['src/app/AppIndexPage.tsx', 'src/home/Recommend.tsx'];

/** The route screens the tab bar's first frame may have loaded: the first tab's. */
export const TAB_BAR_SCREENS = ['Recommend'];
