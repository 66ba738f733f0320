import type { DevServer } from './devserver';
import { realSleep, waitReal } from './waits';

// Test support: the app's modules loaded afresh against a test devserver (SERVER_URL is a build
// setting read when they load), with a new empty database, an existing documents directory and
// new in-memory queues.

export interface Booted {
  Database: (typeof import('../frame/db/Database'))['Database'];
  CurrentUser: (typeof import('../frame/CurrentUser'))['CurrentUser'];
  PrefStore: (typeof import('../frame/PrefStore'))['PrefStore'];
  Config: (typeof import('../frame/Config'))['Config'];
  files: (typeof import('../frame/platform/files.node'))['files'];
  alertsNode: typeof import('../frame/platform/alerts.node');
  analyticsNode: typeof import('../frame/platform/analytics.node');
  http: (typeof import('../frame/platform/http.node'))['http'];
  kv: typeof import('../frame/platform/kvstore.node');
  sync: typeof import('../identify/SubMushroomSync');
  submission: typeof import('../identify/submission');
  poller: typeof import('../identify/GuessPoller');
  rate: typeof import('../identify/rateResults');
}

export async function bootAgainst(server: DevServer): Promise<Booted> {
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  jest.resetModules();
  const db = require('../frame/db/Database') as typeof import('../frame/db/Database');
  const opened = await db.openDatabase();
  if (!opened.ok) throw new Error(opened.reason);
  const booted: Booted = {
    Database: db.Database,
    CurrentUser: (require('../frame/CurrentUser') as typeof import('../frame/CurrentUser')).CurrentUser,
    PrefStore: (require('../frame/PrefStore') as typeof import('../frame/PrefStore')).PrefStore,
    Config: (require('../frame/Config') as typeof import('../frame/Config')).Config,
    files: (require('../frame/platform/files.node') as typeof import('../frame/platform/files.node')).files,
    alertsNode: require('../frame/platform/alerts.node') as typeof import('../frame/platform/alerts.node'),
    analyticsNode: require('../frame/platform/analytics.node') as typeof import('../frame/platform/analytics.node'),
    http: (require('../frame/platform/http.node') as typeof import('../frame/platform/http.node')).http,
    kv: require('../frame/platform/kvstore.node') as typeof import('../frame/platform/kvstore.node'),
    sync: require('../identify/SubMushroomSync') as typeof import('../identify/SubMushroomSync'),
    submission: require('../identify/submission') as typeof import('../identify/submission'),
    poller: require('../identify/GuessPoller') as typeof import('../identify/GuessPoller'),
    rate: require('../identify/rateResults') as typeof import('../identify/rateResults'),
  };
  await booted.files.makeDir(booted.files.documentDirectory);
  return booted;
}

/** Waits in real time until `check` holds; fails after about `ms`. */
export function until(check: () => boolean | Promise<boolean>, ms = 5000, what = 'the condition'): Promise<void> {
  return waitReal(check, what, ms);
}

/** Lets replies already on their way arrive. */
export function settle(ms = 150): Promise<void> {
  return realSleep(ms);
}
