import type { ComponentType } from 'react';
import type { Entry, NavigationAction, NavigationState, Params } from './navigationReducer';

export type { Entry, NavigationAction, NavigationState, Params } from './navigationReducer';

export interface NavigateTarget {
  routeName: string;
  params?: Params;
  /** Entries are matched by this key instead of the route name. */
  key?: string;
}

export interface FocusSubscription {
  remove(): void;
}

/** What a screen gets to move around; every operation acts from the screen's own entry. */
export interface NavigationHandle {
  /** The screen's entry: route name, key and params. */
  readonly state: Entry;
  navigate(routeName: string, params?: Params): boolean;
  navigate(opening: NavigateTarget): boolean;
  /** Puts a new entry of `routeName` in place of the screen's own. */
  replace(routeName: string, params?: Params): boolean;
  /** Closes the screen's own entry. */
  goBack(): boolean;
  /** One param, `fallback` when it is missing. */
  getParam<T>(name: string, fallback: T): T;
  /** "didFocus" fires each time the screen becomes the one shown. */
  addListener(event: 'didFocus', listener: () => void): FocusSubscription;
  isFocused(): boolean;
}

export interface ScreenProps {
  navigation: NavigationHandle;
}

export type ScreenComponent = ComponentType<ScreenProps>;

export type NavigationStateChange = (prev: NavigationState, next: NavigationState, action: NavigationAction) => void;
