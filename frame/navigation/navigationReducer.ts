import { INITIAL_TAB, firstRoute, registers, tabOrder, type TabName } from './routeTable';

export type Params = Readonly<Record<string, unknown>>;

export interface Entry {
  readonly routeName: string;
  /** Unique in its stack. */
  readonly key: string;
  readonly params: Params;
}

export interface TabState {
  /** A tab's screens exist only once it has been focused. */
  readonly created: boolean;
  readonly stack: readonly Entry[];
}

export interface NavigationState {
  readonly focusedTab: TabName;
  readonly tabs: Readonly<Record<TabName, TabState>>;
  /** Counter behind the generated entry keys; kept in the state so the reducer stays pure. */
  readonly nextKey: number;
}

/**
 * `source` is the key of the entry whose screen acts; without it the action acts on the
 * focused tab. A `Back` without a source is the system back action.
 */
export type NavigationAction =
  | { type: 'Navigate'; routeName: string; params?: Params; key?: string; source?: string }
  | { type: 'Replace'; routeName: string; params?: Params; source: string }
  | { type: 'Back'; source?: string }
  | { type: 'TabPress'; routeName: TabName };

const KEY_PREFIX = 'route-';

function newEntry(state: { nextKey: number }, routeName: string, params: Params = {}, key?: string): [Entry, number] {
  if (key !== undefined) return [{ routeName, key, params }, state.nextKey];
  return [{ routeName, key: KEY_PREFIX + state.nextKey, params }, state.nextKey + 1];
}

export function initialNavigationState(): NavigationState {
  let nextKey = 0;
  const tabs = {} as Record<TabName, TabState>;
  for (const tab of tabOrder) {
    const [entry, next] = newEntry({ nextKey }, firstRoute(tab));
    nextKey = next;
    tabs[tab] = { created: tab === INITIAL_TAB, stack: [entry] };
  }
  return { focusedTab: INITIAL_TAB, tabs, nextKey };
}

/** The entry whose screen is shown. */
export function focusedEntry(state: NavigationState): Entry {
  const stack = state.tabs[state.focusedTab].stack;
  return stack[stack.length - 1];
}

export function locate(state: NavigationState, key: string): { tab: TabName; index: number } | null {
  for (const tab of tabOrder) {
    const index = state.tabs[tab].stack.findIndex((e) => e.key === key);
    if (index >= 0) return { tab, index };
  }
  return null;
}

function withTab(state: NavigationState, tab: TabName, stack: readonly Entry[], nextKey = state.nextKey): NavigationState {
  return { ...state, nextKey, tabs: { ...state.tabs, [tab]: { created: true, stack } } };
}

/** Focus `tab`; the tab that loses focus gets a fresh first screen with no params. */
function focus(state: NavigationState, tab: TabName): NavigationState {
  if (tab === state.focusedTab) return state;
  const left = state.focusedTab;
  const [entry, nextKey] = newEntry(state, firstRoute(left));
  const reset = withTab(state, left, [entry], nextKey);
  return { ...reset, focusedTab: tab, tabs: { ...reset.tabs, [tab]: { ...reset.tabs[tab], created: true } } };
}

/** Return to the matching entry nearest the bottom and merge the params, or push a new entry. */
function navigateInTab(
  state: NavigationState,
  tab: TabName,
  routeName: string,
  params: Params | undefined,
  key: string | undefined,
): NavigationState {
  const stack = state.tabs[tab].stack;
  const index = key !== undefined ? stack.findIndex((e) => e.key === key) : stack.findIndex((e) => e.routeName === routeName);
  if (index < 0) {
    const [entry, nextKey] = newEntry(state, routeName, params ?? {}, key);
    return withTab(state, tab, [...stack, entry], nextKey);
  }
  if (index === stack.length - 1 && params === undefined) return state;
  const target = stack[index];
  const merged = params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return withTab(state, tab, [...stack.slice(0, index), merged]);
}

function navigate(state: NavigationState, action: Extract<NavigationAction, { type: 'Navigate' }>): NavigationState {
  let actingTab = state.focusedTab;
  if (action.source !== undefined) {
    const at = locate(state, action.source);
    if (at === null) return state; // the screen is gone
    actingTab = at.tab;
  }
  let tab: TabName | undefined = actingTab;
  if (!registers(actingTab, action.routeName)) {
    tab = tabOrder.find((t) => t !== actingTab && registers(t, action.routeName));
    if (tab === undefined) {
      console.log('quorvalog: no stack registers the route ' + action.routeName);
      return state;
    }
  }
  // A screen of a tab that is not focused can only be its first screen; acting brings its tab forward.
  const focused = focus(state, tab);
  const next = navigateInTab(focused, tab, action.routeName, action.params, action.key);
  return next;
}

function replace(state: NavigationState, action: Extract<NavigationAction, { type: 'Replace' }>): NavigationState {
  const at = locate(state, action.source);
  if (at === null) return state;
  if (!registers(at.tab, action.routeName)) {
    console.log('quorvalog: cannot replace by ' + action.routeName + ', not in this stack');
    return state;
  }
  const stack = [...state.tabs[at.tab].stack];
  const [entry, nextKey] = newEntry(state, action.routeName, action.params ?? {});
  // Entries above stay, as they are: a screen above may still report to the replaced one's successor.
  stack[at.index] = entry;
  return withTab(state, at.tab, stack, nextKey);
}

function back(state: NavigationState, action: Extract<NavigationAction, { type: 'Back' }>): NavigationState {
  let tab = state.focusedTab;
  let index = state.tabs[tab].stack.length - 1;
  if (action.source !== undefined) {
    const at = locate(state, action.source);
    if (at === null) return state;
    tab = at.tab;
    index = at.index;
  }
  if (index > 0) return withTab(state, tab, state.tabs[tab].stack.slice(0, index));
  // At a first screen: every tab falls back to the identify tab; there the app itself is left
  // (the state does not change, and the caller exits).
  if (tab !== state.focusedTab || tab === INITIAL_TAB) return state;
  return focus(state, INITIAL_TAB);
}

function tabPress(state: NavigationState, tab: TabName): NavigationState {
  if (tab !== state.focusedTab) return focus(state, tab);
  const stack = state.tabs[tab].stack;
  return stack.length === 1 ? state : withTab(state, tab, stack.slice(0, 1));
}

/**
 * The navigation rules. Returns the very same state object when the action changes nothing,
 * so callers can tell an unused back press.
 */
export function navigationReducer(state: NavigationState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case 'Navigate':
      return navigate(state, action);
    case 'Replace':
      return replace(state, action);
    case 'Back':
      return back(state, action);
    case 'TabPress':
      return tabOrder.includes(action.routeName) ? tabPress(state, action.routeName) : state;
    default:
      return state;
  }
}
