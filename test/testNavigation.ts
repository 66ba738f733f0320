import type { FocusSubscription, NavigateSpec, NavigationHandle, Params } from '../frame/navigation/types';

// Test support: a navigation handle for one screen that records every move it is asked for.

export type Move =
  | { op: 'navigate'; routeName: string; params?: Params; key?: string }
  | { op: 'replace'; routeName: string; params?: Params }
  | { op: 'goBack' };

export function recordingNavigation(routeName: string, params: Params = {}): NavigationHandle & { moves: Move[] } {
  const moves: Move[] = [];
  return {
    moves,
    state: { routeName, key: 'test-' + routeName, params } as NavigationHandle['state'],
    navigate(target: string | NavigateSpec, p?: Params) {
      const spec = typeof target === 'string' ? { routeName: target, params: p } : target;
      const move: Move = { op: 'navigate', routeName: spec.routeName };
      if (spec.params !== undefined) move.params = spec.params;
      if (spec.key !== undefined) move.key = spec.key;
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
