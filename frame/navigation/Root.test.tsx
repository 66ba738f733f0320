import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fireBack } from '../platform/backkey.node';
import { Root } from './Root';
import type { NavigationAction, NavigationState } from './navigationReducer';

const all = { includeHiddenElements: true };

// The icon font loads after the first render; let it land before the test goes on.
async function renderRoot(element: React.ReactElement = <Root />) {
  const result = render(element);
  await act(async () => {});
  return result;
}

const shown = (routeName: string) => screen.getByTestId('screen-' + routeName);
const press = (label: string) => fireEvent.press(screen.getByText(label));
const tab = (name: string) => fireEvent.press(screen.getByTestId('tab-' + name));

describe('Root', () => {
  test('starts on the identify home; no other tab has a screen yet', async () => {
    await renderRoot();
    expect(shown('AutoRecognize')).toBeTruthy();
    for (const first of ['MapScreen', 'SocialScreen', 'Quiz', 'MushroomList']) {
      expect(screen.queryByTestId('screen-' + first, all)).toBeNull();
    }
  });

  test('the bar has five icon buttons in order, named by their labels', async () => {
    await renderRoot();
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((b) => b.props.testID)).toEqual(['tab-Map', 'tab-AutoRecognize', 'tab-Social', 'tab-Quiz', 'tab-MushroomList']);
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Map', 'Identify', 'Community', 'Quiz', 'List']);
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-AutoRecognize');
    // Icons only: no label text is drawn on the bar.
    for (const b of buttons) expect(within(b).queryByText(/Map|Identify|Quiz|List/)).toBeNull();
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

  test('a left tab is back at its first screen when chosen again', async () => {
    await renderRoot();
    tab('MushroomList');
    press('open Search');
    press('open Details');
    expect(shown('Details')).toBeTruthy();
    tab('Map');
    tab('MushroomList');
    expect(shown('MushroomList')).toBeTruthy();
    expect(screen.queryByTestId('screen-Search', all)).toBeNull();
    expect(screen.queryByTestId('screen-Details', all)).toBeNull();
  });

  test('the identify home opens the community home in its own tab with createPost', async () => {
    await renderRoot();
    press('open AutoRecognizePhoto');
    press('back');
    press('open SocialScreen');
    expect(within(shown('SocialScreen')).getByText('createPost: true')).toBeTruthy();
    expect(screen.getByTestId('tab-Social')).toBeSelected();
    tab('AutoRecognize');
    expect(shown('AutoRecognize')).toBeTruthy();
  });

  test('a param missing from the entry reads as the default', async () => {
    await renderRoot();
    tab('Map');
    press('open LoginScreen');
    const login = within(shown('LoginScreen'));
    expect(login.getByText('msg: ')).toBeTruthy();
    expect(login.getByText('goToRegister: true')).toBeTruthy();
  });

  test('"didFocus" reaches a screen only when it becomes the one shown', async () => {
    await renderRoot();
    press('open AutoRecognizeScan');
    press('open FilterScreen');
    // The answers replace the hint (below) by the scanner; closing the questions shows it.
    press('finish');
    const scan = within(shown('Scan'));
    expect(scan.getByText('focused 1 times')).toBeTruthy();
    expect(scan.getByText('focused now')).toBeTruthy();
    expect(screen.getByTestId('params-Scan').props.children).toBe('{"filters":{"wood":1,"under":2,"ring":0}}');
  });

  test('the state-change callback hears every change with the action, and nothing else', async () => {
    const calls: [NavigationState, NavigationState, NavigationAction][] = [];
    await renderRoot(<Root onNavigationStateChange={(p, n, a) => calls.push([p, n, a])} />);
    tab('Quiz');
    tab('Quiz'); // already at its first route: no change
    tab('AutoRecognize');
    press('open AutoRecognizePhoto');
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

  describe('every route the screens open can be reached', () => {
    test.each<[string, string[], string, string]>([
      ['Map', ['open ShowMushroomScreen'], 'Map', 'ShowMushroomScreen'],
      ['Map', ['open LoginScreen'], 'Map', 'LoginScreen'],
      ['Map', ['open MyMushroomsListScreen', 'open ShowMushroomScreen', 'back'], 'Map', 'MyMushroomsListScreen'],
      ['Map', ['open CalendarScreen', 'open Details'], 'Map', 'Details'],
      ['Map', ['open CalendarScreen', 'open Details', 'open DetailsAuto (look-alike)'], 'AutoRecognize', 'DetailsAuto'],
      ['Social', ['open CreatePostScreen'], 'Social', 'CreatePostScreen'],
      ['Social', ['open LoginScreen'], 'Social', 'LoginScreen'],
      ['Social', ['open ViewPostScreen', 'open CreateAnswerScreen'], 'Social', 'CreateAnswerScreen'],
      ['Social', ['open ViewPostScreen', 'open LoginScreen'], 'Social', 'LoginScreen'],
      ['AutoRecognize', ['open ImproveAppScreen'], 'AutoRecognize', 'ImproveAppScreen'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open ListMushroomAskedScreen'], 'AutoRecognize', 'ListMushroomAskedScreen'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open FilterScreen', 'finish'], 'AutoRecognize', 'AutoRecognizePhoto'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open Guesses', 'open Details'], 'AutoRecognize', 'Details'],
      ['AutoRecognize', ['open AutoRecognizePhoto', 'open Guesses', 'open DetailsAuto', 'open Details (look-alike)'], 'AutoRecognize', 'Details'],
      ['AutoRecognize', ['open AutoRecognizeScan', 'open Scan', 'open Guesses'], 'AutoRecognize', 'Guesses'],
      ['Quiz', [], 'Quiz', 'Quiz'],
      ['MushroomList', ['open Search', 'open Details'], 'MushroomList', 'Details'],
      ['MushroomList', ['open CalendarScreen', 'open Details', 'open DetailsAuto (look-alike)'], 'MushroomList', 'DetailsAuto'],
      ['MushroomList', ['open Details', 'open Details (look-alike)'], 'MushroomList', 'Details'],
    ])('%s, then %j, shows the %s tab at %s', async (first, labels, tabName, route) => {
      await renderRoot();
      tab(first);
      for (const label of labels) press(label);
      expect(shown(route)).toBeTruthy();
      expect(screen.getByTestId('tab-' + tabName)).toBeSelected();
    });

    test('the screens hand on the params their routes take', async () => {
      await renderRoot();
      tab('Social');
      press('open ViewPostScreen');
      press('open LoginScreen');
      expect(within(shown('LoginScreen')).getByText('msg: Please register to interact with other users.')).toBeTruthy();
      tab('AutoRecognize');
      press('open AutoRecognizePhoto');
      press('open FilterScreen');
      press('finish');
      expect(within(shown('AutoRecognizePhoto')).getByText('filters {"wood":1,"under":2,"ring":0}')).toBeTruthy();
      press('open Guesses');
      expect(screen.getByTestId('params-Guesses').props.children).toBe('{"url":"submissions/1","img":"file:///photo1.jpg","submissionId":1}');
      tab('Map');
      press('open MyMushroomsListScreen');
      press('open ShowMushroomScreen');
      press('back');
      expect(within(shown('MyMushroomsListScreen')).getByText('list read 2 times')).toBeTruthy();
    });
  });

  describe('the system back', () => {
    test('closes the top screen, then goes from another tab to the identify tab, then leaves the app', async () => {
      await renderRoot();
      tab('MushroomList');
      press('open CalendarScreen');
      let used = false;
      act(() => {
        used = fireBack();
      });
      expect(used).toBe(true);
      expect(shown('MushroomList')).toBeTruthy();
      act(() => {
        used = fireBack();
      });
      expect(used).toBe(true);
      expect(shown('AutoRecognize')).toBeTruthy();
      act(() => {
        used = fireBack();
      });
      expect(used).toBe(false);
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
