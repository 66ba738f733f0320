import path from 'path';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../composition';
import { strings } from '../data/strings';
import { CurrentUser } from '../frame/CurrentUser';
import { Database } from '../frame/db/Database';
import { alertQueue, clearAlerts, pressAlertButton as pressNow, shownAlerts } from '../frame/platform/alerts.node';
import { fix, locationLog, pushFixes, resetLocation, setLocationScript } from '../frame/platform/location.node';
import { mapCalls, resetMapCalls } from '../frame/platform/map.node';
import { resetPicker, setPickedPhoto } from '../frame/platform/picker.node';
import { Storage } from '../frame/Storage';
import { freshAppState } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { MapScreen, MapScreenView, newestFix } from './MapScreen';
import { MushroomLocationStore } from './MushroomLocationStore';

const PHOTO = path.join(__dirname, '..', 'app', 'imgs', 'mushrooms', 'morli_1.jpg');

let logLines: string[];

beforeEach(async () => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...items: unknown[]) => void logLines.push(items.map(String).join(' ')));
  await freshAppState();
  new Storage().load();
  resetLocation();
  // No latest fix unless a test gives one (a request left waiting would hold a 5 s timer).
  setLocationScript({ latest: 'fail' });
  resetPicker();
  resetMapCalls();
  clearAlerts();
});
afterEach(() => jest.restoreAllMocks());

async function renderMap({ syncs }: { syncs?: string[] } = {}) {
  const navigation = recordingNavigation('MapScreen');
  const store = createAppStore();
  const ref = React.createRef<MapScreenView>();
  const utils = render(
    <Provider store={store}>
      {syncs ? (
        <MapScreenView
          ref={ref}
          navigation={navigation}
          mushroomLocations={[]}
          addMushroomLocations={() => syncs.push('addMushroomLocations')}
          sendNeededPicturesToServer={() => syncs.push('sendNeededPicturesToServer')}
        />
      ) : (
        <MapScreen navigation={navigation} />
      )}
    </Provider>,
  );
  // The permission and services questions answer on later turns.
  await act(async () => {});
  return { navigation, store, ref, ...utils };
}

const pressAlertButton = (text: string) => act(() => pressNow(text));
const liveFinds = () => Database.objects('Mushroom').filtered('deleted != 1').snapshot();
const findAlert = (message: string) => shownAlerts().find((a) => a.message === message);

function closeLoginPanel() {
  fireEvent.press(screen.getByTestId('login-required'));
  pressAlertButton('OK');
}

function describeFind(type: number) {
  fireEvent.press(screen.getByTestId('type-selector'));
  fireEvent.press(screen.getByTestId('type-row-' + type));
  fireEvent.press(screen.getByTestId('add-ok'));
}

const longPress = (latitude: number, longitude: number) => fireEvent(screen.getByTestId('finds-map'), 'longPress', { latitude, longitude });

describe('the newest fix of an update', () => {
  const a = fix(1, 1, { timestamp: 5 });
  const b = fix(2, 2, { timestamp: 9 });
  const c = fix(3, 3, { timestamp: 9 });
  test.each([
    ['none', [], null],
    ['one', [a], a],
    ['the greatest timestamp', [a, b], b],
    ['the first of a tie', [a, b, c], b],
    ['the first of a tie, the other order', [c, b, a], c],
  ])('%s', (_what, fixes, expected) => {
    expect(newestFix(fixes)).toBe(expected);
  });
});

describe('the position watch', () => {
  test.each([
    ['success', 'playServices'],
    ['update', 'playServices'],
    ['missing', 'standard'],
  ])('services "%s": the %s provider, a latest fix within 5000 ms and a watch of 1 m', async (answer, provider) => {
    setLocationScript({ playServices: answer });
    await renderMap();
    expect(locationLog.latestFix).toEqual([{ provider, timeoutMs: 5000 }]);
    expect(locationLog.watches).toEqual([{ provider, distanceFilter: 1 }]);
  });

  test('a refused permission starts nothing', async () => {
    setLocationScript({ permission: false });
    await renderMap();
    expect(locationLog.permissionRequests).toBe(1);
    expect(locationLog.watches).toEqual([]);
    expect(locationLog.latestFix).toEqual([]);
  });

  test('the latest fix is taken while there is no position; updates replace it unless equal; leaving ends the watch', async () => {
    const first = fix(45, 5, { timestamp: 1 });
    setLocationScript({ latest: first });
    const { ref, unmount } = await renderMap({ syncs: [] });
    expect(ref.current!.state.myPosition).toEqual(first);
    const newer = fix(46, 6, { timestamp: 2 });
    act(() => pushFixes([newer]));
    const held = ref.current!.state.myPosition;
    expect(held).toEqual(newer);
    act(() => pushFixes([]));
    act(() => pushFixes([{ ...newer }]));
    expect(ref.current!.state.myPosition).toBe(held);
    act(() => pushFixes([fix(47, 7, { timestamp: 3 }), fix(48, 8, { timestamp: 3 })]));
    expect(ref.current!.state.myPosition).toEqual(fix(47, 7, { timestamp: 3 }));
    unmount();
    expect(locationLog.removed).toBe(1);
  });

  test('no latest fix within 5000 ms is no failure: the first update brings the position', async () => {
    jest.useFakeTimers();
    try {
      setLocationScript({ latest: 'none' });
      const { ref } = await renderMap({ syncs: [] });
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(ref.current!.state.myPosition).toBeNull();
      act(() => pushFixes([fix(45, 5)]));
      expect(ref.current!.state.myPosition).toEqual(fix(45, 5));
    } finally {
      jest.useRealTimers();
    }
  });

  test('a good fix centres the map on the position', async () => {
    await renderMap();
    closeLoginPanel();
    fireEvent(screen.getByTestId('finds-map'), 'layout', {});
    act(() => pushFixes([fix(45.5, 5.5, { accuracy: 12 })]));
    expect(mapCalls).toEqual([expect.objectContaining({ op: 'animateToRegion', region: expect.objectContaining({ latitude: 45.5, longitude: 5.5 }) })]);
  });
});

describe('the login-required panel', () => {
  test.each([
    ['no account', () => {}, true],
    ['an account with a token', () => CurrentUser.set({ id: 3, email: 'a@b.cd', username: 'a' }, 'tok'), false],
    ['"Do not remind me" chosen before', () => new Storage().setLoginNoRemind(1), false],
  ])('%s: shown %p', async (_what, arrange, expected) => {
    arrange();
    await renderMap();
    expect(screen.queryByTestId('login-required') !== null).toBe(expected);
  });

  test('a tap on the layer asks about reminders: "OK" brings it back next time, "Do not remind me" never', async () => {
    const first = await renderMap();
    fireEvent.press(screen.getByTestId('login-required'));
    expect(screen.queryByTestId('login-required')).toBeNull();
    const asked = findAlert(strings.identification_required)!;
    expect(asked.buttons.map((b) => b.text)).toEqual([strings.no_back_up_reminder, 'OK']);
    expect(asked.options.cancelable).toBe(false);
    pressAlertButton('OK');
    first.unmount();

    const second = await renderMap();
    expect(screen.getByTestId('login-required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-required'));
    pressAlertButton(strings.no_back_up_reminder);
    expect(new Storage().getLoginNoRemind()).toBe(1);
    second.unmount();

    await renderMap();
    expect(screen.queryByTestId('login-required')).toBeNull();
  });

  test('continue opens the registration form without params', async () => {
    const { navigation } = await renderMap();
    fireEvent.press(screen.getByTestId('login-continue'));
    expect(screen.queryByTestId('login-required')).toBeNull();
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'LoginScreen' }]);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('adding a find', () => {
  test('at the position, without a picture: stored, the two syncs in order, the panel closed, the list button shown', async () => {
    const syncs: string[] = [];
    setLocationScript({ latest: fix(45.25, 5.75, { accuracy: 8 }) });
    const { navigation } = await renderMap({ syncs });
    closeLoginPanel();
    expect(screen.queryByTestId('map-list')).toBeNull();
    fireEvent.press(screen.getByTestId('map-add'));
    expect(screen.queryByTestId('map-add')).toBeNull();
    describeFind(6);
    expect(findAlert(strings.add_picture + '?')!.buttons.map((b) => b.text)).toEqual([strings.yes, strings.no]);
    pressAlertButton(strings.no);
    expect(liveFinds().map((m) => [m.id, m.type, m.quantity, m.latitude, m.longitude, m.photos.length])).toEqual([[1, 6, 1, 45.25, 5.75, 0]]);
    expect(syncs).toEqual(['addMushroomLocations', 'sendNeededPicturesToServer']);
    expect(screen.queryByTestId('add-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('map-list'));
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'MyMushroomsListScreen', params: {} }]);
    // The log line tells what was added, never where.
    const line = logLines.find((l) => l.startsWith('quorvalog:addMushroom='))!;
    expect(JSON.parse(line.slice('quorvalog:addMushroom='.length))).toEqual({ type: 6, quantity: 1, comment: '', photo: null, dateAdded: expect.any(Number) });
    expect(logLines.join('\n')).not.toMatch(/45\.25|5\.75/);
  });

  test('by a long press with no fix at all, and its marker comes from the store', async () => {
    const { store } = await renderMap();
    closeLoginPanel();
    longPress(44.5, 4.5);
    expect(screen.queryByTestId('add-accuracy')).toBeNull();
    describeFind(2);
    pressAlertButton(strings.no);
    expect(liveFinds().map((m) => [m.latitude, m.longitude])).toEqual([[44.5, 4.5]]);
    expect(store.getState().mushroomLocations.length).toBe(1);
    expect(screen.getByTestId('find-marker-1')).toBeTruthy();
  });

  test('dismissing the picture question stores nothing and keeps the panel', async () => {
    setLocationScript({ latest: fix(45, 5) });
    await renderMap();
    closeLoginPanel();
    fireEvent.press(screen.getByTestId('map-add'));
    describeFind(3);
    act(() => alertQueue.dismiss(findAlert(strings.add_picture + '?')!));
    expect(shownAlerts()).toEqual([]);
    expect(liveFinds()).toEqual([]);
    expect(screen.getByTestId('add-panel')).toBeTruthy();
  });

  test('cancelling the picker gives an empty panel at the same long-pressed point; a picture then goes with the find', async () => {
    await renderMap();
    closeLoginPanel();
    longPress(43.25, 3.5);
    describeFind(9);
    pressAlertButton(strings.yes);
    expect(screen.queryByTestId('finds-map')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.getByTestId('add-panel')).toBeTruthy();
    expect(screen.getByText(strings.select_type)).toBeTruthy();
    expect(screen.queryByTestId('add-accuracy')).toBeNull();

    describeFind(4);
    pressAlertButton(strings.yes);
    setPickedPhoto({ path: PHOTO, mime: 'image/jpeg' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('picker-gallery'));
    });
    await waitFor(() => expect(liveFinds()).toHaveLength(1));
    const [stored] = liveFinds();
    expect([stored.type, stored.latitude, stored.longitude]).toEqual([4, 43.25, 3.5]);
    expect(stored.photos.map((p) => p.path)).toEqual([expect.stringMatching(/^\/img_\d+\.jpg$/)]);
    expect(screen.queryByTestId('add-panel')).toBeNull();
    expect(screen.getByTestId('finds-map')).toBeTruthy();
  });

  test('a write that fails shows an alert and keeps the panel open', async () => {
    const realCreate = Database.create.bind(Database);
    jest.spyOn(Database, 'create').mockImplementation(((type: string, values: object) => {
      if (type === 'Mushroom') throw new Error('disk full');
      return realCreate(type as never, values as never);
    }) as typeof Database.create);
    await renderMap();
    closeLoginPanel();
    longPress(44, 4);
    describeFind(1);
    pressAlertButton(strings.no);
    expect(MushroomLocationStore.getMushroomLocations().length).toBe(0);
    expect(findAlert(strings.find_not_saved)).toBeTruthy();
    expect(screen.getByTestId('add-panel')).toBeTruthy();
  });

  test('a tap on the dark layer closes the panel and forgets the long-pressed point', async () => {
    const { ref } = await renderMap({ syncs: [] });
    closeLoginPanel();
    longPress(44, 4);
    fireEvent.press(screen.getByTestId('add-layer'));
    expect(screen.queryByTestId('add-panel')).toBeNull();
    expect(ref.current!.state.handPickedPosition).toBeNull();
  });
});

describe('a find on the map', () => {
  test('its marker opens the find panel; Modify closes it and opens the find screen', async () => {
    MushroomLocationStore.addMushroomLocation({ type: 5, quantity: 10, latitude: 44, longitude: 4, dateAdded: 1_700_000_000 });
    const { store, navigation } = await renderMap();
    // The start-up's sync publishes the finds; here the upload thunk does it.
    await act(async () => {
      await store.dispatch(require('./MushroomLocationSync').addMushroomLocations());
    });
    closeLoginPanel();
    fireEvent.press(screen.getByTestId('find-marker-1'));
    expect(screen.getByTestId('show-panel-quantity').props.children).toBe(strings.quantity + ': 9+');
    fireEvent.press(screen.getByTestId('show-panel-modify'));
    expect(screen.queryByTestId('show-panel')).toBeNull();
    expect(navigation.moves).toEqual([{ op: 'navigate', routeName: 'ShowMushroomScreen', params: { mushroom: liveFinds()[0], onBack: expect.any(Function) } }]);
  });

  test('the map type button switches between standard and hybrid', async () => {
    await renderMap();
    closeLoginPanel();
    const mapType = () => screen.getByTestId('finds-map').props.mapType;
    expect(mapType()).toBe('standard');
    fireEvent.press(screen.getByTestId('map-type'));
    expect(mapType()).toBe('hybrid');
    fireEvent.press(screen.getByTestId('map-type'));
    expect(mapType()).toBe('standard');
  });
});
