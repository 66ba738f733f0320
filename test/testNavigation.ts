import { act } from '@testing-library/react-native';
import type { FocusSubscription, NavigateTarget, NavigationHandle, Params } from '../frame/navigation/types';

// Test support: navigation handles for one screen, recording the moves it is asked for.

export type Move =
  | { op: 'navigate'; routeName: string; params?: Params; key?: string }
  | { op: 'replace'; routeName: string; params?: Params }
  | { op: 'goBack' };

export function recordingNavigation(routeName: string, params: Params = {}): NavigationHandle & { moves: Move[] } {
  const moves: Move[] = [];
  return {
    moves,
    state: { routeName, key: 'test-' + routeName, params } as NavigationHandle['state'],
    navigate(target: string | NavigateTarget, p?: Params) {
      const opening = typeof target === 'string' ? { routeName: target, params: p } : target;
      const move: Move = { op: 'navigate', routeName: opening.routeName };
      if (opening.params !== undefined) move.params = opening.params;
      if (opening.key !== undefined) move.key = opening.key;
      moves.push(move);
      return true;
    },
    replace(r: string, p?: Params) {
      moves.push({ op: 'replace', routeName: r, params: p });
      return true;
    },
    goBack() {
      moves.push({ op: 'goBack' });
      return true;
    },
    getParam<T>(name: string, fallback: T): T {
      const value = (params as Record<string, unknown>)[name];
      return value === undefined ? fallback : (value as T);
    },
    addListener(): FocusSubscription {
      return { remove() {} };
    },
    isFocused() {
      return true;
    },
  };
}

/**
 * A navigation handle for one screen whose moves are jest mocks, for tests that check calls;
 * `focus` fires the "didFocus" listeners the screen added.
 */
export function mockNavigation(routeName: string, focused = true) {
  const focusListeners = new Set<() => void>();
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = {
    state: { routeName, key: 'test-' + routeName, params: {} },
    navigate,
    goBack,
    replace: jest.fn(),
    getParam: (_name: string, fallback: unknown) => fallback,
    addListener: (_event: 'didFocus', listener: () => void) => {
      focusListeners.add(listener);
      return { remove: () => focusListeners.delete(listener) };
    },
    isFocused: () => focused,
  } as unknown as NavigationHandle;
  const focus = () => act(() => focusListeners.forEach((l) => l()));
  return { navigation, navigate, goBack, focus, focusListeners };
}
