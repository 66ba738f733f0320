import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppRoot } from './AppRoot';
import { CurrentUser } from './CurrentUser';
import { Database } from './db/Database';
import { MainAppView, type MainAppProps } from './MainApp';
import { Migration, MIGRATION_WAIT_MS } from './Migration';
import { recorded } from './platform/analytics.node';
import { fireBack } from './platform/backkey.node';
import { oldinstall } from './platform/oldinstall';
import { resetDevice, setDevice } from './platform/device.node';
import { files } from './platform/files';
import { permissionLog, resetPermissions, setPermission } from './platform/permissions.node';
import { setSqliteDirectory } from './platform/sqlite.node';
import { Prefetch } from './Prefetch';
import { PrefStore } from './PrefStore';
import { Settings } from './Settings';
import { createAppStore } from '../composition';
import { Storage } from './Storage';
import { freshAppState, installOldApp, restartInMemory } from '../test/fixtures/appState';
import { startTestServer, type DevServer } from '../test/devserver';


const MIB = 1024 * 1024;
let server: DevServer;
let logs: string[] = [];
// Real file, database and network replies: a loaded machine answers slowly.
jest.setTimeout(30000);

beforeAll(async () => {
  server = await startTestServer();
  Settings.PREFETCH_URL = server.url + 'prefetch.zip';
  Prefetch.flushImageCache = async () => undefined;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await freshAppState();
  resetDevice();
  resetPermissions();
  recorded.clear();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...items: unknown[]) => {
    logs.push(items.map(String).join(' '));
  });
});

let prefetches: jest.SpiedFunction<typeof Prefetch.prefetchIfNeeded>;
beforeEach(() => {
  prefetches = jest.spyOn(Prefetch, 'prefetchIfNeeded');
});

afterEach(async () => {
  jest.useRealTimers();
  // A prefetch that a start set going ends before the next test changes folders.
  await Promise.allSettled(prefetches.mock.results.map((r) => r.value));
  jest.restoreAllMocks();
});

/** Lets real file, database and network replies arrive, rendering as they do. */
async function until(cond: () => boolean, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
}

const navigatorShown = () => screen.queryByRole('tab', { selected: true }) !== null;
const spinnerShown = () => screen.queryByTestId('startup-spinner') !== null;
const animationShown = () => screen.queryByTestId('startup-animation') !== null;
const readyRuns = () => logs.filter((l) => l === 'quorvalog: storageReady').length;

async function startApp() {
  const view = render(<AppRoot />);
  await until(navigatorShown);
  return view;
}

describe('start-up through AppRoot', () => {
  test('a first start shows the spinner, then the identify tab, and counts the session', async () => {
    const before = Date.now();
    render(<AppRoot />);
    expect(spinnerShown()).toBe(true);
    expect(navigatorShown()).toBe(false);
    await until(navigatorShown);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-AutoRecognize');
    const storage = new Storage();
    expect(storage.getSessionNb()).toBe(1);
    expect(storage.getSessionLastTime()).toBeGreaterThanOrEqual(before);
    expect(storage.getSessionLastTime()).toBeLessThanOrEqual(Date.now());
    expect(logs).toContain('quorvalog: "mounted');
  });

  test('each start adds exactly one to session_nb, read back from the table', async () => {
    for (const expected of [1, 2, 3]) {
      restartInMemory();
      const view = await startApp();
      expect(Database.objects('Preference').filtered('key = $0', 'session_nb')[0].value).toBe(String(expected));
      view.unmount();
    }
    expect(readyRuns()).toBe(3);
  });

  test.each([
    ['the load in AppRoot worked (its event is heard by nobody)', 0],
    ['the load in AppRoot failed, so the second load emits the event', 1],
  ])('the ready handler runs exactly once when %s', async (_name, failures) => {
    const real = Storage.prototype.getKey;
    let left = failures;
    jest.spyOn(Storage.prototype, 'getKey').mockImplementation(function (this: Storage, key: string) {
      if (left > 0) {
        left--;
        throw new Error('table unreadable');
      }
      return real.call(this, key);
    });
    const view = await startApp();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(readyRuns()).toBe(1);
    expect(new Storage().getSessionNb()).toBe(1);
    expect(logs.includes('quorvalog: error table unreadable')).toBe(failures > 0);
    view.unmount();
  });

  test('a second failing load too is logged, and the navigator comes all the same', async () => {
    jest.spyOn(Storage.prototype, 'getKey').mockImplementation(() => {
      throw new Error('table unreadable');
    });
    await startApp();
    expect(logs.filter((l) => l === 'quorvalog: error table unreadable')).toHaveLength(2);
  });

  test('a database that cannot be opened: its reason on a plain screen, and the file left as it was', async () => {
    Database.close();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velumia-baddb-'));
    setSqliteDirectory(dir);
    const junk = Buffer.from('this is not a database file, and it must stay as it is'.repeat(100));
    fs.writeFileSync(path.join(dir, 'velumia.db'), junk);
    render(<AppRoot />);
    await until(() => screen.queryByTestId('database-error') !== null);
    expect(screen.getByText("The app's data could not be opened.")).toBeTruthy();
    expect(screen.getByText(/not a database|file is encrypted/)).toBeTruthy();
    expect(navigatorShown()).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'velumia.db')).equals(junk)).toBe(true);
  });

  test('each change of screen that names a route goes to the crash reporter; going back does not', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-Map'));
    expect(recorded.attributes.SCREEN).toBe('Map');
    act(() => {
      fireBack();
    });
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-AutoRecognize');
    expect(recorded.attributes.SCREEN).toBe('Map');
    fireEvent.press(screen.getByTestId('tab-Quiz'));
    expect(recorded.attributes.SCREEN).toBe('Quiz');
  });

  test('text defaults: grey, Roboto first on Android, font scale capped at 1.3; a text keeps its own colour', () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="own" style={{ color: 'red', fontFamily: 'serif' }} maxFontSizeMultiplier={2}>
          own
        </Text>
      </>,
    );
    const plain = screen.getByTestId('plain');
    const own = screen.getByTestId('own');
    expect(StyleSheet.flatten(plain.props.style)).toEqual({ color: '#777', fontFamily: 'Roboto' });
    expect(plain.props.maxFontSizeMultiplier).toBe(1.3);
    expect(StyleSheet.flatten(own.props.style)).toEqual({ color: 'red', fontFamily: 'serif' });
    expect(own.props.maxFontSizeMultiplier).toBe(2);
  });
});

test.each([
  ['nothing stored', null, 'FR', 'europe'],
  ['"unknown" on a device in Britain', 'unknown', 'GB', 'europe'],
  ['"unknown" on a device in the US', 'unknown', 'US', 'unknown'],
  ['"unknown" on a device in Norway', 'unknown', 'NO', 'unknown'],
  ['"europe" on a device now in the US', 'europe', 'US', 'europe'],
  ['"asia" on a device in France', 'asia', 'FR', 'asia'],
])('region: %s', (_name, stored, country, expected) => {
  if (stored !== null) PrefStore.set('location', stored);
  setDevice({ country });
  new MainAppView(recordingProps().props);
  restartInMemory();
  expect(PrefStore.getString('location', 'none')).toBe(expected);
});

describe('prefetch gates', () => {
  test.each([
    ['API 30 with room', {}, true, []],
    ['API 18, permission not asked, then granted', { api: 18, status: 'denied', answer: 'granted' }, true, ['storage']],
    ['API 18, permission not asked, then refused', { api: 18, status: 'denied', answer: 'denied' }, false, ['storage']],
    ['API 18, permission refused for good', { api: 18, status: 'blocked' }, true, []],
    ['API 18, permission granted', { api: 18, status: 'granted' }, true, []],
    ['255 MiB free', { free: 255 * MIB }, false, []],
    ['exactly 256 MiB free', { free: 256 * MIB }, true, []],
    ['a failed free-space question', { free: 'fails' }, false, []],
  ] as const)('%s: prefetch %s', async (_name, setup: { api?: number; status?: 'granted' | 'denied' | 'blocked'; answer?: 'granted' | 'denied'; free?: number | 'fails' }, prefetch, requests) => {
    if (setup.api) setDevice({ apiLevel: setup.api });
    if (setup.status) setPermission('storage', setup.status, setup.answer);
    if (setup.free === 'fails') jest.spyOn(files, 'freeSpace').mockRejectedValue(new Error('no answer'));
    else if (setup.free !== undefined) jest.spyOn(files, 'freeSpace').mockResolvedValue(setup.free);
    const started = prefetches;
    await startApp();
    // The prefetch starts once the first screen is drawn.
    expect(started).toHaveBeenCalledTimes(0);
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(started).toHaveBeenCalledTimes(prefetch ? 1 : 0);
    expect(permissionLog.requests).toEqual(requests);
    if (prefetch) {
      await act(() => started.mock.results[0].value as Promise<void>);
      expect(Object.keys(new Storage().getPrefetchedPhotos()).length).toBeGreaterThan(0);
    }
  });
});

type Deferred = { promise: Promise<void>; resolve: () => void };
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function recordingProps(answers: { add?: Promise<void> | (() => Promise<void>); pictures?: Promise<void>; onAdd?: () => void } = {}) {
  const calls: unknown[][] = [];
  const props: MainAppProps = {
    addMushroomLocations: () => {
      calls.push(['addMushroomLocations']);
      answers.onAdd?.();
      return typeof answers.add === 'function' ? answers.add() : answers.add;
    },
    sendNeededPicturesToServer: () => {
      calls.push(['sendNeededPicturesToServer']);
      return answers.pictures;
    },
    fetchNeededPicturesFromServer: () => calls.push(['fetchNeededPicturesFromServer']),
    deleteMushroomLocations: () => calls.push(['deleteMushroomLocations']),
    deletePicturesOnServer: () => calls.push(['deletePicturesOnServer']),
    fetchMushroomLocations: (token, id) => calls.push(['fetchMushroomLocations', token, id]),
  };
  return { calls, props };
}

async function startView(props: MainAppProps) {
  new Storage().load();
  const view = render(
    <Provider store={createAppStore()}>
      <MainAppView {...props} />
    </Provider>,
  );
  await until(navigatorShown);
  return view;
}

const FIVE = [
  ['addMushroomLocations'],
  ['sendNeededPicturesToServer'],
  ['fetchNeededPicturesFromServer'],
  ['deleteMushroomLocations'],
  ['deletePicturesOnServer'],
];

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  });
}

describe('the sync of finds at start-up', () => {
  test.each([
    ['no account', null],
    ['an account whose server id is 0', { id: 0, token: 'tok-zero' }],
    ['an account without a token', { id: 5, token: '' }],
  ])('%s: the five are dispatched in order and the fetch is not', async (_name, account) => {
    if (account) {
      Database.write(() => Database.create('User', { dbVersion: 1, idOnServer: account.id, authToken: account.token }));
    }
    const { calls, props } = recordingProps();
    await startView(props);
    await flush();
    expect(calls).toEqual(FIVE);
  });

  test('with an account the fetch waits until the uploads of this start are answered', async () => {
    CurrentUser.set({ id: 7, email: 'a@b.c', username: 'a' }, 'tok-7');
    const finds = deferred();
    const pictures = deferred();
    const { calls, props } = recordingProps({ add: finds.promise, pictures: pictures.promise });
    await startView(props);
    await flush();
    expect(calls).toEqual(FIVE);
    finds.resolve();
    await flush();
    expect(calls).toEqual(FIVE);
    pictures.resolve();
    await flush();
    expect(calls).toEqual([...FIVE, ['fetchMushroomLocations', 'tok-7', 7]]);
  });

  test('a failed upload still lets the fetch go', async () => {
    CurrentUser.set({ id: 7, email: 'a@b.c', username: 'a' }, 'tok-7');
    const { calls, props } = recordingProps({ add: () => Promise.reject(new Error('offline')) });
    await startView(props);
    await flush();
    expect(calls[calls.length - 1]).toEqual(['fetchMushroomLocations', 'tok-7', 7]);
  });
});

describe('a migration behind the spinner', () => {
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  test('the animation shows, the navigator comes after 5000 ms, and the sync waits for the migration to finish', async () => {
    fakeTimers();
    installOldApp();
    // The old database answers only when the test says so: the migration outlasts the wait.
    const gate = deferred();
    const open = oldinstall.openDatabase.bind(oldinstall);
    jest.spyOn(oldinstall, 'openDatabase').mockImplementation(async (p) => {
      await gate.promise;
      return open(p);
    });
    const seen: { status: unknown; finds: number }[] = [];
    const { calls, props } = recordingProps({
      onAdd: () => seen.push({ status: PrefStore.get('migrationStatus', 0), finds: Database.objects('Mushroom').length }),
    });
    new Storage().load();
    render(
      <Provider store={createAppStore()}>
        <MainAppView {...props} />
      </Provider>,
    );
    await until(() => Migration.inProgress() !== null && new Storage().getSessionNb() === 12);
    expect(animationShown()).toBe(true);
    // The wait is over before the migration is: the navigator shows, the sync holds.
    act(() => {
      jest.advanceTimersByTime(MIGRATION_WAIT_MS - 1);
    });
    expect(navigatorShown()).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(navigatorShown()).toBe(true);
    await flush();
    expect(calls).toEqual([]);
    gate.resolve();
    await act(async () => {
      await Migration.inProgress();
    });
    await flush();
    expect(calls.slice(0, 5)).toEqual(FIVE);
    expect(seen).toEqual([{ status: 1, finds: 6 }]);
    // The old account came with the migration, so the fetch follows the uploads.
    expect(calls[5]).toEqual(['fetchMushroomLocations', 'tok-4f2a&9', 42]);
    // The migrated count, plus this start.
    expect(new Storage().getSessionNb()).toBe(13);
  });

  test('a migration marked done: no animation, the navigator at once', async () => {
    PrefStore.set('migrationStatus', 1);
    installOldApp();
    const { calls, props } = recordingProps();
    new Storage().load();
    render(
      <Provider store={createAppStore()}>
        <MainAppView {...props} />
      </Provider>,
    );
    const frames: boolean[] = [];
    await until(() => {
      frames.push(animationShown());
      return navigatorShown();
    });
    expect(frames.every((f) => !f)).toBe(true);
    await flush();
    expect(calls).toEqual(FIVE);
    expect(Database.objects('Mushroom').length).toBe(0);
  });
});
