import type { LinkOpenerApi } from './types';
import { StandInWatchers } from '../standInWatchers';

/**
 * In the browser this development setting (localStorage) lists the installed map apps,
 * comma-separated among "gaode", "tengxun" and "baidu"; without it all three are installed.
 * Development builds only: a release has no such switch.
 */
export const MAP_APPS_KEY = process.env.QZR_TEST_HOOKS === '1' ? '__qzrMapApps' : '';

export type MapApp = 'gaode' | 'tengxun' | 'baidu';

const ALL_MAP_APPS: readonly MapApp[] = ['gaode', 'tengxun', 'baidu'];

const SCHEME_APPS: Readonly<Record<string, MapApp>> = {
  androidamap: 'gaode',
  iosamap: 'gaode',
  baidumap: 'baidu',
  qqmap: 'tengxun',
};

export const MAP_APP_NAMES: Readonly<Record<MapApp, string>> = {
  gaode: '高德地图',
  tengxun: '腾讯地图',
  baidu: '百度地图',
};

/** What a link would do, read back from it. */
export type LinkReading =
  | { kind: 'map'; app: MapApp; destination: string; lat: string; lng: string }
  | { kind: 'tel'; number: string }
  | { kind: 'other' };

const schemeOf = (url: string) => {
  const at = url.indexOf(':');
  return at > 0 ? url.slice(0, at).toLowerCase() : '';
};

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The fields of a link's query, still encoded; the fragment is left out. */
function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start === -1) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  const out: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    out[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return out;
}

/** Reads the destination and the coordinates back out of a map link, or the number of a call. */
export function readLink(url: string): LinkReading {
  const scheme = schemeOf(url);
  if (scheme === 'tel') return { kind: 'tel', number: decode(url.slice(4)) };
  const app = SCHEME_APPS[scheme];
  if (!app) return { kind: 'other' };
  const query = queryOf(url);
  const field = (name: string) => decode(query[name] ?? '');
  if (app === 'gaode') {
    return {
      kind: 'map',
      app,
      destination: field('dname'),
      lat: field('dlat'),
      lng: field('dlon'),
    };
  }
  if (app === 'baidu') {
    // "name:<address>|latlng:<lat>,<lng>", split before decoding: an address's own "|" is encoded.
    const parts = (query.destination ?? '').split('|').map(decode);
    const name = parts.find((p) => p.startsWith('name:'))?.slice(5) ?? '';
    const latlng = parts.find((p) => p.startsWith('latlng:'))?.slice(7) ?? '';
    const [lat = '', lng = ''] = latlng.split(',');
    return { kind: 'map', app, destination: name, lat, lng };
  }
  const [lat = '', lng = ''] = field('tocoord').split(',');
  return { kind: 'map', app, destination: field('to'), lat, lng };
}

function storedApps(): readonly MapApp[] {
  if (MAP_APPS_KEY === '') return ALL_MAP_APPS;
  try {
    const text = (globalThis as { localStorage?: Storage }).localStorage?.getItem(MAP_APPS_KEY);
    if (text == null) return ALL_MAP_APPS;
    return ALL_MAP_APPS.filter((app) => text.split(',').some((name) => name.trim() === app));
  } catch {
    return ALL_MAP_APPS;
  }
}

/** The browser's and tests' link opener: it records and shows what would have opened. */
export class LinkOpenerStandIn implements LinkOpenerApi {
  /** Set to override the development setting of installed map apps. */
  installed: readonly MapApp[] | undefined;
  /** Every link opened, oldest first. */
  readonly opened: string[] = [];
  /** The link on show in the panel, if any. */
  shown: string | undefined;
  private readonly watchers = new StandInWatchers();

  private installedApps(): readonly MapApp[] {
    return this.installed ?? storedApps();
  }

  canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    const app = SCHEME_APPS[scheme];
    if (app) return Promise.resolve(this.installedApps().includes(app));
    return Promise.resolve(scheme === 'tel' || scheme === 'http' || scheme === 'https');
  }

  async open(url: string): Promise<void> {
    if (!(await this.canOpen(url))) throw new Error(`no app takes ${schemeOf(url)} links`);
    this.opened.push(url);
    this.shown = url;
    this.watchers.notify();
  }

  /** The panel's close button. */
  close(): void {
    this.shown = undefined;
    this.watchers.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.watchers.subscribe(listener);
  }

  /** Back to the start (tests). */
  reset(): void {
    this.installed = undefined;
    this.opened.length = 0;
    this.shown = undefined;
    this.watchers.notify();
  }
}

export const linkOpenerStandIn = new LinkOpenerStandIn();
