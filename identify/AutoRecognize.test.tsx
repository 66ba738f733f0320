import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../composition';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { Database } from '../frame/db/Database';
import { Root } from '../frame/navigation/Root';
import type { FocusSubscription, NavigationHandle } from '../frame/navigation/types';
import { PrefStore } from '../frame/PrefStore';
import { Storage } from '../frame/Storage';
import { resetDevice, setDevice } from '../frame/platform/device.node';
import { clearPreferences, openAppDatabase } from '../test/fixtures/appState';
import { recordingNavigation } from '../test/testNavigation';
import { AutoRecognize } from './AutoRecognize';

beforeAll(openAppDatabase);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const storage = clearPreferences();
  // A start of the app a minute ago: the focus rule counts no new session.
  storage.setSessionLastTime(Date.now() - 60 * 1000);
  resetDevice();
});

afterEach(() => jest.restoreAllMocks());

const session = (n: number) => new Storage().setSessionNb(n);

function storedText(key: string): string | undefined {
  const found = Database.objects('Preference').filtered('key = $0', key);
  return found.length ? found[0].value : undefined;
}

function openHome() {
  const navigation = recordingNavigation('AutoRecognize');
  const view = render(<AutoRecognize navigation={navigation} />);
  return { navigation, view };
}

const warningShown = () => screen.queryByTestId('toxicity-warning') !== null;
const homeShown = () => screen.queryByTestId('identify-home') !== null;

describe('the look-alike warning', () => {
  test('a first session opens on the warning with its texts and pictures, not on the home', () => {
    session(1);
    openHome();
    expect(warningShown()).toBe(true);
    expect(homeShown()).toBe(false);
    const panel = within(screen.getByTestId('toxicity-warning'));
    for (const text of [strings.warning_deadly, 'example:', strings.edible, strings.toxic, strings.warning_deadly_2, 'Do not remind me', 'OK']) {
      expect(panel.getByText(text)).toBeTruthy();
    }
    expect(panel.getByTestId('warning-edible-picture')).toBeTruthy();
    expect(panel.getByTestId('warning-toxic-picture')).toBeTruthy();
  });

  test('the example pictures are a quarter of the window wide and a third of it high', () => {
    setDevice({ window: { width: 480, height: 900 } });
    openHome();
    for (const id of ['warning-edible-picture', 'warning-toxic-picture']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: 120, height: 160 });
    }
  });

  test('OK shows the home; the home built again in the same session skips the warning; the next session shows it again', () => {
    session(5);
    const first = openHome();
    fireEvent.press(screen.getByText('OK'));
    expect(homeShown()).toBe(true);
    expect(storedText('warningShownOnSessionNb')).toBe('5');
    first.view.unmount();

    openHome().view.unmount();
    openHome();
    expect(homeShown()).toBe(true);
    expect(warningShown()).toBe(false);
    screen.unmount();

    session(6);
    openHome();
    expect(warningShown()).toBe(true);
  });

  test('"Do not remind me" shows the home and the warning never comes back', () => {
    session(2);
    openHome();
    fireEvent.press(screen.getByText('Do not remind me'));
    expect(homeShown()).toBe(true);
    expect(storedText('dontShowWarning')).toBe('true');
    screen.unmount();
    for (const n of [2, 3, 11]) {
      session(n);
      openHome();
      expect(warningShown()).toBe(false);
      screen.unmount();
    }
  });

  test('the decision is taken once: a change of the session while the home lives does not bring the warning back', () => {
    session(3);
    openHome();
    fireEvent.press(screen.getByText('OK'));
    act(() => session(4));
    screen.rerender(<AutoRecognize navigation={recordingNavigation('AutoRecognize')} />);
    expect(homeShown()).toBe(true);
  });
});

describe('the home', () => {
  beforeEach(() => PrefStore.set('dontShowWarning', true));

  test('shows, in order, the help bar, the title, both tiles with their hints and the community link', () => {
    openHome();
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual([
      '> Help improve results',
      'Identify a mushroom',
      'By Scanning',
      'Works offline, requires a powerful device.',
      'From Picture',
      'Easiest. More accurate.',
      '> or ask the community',
    ]);
  });

  test.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['the help bar', 'help-improve', 'ImproveAppScreen', { createPost: true }],
    ['the scan tile', 'tile-scan', 'AutoRecognizeScan', undefined],
    ['the picture tile', 'tile-picture', 'AutoRecognizePhoto', undefined],
    ['the community link', 'ask-community', 'SocialScreen', { createPost: true }],
  ])('%s (%s) opens %s', (_name, testID, routeName, params) => {
    const { navigation } = openHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.moves).toEqual([params ? { op: 'navigate', routeName, params } : { op: 'navigate', routeName }]);
  });

  test.each<[number, boolean]>([
    [19, false],
    [20, false],
    [21, true],
    [30, true],
  ])('on API level %i the scan tile and its hint are shown: %s', (apiLevel, shown) => {
    setDevice({ apiLevel });
    openHome();
    expect(screen.queryByTestId('tile-scan') !== null).toBe(shown);
    expect(screen.queryByText(strings.by_scanning_hint) !== null).toBe(shown);
    expect(screen.getByTestId('tile-picture')).toBeTruthy();
    expect(screen.getByText(strings.from_picture_hint)).toBeTruthy();
    expect(screen.getByTestId('ask-community')).toBeTruthy();
    expect(screen.getByTestId('help-improve')).toBeTruthy();
  });

  test.each<[number, number, number]>([
    [400, 800, 100],
    [1000, 600, 150],
  ])('in a %i x %i window a tile picture is %i wide, with gaps of a fifth of it', (width, height, side) => {
    setDevice({ window: { width, height } });
    openHome();
    const tile = screen.getByTestId('tile-picture');
    expect(tile).toHaveStyle({ paddingTop: side / 5, paddingLeft: side / 5, paddingRight: side / 5, borderWidth: 2 });
    const picture = within(tile).UNSAFE_getByType(require('react-native').Image);
    expect(picture.props.style).toEqual({ width: side, height: side });
  });

  test('the home hands its navigation to the frame: the rating request comes up on focus in the fourth session', () => {
    session(4);
    const listeners: (() => void)[] = [];
    const navigation: NavigationHandle = {
      ...recordingNavigation('AutoRecognize'),
      addListener: (_event: 'didFocus', l: () => void): FocusSubscription => {
        listeners.push(l);
        return { remove: () => undefined };
      },
    };
    render(<AutoRecognize navigation={navigation} />);
    expect(listeners).toHaveLength(1);
    expect(screen.queryByTestId('rating-overlay')).toBeNull();
    act(() => listeners.forEach((l) => l()));
    expect(screen.getByTestId('rating-overlay')).toBeTruthy();
  });
});

describe('in the navigator', () => {
  const tab = (name: string) => fireEvent.press(screen.getByTestId('tab-' + name));

  async function renderRoot() {
    // The map tab's screen reads the store.
    render(
      <Provider store={createAppStore()}>
        <Root />
      </Provider>,
    );
    await act(async () => {});
  }

  test('after OK, leaving the tab and coming back in the same session shows the home without the warning', async () => {
    session(1);
    await renderRoot();
    expect(warningShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    tab('Quiz');
    tab('AutoRecognize');
    expect(homeShown()).toBe(true);
    expect(warningShown()).toBe(false);
  });

  test('a new session begun in another tab shows the warning when the user comes back', async () => {
    session(1);
    await renderRoot();
    fireEvent.press(screen.getByText('OK'));
    tab('Quiz');
    // The identify home of the next visit exists already; the session changes after it was made.
    act(() => session(2));
    tab('AutoRecognize');
    expect(warningShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(storedText('warningShownOnSessionNb')).toBe('2');
    tab('Map');
    tab('AutoRecognize');
    expect(homeShown()).toBe(true);
  });

  test('coming back after the session gap shows the warning of the new session, once', async () => {
    session(1);
    await renderRoot();
    fireEvent.press(screen.getByText('OK'));
    tab('Quiz');
    // Half an hour and a minute in the other tab: this focus of the home begins session 2.
    act(() => new Storage().setSessionLastTime(Date.now() - 31 * 60 * 1000));
    tab('AutoRecognize');
    expect(warningShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(storedText('warningShownOnSessionNb')).toBe('2');
    for (const other of ['Map', 'Quiz']) {
      tab(other);
      tab('AutoRecognize');
      expect(homeShown()).toBe(true);
    }
    expect(new Storage().getSessionNb()).toBe(2);
  });

  test('a new session begun on a screen above the home shows the warning when the home is back on top', async () => {
    session(1);
    await renderRoot();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('help-improve'));
    expect(screen.getByTestId('screen-ImproveAppScreen')).toBeTruthy();
    act(() => session(2));
    act(() => {
      require('../frame/platform/backkey.node').fireBack();
    });
    expect(warningShown()).toBe(true);
  });

  test('without OK, the warning is there again at the next visit of the tab', async () => {
    session(1);
    await renderRoot();
    tab('Map');
    tab('AutoRecognize');
    expect(warningShown()).toBe(true);
  });

  test('the community link lands on the community tab with createPost; the help bar stays on the identify tab', async () => {
    PrefStore.set('dontShowWarning', true);
    await renderRoot();
    fireEvent.press(screen.getByTestId('help-improve'));
    expect(screen.getByTestId('screen-ImproveAppScreen')).toBeTruthy();
    expect(screen.getByTestId('tab-AutoRecognize')).toBeSelected();
    act(() => {
      require('../frame/platform/backkey.node').fireBack();
    });
    fireEvent.press(screen.getByTestId('ask-community'));
    expect(screen.getByTestId('tab-Social')).toBeSelected();
    // Opened with createPost, the community home leaves out its help link.
    expect(within(screen.getByTestId('screen-SocialScreen')).getByTestId('ask-community-button')).toBeTruthy();
    expect(within(screen.getByTestId('screen-SocialScreen')).queryByTestId('help-community')).toBeNull();
  });
});
