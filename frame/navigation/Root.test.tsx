import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../composition';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { standInScreens, type StandInOptions } from '../../test/standInScreens';
import { Database } from '../db/Database';
import { fireBack } from '../platform/backkey.node';
import { screenFocus } from '../platform/screenFocus';
import { PrefStore } from '../PrefStore';
import { Root, type RootProps } from './Root';
import type { NavigationAction, NavigationState } from './navigationReducer';
import { stackRoutes, tabs } from './routeTable';

const all = { includeHiddenElements: true };

// The icon font loads after the first render; let it land before the test goes on.
async function renderRoot(props: RootProps = {}, options: StandInOptions = {}) {
  const result = render(<Root screens={standInScreens(options)} {...props} />);
  await act(async () => {});
  return result;
}

const shown = (routeName: string) => screen.getByTestId('screen-' + routeName);
const gone = (routeName: string) => expect(screen.queryByTestId('screen-' + routeName, all)).toBeNull();
/** The one screen on show (hidden ones are left out of queries). */
const top = () => screen.getByTestId(/^screen-/);
const tab = (name: string) => fireEvent.press(screen.getByTestId('tab-' + name));
const press = (label: string) => fireEvent.press(within(top()).getByText(label));
const paramsOf = (routeName: string) => screen.getByTestId('params-' + routeName).props.children as string;
const focusOf = (routeName: string) => screen.getByTestId('focus-' + routeName).props.children as string;

/** Opens `routeName` from the screen on show, by name or with an explicit key. */
function open(routeName: string, { params, key }: { params?: object; key?: string } = {}) {
  const on = within(top());
  if (params) fireEvent.changeText(on.getByTestId('params-input'), JSON.stringify(params));
  if (key) fireEvent.changeText(on.getByTestId('key-input'), key);
  fireEvent.press(on.getByText('open ' + routeName));
}

/** Steps as "open X", "open X key K", "replace by X" or "back". */
function run(steps: readonly string[]) {
  for (const s of steps) {
    const keyed = /^open (\w+) key (\S+)$/.exec(s);
    if (keyed) open(keyed[1], { key: keyed[2] });
    else press(s);
  }
}

function systemBack(): boolean {
  let used = false;
  act(() => {
    used = fireBack();
  });
  return used;
}

describe('Root', () => {
  test('starts on the identify home; no other tab has a screen yet', async () => {
    await renderRoot();
    expect(shown('AutoRecognize')).toBeTruthy();
    for (const first of ['MapScreen', 'SocialScreen', 'Quiz', 'MushroomList']) gone(first);
  });

  test('the bar has five icon buttons in order, named by their labels', async () => {
    await renderRoot();
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((b) => b.props.testID)).toEqual(['tab-Map', 'tab-AutoRecognize', 'tab-Social', 'tab-Quiz', 'tab-MushroomList']);
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Map', 'Identify', 'Community', 'Quiz', 'List']);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-AutoRecognize');
    const [list] = screen.root.findAll((n: { props: Record<string, unknown>; type: unknown }) => n.props.accessibilityRole === 'tablist' && typeof n.type === 'string');
    expect(list.findAll((n: { props: Record<string, unknown>; type: unknown }) => n.props.accessibilityRole === 'tab' && typeof n.type === 'string')).toHaveLength(5);
    // One stop in the focus order, the selected tab; the arrow keys reach the others.
    expect(buttons.map((b) => b.props.tabIndex)).toEqual([-1, 0, -1, -1, -1]);
    // Icons only: no label text is drawn on the bar.
    for (const b of buttons) expect(within(b).queryByText(/Map|Identify|Quiz|List/)).toBeNull();
  });

  test('after a move, not at the start, the screen reader is taken to the new screen', async () => {
    const focus = jest.spyOn(screenFocus, 'focusFirst').mockImplementation(() => undefined);
    await renderRoot();
    expect(focus).not.toHaveBeenCalled();
    tab('Quiz');
    expect(focus).toHaveBeenCalledTimes(1);
    open('Search');
    expect(focus).toHaveBeenCalledTimes(2);
    // Each time the view of the screen just shown, a different one.
    const views = focus.mock.calls.map(([view]) => view);
    expect(views.every((v) => v !== null && v !== undefined) && views[0] !== views[1]).toBe(true);
    focus.mockRestore();
  });

  test('pressing a tab shows its first screen and keeps the left one mounted but hidden', async () => {
    await renderRoot();
    tab('Quiz');
    expect(shown('Quiz')).toBeTruthy();
    expect(screen.queryByTestId('screen-AutoRecognize')).toBeNull();
    expect(screen.getByTestId('screen-AutoRecognize', all)).toBeTruthy();
    expect(screen.getByTestId('tab-Quiz')).toBeSelected();
    expect(screen.getByTestId('tab-AutoRecognize')).not.toBeSelected();
  });

  describe('a tab comes back at its first screen, new and without params', () => {
    test.each<[string, string, string[], string]>([
      ['MushroomList', 'MushroomList', ['open Search', 'open Details'], 'Map'],
      ['Map', 'MapScreen', ['open MyMushroomsListScreen', 'open ShowMushroomScreen'], 'Quiz'],
      ['Social', 'SocialScreen', ['open ViewPostScreen', 'open CreateAnswerScreen'], 'MushroomList'],
      ['AutoRecognize', 'AutoRecognize', ['open AutoRecognizePhoto', 'open FilterScreen'], 'Social'],
    ])('after leaving %s at its screens, by way of another tab', async (name, first, steps, other) => {
      await renderRoot();
      tab(name);
      open(first, { params: { left: true } });
      expect(paramsOf(first)).toBe('{"left":true}');
      run(steps);
      tab(other);
      tab(name);
      expect(shown(first)).toBeTruthy();
      expect(paramsOf(first)).toBe('{}');
      for (const s of steps) gone(s.replace('open ', ''));
      expect(screen.getAllByTestId(/^screen-/, all).filter((e) => e.props.testID === 'screen-' + first)).toHaveLength(1);
    });

    test('pressing the focused tab closes its screens down to the first', async () => {
      await renderRoot();
      tab('MushroomList');
      run(['open Search', 'open Details']);
      tab('MushroomList');
      expect(shown('MushroomList')).toBeTruthy();
      gone('Search');
      gone('Details');
    });
  });

  describe('a route the focused tab lacks opens in the first tab that registers it', () => {
    test('the identify home opens the community home with createPost; the identify tab is reset', async () => {
      await renderRoot();
      run(['open AutoRecognizePhoto', 'back']);
      open('SocialScreen', { params: { createPost: true } });
      expect(screen.getByTestId('tab-Social')).toBeSelected();
      expect(paramsOf('SocialScreen')).toBe('{"createPost":true}');
      // The identify home left behind is a new one: it has not been focused yet.
      expect(screen.getByTestId('focus-AutoRecognize', all).props.children).toBe('focused 0 times, not focused');
      tab('AutoRecognize');
      expect(shown('AutoRecognize')).toBeTruthy();
      gone('AutoRecognizePhoto');
    });

    test('a look-alike that is no guide entry, opened from the map tab, lands above the identify home', async () => {
      await renderRoot();
      tab('Map');
      run(['open CalendarScreen', 'open Details']);
      open('DetailsAuto', { key: '1700000000000', params: { name: 'tylopilus felleus' } });
      expect(screen.getByTestId('tab-AutoRecognize')).toBeSelected();
      expect(paramsOf('DetailsAuto')).toBe('{"name":"tylopilus felleus"}');
      press('back');
      expect(shown('AutoRecognize')).toBeTruthy();
      tab('Map');
      expect(shown('MapScreen')).toBeTruthy();
      gone('CalendarScreen');
      gone('Details');
    });
  });

  describe('params', () => {
    test('opening by name returns to the entry of that route and merges the params; a new key pushes another', async () => {
      await renderRoot();
      tab('MushroomList');
      open('Details', { params: { id: 1, name: 'boletus edulis' } });
      open('DetailsAuto', { params: { name: 'amanita muscaria' } });
      open('Details', { params: { name: 'boletus pinophilus' } });
      gone('DetailsAuto');
      expect(paramsOf('Details')).toBe('{"id":1,"name":"boletus pinophilus"}');
      open('Details', { key: '1700000000000', params: { id: 2 } });
      expect(paramsOf('Details')).toBe('{"id":2}');
      expect(screen.getAllByTestId('screen-Details', all)).toHaveLength(2);
      press('back');
      expect(paramsOf('Details')).toBe('{"id":1,"name":"boletus pinophilus"}');
      press('back');
      expect(shown('MushroomList')).toBeTruthy();
    });

    test('the results opened under the fixed key are returned to with the new params', async () => {
      await renderRoot();
      open('AutoRecognizePhoto');
      open('Guesses', { key: 'ncwzerez', params: { url: 'submissions/1', img: 'file:///photo1.jpg', submissionId: 1 } });
      open('Details');
      open('Guesses', { key: 'ncwzerez', params: { url: 'submissions/2', submissionId: 2 } });
      gone('Details');
      expect(paramsOf('Guesses')).toBe('{"url":"submissions/2","img":"file:///photo1.jpg","submissionId":2}');
      press('back');
      expect(shown('AutoRecognizePhoto')).toBeTruthy();
    });

    const login: StandInOptions = {
      extras: {
        LoginScreen: (nav) => ({
          notes: ['msg: ' + nav.getParam('msg', ''), 'goToRegister: ' + String(nav.getParam('goToRegister', true))],
        }),
      },
    };
    test.each<[string, object | undefined, string, string]>([
      ['none', undefined, 'msg: ', 'goToRegister: true'],
      ['both', { msg: 'Please log in', goToRegister: false }, 'msg: Please log in', 'goToRegister: false'],
      ['one', { goToRegister: false }, 'msg: ', 'goToRegister: false'],
    ])('a param missing from the entry reads as the default (%s given)', async (_given, params, msg, register) => {
      await renderRoot({}, login);
      tab('Map');
      open('LoginScreen', { params });
      const screenOn = within(shown('LoginScreen'));
      expect(screenOn.getByText(msg)).toBeTruthy();
      expect(screenOn.getByText(register)).toBeTruthy();
    });

    test('a callback in the params reaches the screen that passed it, while that one is hidden', async () => {
      const heard: string[] = [];
      const options: StandInOptions = {
        extras: {
          MyMushroomsListScreen: (nav) => ({
            actions: [
              {
                label: 'show a find',
                run: () => nav.navigate('ShowMushroomScreen', { mushroom: { id: 1 }, onBack: () => heard.push('onBack') }),
              },
            ],
          }),
          ShowMushroomScreen: (nav) => ({
            actions: [{ label: 'call onBack', run: () => nav.getParam<(() => void) | null>('onBack', null)?.() }],
          }),
        },
      };
      await renderRoot({}, options);
      tab('Map');
      open('MyMushroomsListScreen');
      press('show a find');
      expect(paramsOf('ShowMushroomScreen')).toBe('{"mushroom":{"id":1},"onBack":"[function]"}');
      press('call onBack');
      expect(heard).toEqual(['onBack']);
    });
  });

  describe('"didFocus"', () => {
    test('reaches a screen only when it becomes the one shown', async () => {
      const answers = { wood: 1, under: 2, ring: 0 };
      await renderRoot(
        {},
        {
          extras: {
            // The answers replace the hint, which sits below the questions, by the scanner.
            AutoRecognizeScan: (nav) => ({
              actions: [{ label: 'ask', run: () => nav.navigate('FilterScreen', { onFinish: (a: object) => nav.replace('Scan', { filters: a }) }) }],
            }),
            FilterScreen: (nav) => ({
              actions: [
                {
                  label: 'finish',
                  run: () => {
                    nav.getParam<((a: object) => void) | null>('onFinish', null)?.(answers);
                    nav.goBack();
                  },
                },
              ],
            }),
          },
        },
      );
      expect(focusOf('AutoRecognize')).toBe('focused 1 times, focused now');
      open('AutoRecognizeScan');
      press('ask');
      press('finish');
      expect(focusOf('Scan')).toBe('focused 1 times, focused now');
      expect(paramsOf('Scan')).toBe('{"filters":{"wood":1,"under":2,"ring":0}}');
      gone('AutoRecognizeScan');
      press('back');
      expect(focusOf('AutoRecognize')).toBe('focused 2 times, focused now');
    });

    test('a tab\'s first screen hears it when the tab is chosen, and not again while it stays on show', async () => {
      await renderRoot();
      tab('Quiz');
      expect(focusOf('Quiz')).toBe('focused 1 times, focused now');
      // New params for the screen on show change the state, not the focus.
      open('Quiz', { params: { round: 2 } });
      expect(paramsOf('Quiz')).toBe('{"round":2}');
      expect(focusOf('Quiz')).toBe('focused 1 times, focused now');
      tab('AutoRecognize');
      expect(focusOf('AutoRecognize')).toBe('focused 1 times, focused now');
    });
  });

  test('the state-change callback hears every change with the action, and nothing else', async () => {
    const calls: [NavigationState, NavigationState, NavigationAction][] = [];
    await renderRoot({ onNavigationStateChange: (p, n, a) => calls.push([p, n, a]) });
    tab('Quiz');
    tab('Quiz'); // already at its first route: no change
    tab('AutoRecognize');
    open('AutoRecognizePhoto');
    open('AutoRecognizePhoto'); // already the top entry, no params: no change
    press('back');
    expect(calls.map(([, , a]) => a.type + ' ' + ('routeName' in a ? a.routeName : ''))).toEqual([
      'TabPress Quiz',
      'TabPress AutoRecognize',
      'Navigate AutoRecognizePhoto',
      'Back ',
    ]);
    expect(calls[0][0].focusedTab).toBe('AutoRecognize');
    expect(calls[0][1].focusedTab).toBe('Quiz');
    for (let i = 1; i < calls.length; i++) expect(calls[i][0]).toBe(calls[i - 1][1]);
  });

  describe('every route can be reached', () => {
    const ownRoutes = tabs.flatMap((t) => stackRoutes[t.stack].slice(1).map((route) => [t.name, route] as [string, string]));
    test.each(ownRoutes)('the %s tab opens %s in place', async (name, route) => {
      await renderRoot();
      tab(name);
      open(route);
      expect(shown(route)).toBeTruthy();
      expect(screen.getByTestId('tab-' + name)).toBeSelected();
    });

    test.each<[string, string[], string, string]>([
      ['Map', ['open MyMushroomsListScreen', 'open ShowMushroomScreen', 'back'], 'Map', 'MyMushroomsListScreen'],
      ['Map', ['open CalendarScreen', 'open Details'], 'Map', 'Details'],
      ['Map', ['open CalendarScreen', 'open Details', 'open DetailsAuto key 1'], 'AutoRecognize', 'DetailsAuto'],
      ['Social', ['open ViewPostScreen', 'open CreateAnswerScreen'], 'Social', 'CreateAnswerScreen'],
      ['Social', ['open ViewPostScreen', 'open LoginScreen'], 'Social', 'LoginScreen'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open ListMushroomAskedScreen'], 'AutoRecognize', 'ListMushroomAskedScreen'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open FilterScreen', 'back'], 'AutoRecognize', 'AutoRecognizePhoto'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open Guesses key ncwzerez', 'open Details'], 'AutoRecognize', 'Details'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open Guesses key ncwzerez', 'open DetailsAuto', 'open Details key 2'], 'AutoRecognize', 'Details'],
      ['AutoRecognize', ['open AutoRecognizeScan', 'replace by Scan', 'replace by Guesses'], 'AutoRecognize', 'Guesses'],
      ['AutoRecognize', ['open AutoRecognizeScan', 'replace by Scan', 'replace by Guesses', 'back'], 'AutoRecognize', 'AutoRecognize'],
      ['AutoRecognize', ['open SocialScreen'], 'Social', 'SocialScreen'],
      ['Social', ['open Details'], 'Map', 'Details'],
      ['Quiz', [], 'Quiz', 'Quiz'],
      ['MushroomList', ['open Search', 'open Details'], 'MushroomList', 'Details'],
      ['MushroomList', ['open CalendarScreen', 'open Details', 'open DetailsAuto key 1'], 'MushroomList', 'DetailsAuto'],
      ['MushroomList', ['open Details', 'open Details key 1'], 'MushroomList', 'Details'],
    ])('%s, then %j, shows the %s tab at %s', async (first, steps, tabName, route) => {
      await renderRoot();
      tab(first);
      run(steps);
      expect(shown(route)).toBeTruthy();
      expect(screen.getByTestId('tab-' + tabName)).toBeSelected();
    });

    test('replacing by a route the stack does not register changes nothing', async () => {
      const calls: NavigationAction[] = [];
      await renderRoot({ onNavigationStateChange: (_p, _n, a) => calls.push(a) });
      tab('Quiz');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      press('replace by MushroomList');
      expect(shown('Quiz')).toBeTruthy();
      expect(calls.map((a) => a.type)).toEqual(['TabPress']);
    });
  });

  describe('the system back', () => {
    test('closes the top screen, then goes from another tab to the identify tab, then leaves the app', async () => {
      await renderRoot();
      tab('MushroomList');
      open('CalendarScreen');
      expect(systemBack()).toBe(true);
      expect(shown('MushroomList')).toBeTruthy();
      expect(systemBack()).toBe(true);
      expect(shown('AutoRecognize')).toBeTruthy();
      expect(screen.getByTestId('tab-AutoRecognize')).toBeSelected();
      // Unused: the platform leaves the app.
      expect(systemBack()).toBe(false);
      expect(shown('AutoRecognize')).toBeTruthy();
    });

    test.each(['Map', 'Social', 'Quiz', 'MushroomList'])('at the first screen of %s focuses the identify tab', async (name) => {
      await renderRoot();
      tab(name);
      expect(systemBack()).toBe(true);
      expect(screen.getByTestId('tab-AutoRecognize')).toBeSelected();
      expect(shown('AutoRecognize')).toBeTruthy();
    });

    test('a screen that takes it itself is asked first', async () => {
      await renderRoot({}, { takesBack: ['FilterScreen'] });
      run(['open AutoRecognizePhoto', 'open FilterScreen']);
      expect(systemBack()).toBe(true);
      expect(within(shown('FilterScreen')).getByText('back taken 1 times')).toBeTruthy();
      press('back');
      expect(systemBack()).toBe(true);
      expect(shown('AutoRecognize')).toBeTruthy();
    });

    test('stops listening when the navigator goes away', async () => {
      const { unmount } = await renderRoot();
      tab('Quiz');
      unmount();
      expect(fireBack()).toBe(false);
    });
  });
});

describe('Root with the app\'s screens', () => {
  beforeAll(async () => {
    const opened = await Database.open();
    if (!opened.ok) throw new Error(opened.reason);
  });

  test('each tab mounts its first screen', async () => {
    // The look-alike warning stays away; the identify home shows at once.
    PrefStore.set('dontShowWarning', true);
    // The map tab's screen reads the store.
    render(
      <Provider store={createAppStore()}>
        <Root />
      </Provider>,
    );
    await act(async () => {});
    expect(shown('AutoRecognize')).toBeTruthy();
    for (const t of ['Map', 'Social', 'Quiz', 'MushroomList', 'AutoRecognize']) {
      tab(t);
      expect(shown(stackRoutes[tabs.find((d) => d.name === t)!.stack][0])).toBeTruthy();
    }
    expect(screen.getByTestId('identify-home')).toBeTruthy();
  });
});
