/**
 * Settings of the build: where the app's server, the outside photos, the photo archive, the web
 * search and the store pages are. Read from EXPO_PUBLIC_* variables when the app is built; the
 * defaults point at devserver on this machine. In the browser a page served by our own static
 * server may hand a run its addresses (window.__VELUMIA_SETTINGS__), so tests can use free ports.
 */
export interface SettingsShape {
  SERVER_URL: string;
  MO_IMAGE_BASE: string;
  PREFETCH_URL: string;
  WEB_SEARCH_URL: string;
  ANDROID_PACKAGE: string;
  IOS_APP_ID: string;
  STORE_PAGE_URL: string;
  /** "1": offer the scanner although the packaged model is the untrained stand-in (development, tests). */
  SCAN_WITH_STAND_IN_MODEL: string;
}

const DEV = 'http://127.0.0.1:8787/';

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
    case 'SCAN_WITH_STAND_IN_MODEL':
      return process.env.EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL;
    default:
      return undefined;
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export function buildSettings(overrides: Partial<SettingsShape> = {}): SettingsShape {
  const pick = (name: keyof SettingsShape, fallback: string) => overrides[name] ?? env(name) ?? fallback;
  const server = withSlash(pick('SERVER_URL', DEV));
  return {
    SERVER_URL: server,
    MO_IMAGE_BASE: withSlash(pick('MO_IMAGE_BASE', server + 'mo_images/')),
    PREFETCH_URL: pick('PREFETCH_URL', server + 'prefetch.zip'),
    WEB_SEARCH_URL: pick('WEB_SEARCH_URL', server + 'search?q='),
    ANDROID_PACKAGE: pick('ANDROID_PACKAGE', 'com.velumia.app'),
    IOS_APP_ID: pick('IOS_APP_ID', '0000000000'),
    STORE_PAGE_URL: pick('STORE_PAGE_URL', server + 'store/velumia'),
    SCAN_WITH_STAND_IN_MODEL: pick('SCAN_WITH_STAND_IN_MODEL', ''),
  };
}

const pageSettings: Partial<SettingsShape> =
  (typeof window !== 'undefined' && (window as unknown as { __VELUMIA_SETTINGS__?: Partial<SettingsShape> }).__VELUMIA_SETTINGS__) || {};

export const Settings: SettingsShape = buildSettings(pageSettings);
