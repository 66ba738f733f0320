/**
 * Settings of the build: where the app's server, the outside photos, the photo archive, the web
 * search and the store pages are. Read from EXPO_PUBLIC_* variables when the app is built; the
 * defaults point at devserver on this machine (a release build must name its https server: the
 * bundler config refuses it otherwise). Only in a test build may the page served by our own
 * static server fill in addresses the build left open (window.__VELUMIA_SETTINGS__), so tests
 * can use free ports; a release never reads it.
 */
export interface SettingsShape {
  SERVER_URL: string;
  MO_IMAGE_BASE: string;
  PREFETCH_URL: string;
  WEB_SEARCH_URL: string;
  ANDROID_PACKAGE: string;
  IOS_APP_ID: string;
  STORE_PAGE_URL: string;
  /** Map tiles of the browser's map, "{z}/{x}/{y}" filled in per tile: the plain map... */
  MAP_TILE_URL: string;
  /** ...the satellite pictures of "hybrid"... */
  MAP_HYBRID_TILE_URL: string;
  /** ...and the names laid over them (empty: none). */
  MAP_LABEL_TILE_URL: string;
  /** "1": offer the scanner although the packaged model is the untrained stand-in (development, tests). */
  SCAN_WITH_STAND_IN_MODEL: string;
}

const DEV = 'http://127.0.0.1:8787/';

/** "development" (npm start), "test" (the test command, `npm run export:web`); unset in a release. */
export const BUILD_KIND: string | undefined = process.env.EXPO_PUBLIC_BUILD_KIND;

function env(name: string): string | undefined {
  // Each name is spelled out so the bundler can inline it.
  switch (name) {
    case 'SERVER_URL':
      return process.env.EXPO_PUBLIC_SERVER_URL;
    case 'MO_IMAGE_BASE':
      return process.env.EXPO_PUBLIC_MO_IMAGE_BASE;
    case 'PREFETCH_URL':
      return process.env.EXPO_PUBLIC_PREFETCH_URL;
    case 'WEB_SEARCH_URL':
      return process.env.EXPO_PUBLIC_WEB_SEARCH_URL;
    case 'ANDROID_PACKAGE':
      return process.env.EXPO_PUBLIC_ANDROID_PACKAGE;
    case 'IOS_APP_ID':
      return process.env.EXPO_PUBLIC_IOS_APP_ID;
    case 'STORE_PAGE_URL':
      return process.env.EXPO_PUBLIC_STORE_PAGE_URL;
    case 'MAP_TILE_URL':
      return process.env.EXPO_PUBLIC_MAP_TILE_URL;
    case 'MAP_HYBRID_TILE_URL':
      return process.env.EXPO_PUBLIC_MAP_HYBRID_TILE_URL;
    case 'MAP_LABEL_TILE_URL':
      return process.env.EXPO_PUBLIC_MAP_LABEL_TILE_URL;
    case 'SCAN_WITH_STAND_IN_MODEL':
      return process.env.EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL;
    default:
      return undefined;
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

const NAMES: readonly (keyof SettingsShape)[] = [
  'SERVER_URL',
  'MO_IMAGE_BASE',
  'PREFETCH_URL',
  'WEB_SEARCH_URL',
  'ANDROID_PACKAGE',
  'IOS_APP_ID',
  'STORE_PAGE_URL',
  'SCAN_WITH_STAND_IN_MODEL',
];

/** The page's own text values only: anything else a page script left there is ignored. */
export function pageValues(page: unknown): Partial<SettingsShape> {
  const out: Partial<SettingsShape> = {};
  if (page === null || typeof page !== 'object') return out;
  for (const name of NAMES) {
    if (!Object.prototype.hasOwnProperty.call(page, name)) continue;
    const v = (page as Record<string, unknown>)[name];
    if (typeof v === 'string' && v !== '') out[name] = v;
  }
  return out;
}

/** The build's values first; `page` only fills what the build left open. */
export function buildSettings(page: Partial<SettingsShape> = {}): SettingsShape {
  const pick = (name: keyof SettingsShape, fallback: string) => env(name) ?? page[name] ?? fallback;
  const server = withSlash(pick('SERVER_URL', DEV));
  return {
    SERVER_URL: server,
    MO_IMAGE_BASE: withSlash(pick('MO_IMAGE_BASE', server + 'mo_images/')),
    PREFETCH_URL: pick('PREFETCH_URL', server + 'prefetch.zip'),
    WEB_SEARCH_URL: pick('WEB_SEARCH_URL', server + 'search?q='),
    ANDROID_PACKAGE: pick('ANDROID_PACKAGE', 'com.velumia.app'),
    IOS_APP_ID: pick('IOS_APP_ID', '0000000000'),
    STORE_PAGE_URL: pick('STORE_PAGE_URL', server + 'store/velumia'),
    MAP_TILE_URL: pick('MAP_TILE_URL', server + 'tiles/standard/{z}/{x}/{y}.png'),
    MAP_HYBRID_TILE_URL: pick('MAP_HYBRID_TILE_URL', server + 'tiles/hybrid/{z}/{x}/{y}.png'),
    MAP_LABEL_TILE_URL: pick('MAP_LABEL_TILE_URL', server + 'tiles/labels/{z}/{x}/{y}.png'),
    SCAN_WITH_STAND_IN_MODEL: pick('SCAN_WITH_STAND_IN_MODEL', ''),
  };
}

function pageSettings(): Partial<SettingsShape> {
  if (BUILD_KIND !== 'test' || typeof window === 'undefined') return {};
  return pageValues((window as unknown as { __VELUMIA_SETTINGS__?: unknown }).__VELUMIA_SETTINGS__);
}

export const Settings: SettingsShape = buildSettings(pageSettings());
