import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../../data/strings';
import { backkey } from '../platform/backkey';
import { screenFocus } from '../platform/screenFocus';
import {
  focusedEntry,
  initialNavigationState,
  locate,
  navigationReducer,
  type Entry,
  type NavigationAction,
  type NavigationState,
} from './navigationReducer';
import { tabs, type StackName, type TabDef } from './routeTable';
import { screenFor } from './screens';
import type { FocusSubscription, NavigateTarget, NavigationHandle, NavigationStateChange, Params, ScreenComponent } from './types';

// No tint is chosen for the tab icons; these are the usual tab bar defaults.
const ACTIVE_TINT = '#007AFF';
const INACTIVE_TINT = '#8E8E93';
const ICON_SIZE = 25;

// The five Material icons drawn as pictures (scripts/draw-tab-icons.mjs), tinted here: the
// icon font would load 349 KiB for them.
const TAB_ICONS: Readonly<Record<TabDef['icon'], ImageSourcePropType>> = {
  'pin-drop': require('../../app/imgs/tabs/pin-drop.png'),
  search: require('../../app/imgs/tabs/search.png'),
  'supervisor-account': require('../../app/imgs/tabs/supervisor-account.png'),
  star: require('../../app/imgs/tabs/star.png'),
  'view-headline': require('../../app/imgs/tabs/view-headline.png'),
};
function tabLabel(tab: TabDef): string {
  // The community tab has no label text of its own; its button still needs a name.
  return tab.labelKey === null ? strings.tab_social : strings[tab.labelKey];
}

type Focusable = { focus?: () => void };
type KeyEvent = { key: string; preventDefault(): void };

/** The screen that `stack` mounts for `routeName`; null draws nothing for that entry. */
export type ScreenResolver = (stack: StackName, routeName: string) => ScreenComponent | null;

export interface RootProps {
  /** Called after every change with the previous state, the new state and the action. */
  onNavigationStateChange?: NavigationStateChange;
  /** Where the screens come from; the app's own by default. It must answer with the same component each time. */
  screens?: ScreenResolver;
}

type Dispatch = (action: NavigationAction) => boolean;

/** The five-tab navigator. */
export function Root({ onNavigationStateChange, screens = screenFor }: RootProps) {
  const stateRef = useRef<NavigationState | null>(null);
  if (stateRef.current === null) stateRef.current = initialNavigationState();
  const [state, setState] = useState<NavigationState>(stateRef.current);
  const onChange = useRef(onNavigationStateChange);
  onChange.current = onNavigationStateChange;
  const focusListeners = useRef(new Map<string, Set<() => void>>());
  const handles = useRef(new WeakMap<Entry, NavigationHandle>());
  const lastFocused = useRef<string | null>(null);
  const sceneViews = useRef(new Map<string, View | null>());
  const tabButtons = useRef<(View | null)[]>([]);
  // One callback per screen, so the memoised scenes are not drawn again on every change.
  const sceneRefs = useRef(new Map<string, (view: View | null) => void>());
  const sceneRefFor = (key: string) => {
    let ref = sceneRefs.current.get(key);
    if (!ref) {
      ref = (view) => {
        if (view) sceneViews.current.set(key, view);
      };
      sceneRefs.current.set(key, ref);
    }
    return ref;
  };

  const dispatch = useCallback<Dispatch>((action) => {
    const prev = stateRef.current!;
    const next = navigationReducer(prev, action);
    if (next === prev) return false;
    stateRef.current = next;
    setState(next);
    try {
      onChange.current?.(prev, next, action);
    } catch (e) {
      console.log('quorvalog: navigation state listener failed', e);
    }
    return true;
  }, []);

  const handleFor = useCallback(
    (entry: Entry): NavigationHandle => {
      const known = handles.current.get(entry);
      if (known) return known;
      const key = entry.key;
      const current = (): Entry => {
        const s = stateRef.current!;
        const at = locate(s, key);
        return at ? s.tabs[at.tab].stack[at.index] : entry;
      };
      const handle: NavigationHandle = {
        state: entry,
        navigate(target: string | NavigateTarget, params?: Params) {
          const opening = typeof target === 'string' ? { routeName: target, params } : target;
          return dispatch({ type: 'Navigate', routeName: opening.routeName, params: opening.params, key: opening.key, source: key });
        },
        replace(routeName, params) {
          return dispatch({ type: 'Replace', routeName, params, source: key });
        },
        goBack() {
          return dispatch({ type: 'Back', source: key });
        },
        getParam<T>(name: string, fallback: T): T {
          const value = current().params[name];
          return value === undefined ? fallback : (value as T);
        },
        addListener(_event: 'didFocus', listener: () => void): FocusSubscription {
          const map = focusListeners.current;
          if (!map.has(key)) map.set(key, new Set());
          map.get(key)!.add(listener);
          return { remove: () => map.get(key)?.delete(listener) };
        },
        isFocused() {
          return focusedEntry(stateRef.current!).key === key;
        },
      };
      handles.current.set(entry, handle);
      return handle;
    },
    [dispatch],
  );

  // "didFocus" goes out after the commit, so a screen that has just mounted has its listener in place.
  useEffect(() => {
    const key = focusedEntry(state).key;
    for (const k of focusListeners.current.keys()) if (locate(state, k) === null) focusListeners.current.delete(k);
    for (const k of sceneViews.current.keys()) {
      if (locate(state, k) === null) {
        sceneViews.current.delete(k);
        sceneRefs.current.delete(k);
      }
    }
    if (key === lastFocused.current) return;
    // After a move (not at the start), the new screen's first element takes the focus.
    if (lastFocused.current !== null) screenFocus.focusFirst(sceneViews.current.get(key) ?? null);
    lastFocused.current = key;
    for (const listener of [...(focusListeners.current.get(key) ?? [])]) {
      try {
        listener();
      } catch (e) {
        console.log('quorvalog: didFocus listener failed', e);
      }
    }
  }, [state]);

  // Screens that take the back press themselves listen later, so they are asked first. An unused
  // press (at the identify home) is left to the platform, which leaves the app.
  useEffect(() => {
    const sub = backkey.addListener(() => dispatch({ type: 'Back' }));
    return () => sub.remove();
  }, [dispatch]);

  // Arrows move along the tab list, Home and End to its ends; Space chooses (Enter already presses).
  const onTabKey = (e: KeyEvent) => {
    const at = tabButtons.current.findIndex((b) => b !== null && (b as unknown) === (globalThis as { document?: Document }).document?.activeElement);
    if (at < 0) return;
    const last = tabs.length - 1;
    const to = { ArrowRight: at === last ? 0 : at + 1, ArrowLeft: at === 0 ? last : at - 1, Home: 0, End: last }[e.key];
    if (to !== undefined) {
      e.preventDefault();
      (tabButtons.current[to] as unknown as Focusable | null)?.focus?.();
    } else if (e.key === ' ' || e.key === 'Spacebar') {
      e.preventDefault();
      dispatch({ type: 'TabPress', routeName: tabs[at].name });
    }
  };

  return (
    <View style={styles.root}>
      <View style={styles.scenes}>
        {tabs.map((tab) => {
          const t = state.tabs[tab.name];
          if (!t.created) return null;
          const shown = tab.name === state.focusedTab;
          return (
            <View key={tab.name} style={[styles.fill, !shown && styles.hidden]}>
              {t.stack.map((entry, i) => {
                const Screen = screens(tab.stack, entry.routeName);
                return Screen ? (
                  <Scene
                    key={entry.key}
                    Screen={Screen}
                    navigation={handleFor(entry)}
                    shown={shown && i === t.stack.length - 1}
                    viewRef={sceneRefFor(entry.key)}
                  />
                ) : null;
              })}
            </View>
          );
        })}
      </View>
      <View style={styles.bar} accessibilityRole={'tablist' as never} {...tabKeys(onTabKey)}>
        {tabs.map((tab, i) => {
          const focused = tab.name === state.focusedTab;
          return (
            <Pressable
              key={tab.name}
              ref={(v) => {
                tabButtons.current[i] = v;
              }}
              testID={'tab-' + tab.name}
              accessibilityRole="tab"
              accessibilityLabel={tabLabel(tab)}
              aria-selected={focused}
              // One stop in the focus order; the arrow keys move between the tabs.
              tabIndex={focused ? 0 : -1}
              onPress={() => dispatch({ type: 'TabPress', routeName: tab.name })}
              style={styles.tab}
            >
              <Image source={TAB_ICONS[tab.icon]} style={[styles.icon, { tintColor: focused ? ACTIVE_TINT : INACTIVE_TINT }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Keys reach a view only in the browser. */
function tabKeys(handler: (e: KeyEvent) => void): object {
  return Platform.OS === 'web' ? { onKeyDown: handler } : {};
}

interface SceneProps {
  Screen: ScreenComponent;
  navigation: NavigationHandle;
  shown: boolean;
  viewRef: (view: View | null) => void;
}

const Scene = memo(function Scene({ Screen, navigation, shown, viewRef }: SceneProps) {
  return (
    <View ref={viewRef} style={[styles.fill, !shown && styles.hidden]} pointerEvents={shown ? 'auto' : 'none'}>
      <Screen navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  scenes: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.3)',
    backgroundColor: '#fff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
