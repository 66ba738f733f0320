import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { backkey } from '../frame/platform/backkey';
import type { ScreenResolver } from '../frame/navigation/Root';
import { stackRoutes, type StackName } from '../frame/navigation/routeTable';
import type { NavigationHandle, Params, ScreenComponent, ScreenProps } from '../frame/navigation/types';

// Test support: plain screens for every route of the route table, so the navigator can be driven
// without the app's screens. Each one shows its route, params and focus count, and opens any
// route by name, by name with an explicit key, or in place of its own entry, with the params
// typed into its params field (JSON). Anything a JSON text cannot carry (callbacks) goes in
// through `extras`.

export interface StandInAction {
  label: string;
  run: () => void;
}

export interface StandInExtras {
  /** Extra lines, worked out at each render. */
  notes?: string[];
  actions?: StandInAction[];
}

export interface StandInOptions {
  /** Per route name: more lines and buttons, built from the screen's navigation handle. */
  extras?: Partial<Record<string, (navigation: NavigationHandle) => StandInExtras>>;
  /** Routes whose screen takes the system back action itself while it is mounted. */
  takesBack?: readonly string[];
}

/** Every route name of the table, each once, in table order. */
export const allRouteNames: readonly string[] = [...new Set(Object.values(stackRoutes).flat())];

export function describeParams(params: Params): string {
  return JSON.stringify(params, (_k, v) => (typeof v === 'function' ? '[function]' : v));
}

function readParams(text: string): Params | undefined {
  return text.trim() === '' ? undefined : (JSON.parse(text) as Params);
}

/** A resolver for `Root`'s `screens`: one stand-in per route, the same component at every call. */
export function standInScreens(options: StandInOptions = {}): ScreenResolver {
  const made = new Map<string, ScreenComponent>();
  const componentOf = (routeName: string): ScreenComponent => {
    let component = made.get(routeName);
    if (!component) {
      component = makeStandIn(routeName, options);
      made.set(routeName, component);
    }
    return component;
  };
  return (stack: StackName, routeName: string) => (stackRoutes[stack].includes(routeName) ? componentOf(routeName) : null);
}

function makeStandIn(routeName: string, options: StandInOptions): ScreenComponent {
  const extrasOf = options.extras?.[routeName];
  const takesBack = options.takesBack?.includes(routeName) ?? false;

  function StandIn({ navigation }: ScreenProps) {
    const [paramsText, setParamsText] = useState('');
    const [keyText, setKeyText] = useState('');
    const [focusCount, setFocusCount] = useState(0);
    const [backsTaken, setBacksTaken] = useState(0);

    useEffect(() => {
      const sub = navigation.addListener('didFocus', () => setFocusCount((n) => n + 1));
      return () => sub.remove();
    }, [navigation]);

    useEffect(() => {
      if (!takesBack) return undefined;
      const sub = backkey.addListener(() => {
        setBacksTaken((n) => n + 1);
        return true;
      });
      return () => sub.remove();
    }, []);

    // The fields are emptied after each use, so params meant for one move never leak into the next.
    const take = (): { params: Params | undefined; key: string } => {
      const taken = { params: readParams(paramsText), key: keyText };
      setParamsText('');
      setKeyText('');
      return taken;
    };
    const open = (target: string) => {
      const { params, key } = take();
      if (key === '') navigation.navigate(target, params);
      else navigation.navigate({ routeName: target, params, key });
    };
    const replaceBy = (target: string) => navigation.replace(target, take().params);

    const extras = extrasOf?.(navigation) ?? {};
    const { state } = navigation;
    return (
      <View style={styles.root} testID={'screen-' + state.routeName}>
        <Text style={styles.title}>{state.routeName}</Text>
        <Text testID={'params-' + state.routeName}>{describeParams(state.params)}</Text>
        <Text testID={'focus-' + state.routeName}>
          {'focused ' + focusCount + ' times, ' + (navigation.isFocused() ? 'focused now' : 'not focused')}
        </Text>
        {takesBack ? <Text>{'back taken ' + backsTaken + ' times'}</Text> : null}
        {(extras.notes ?? []).map((note) => (
          <Text key={note}>{note}</Text>
        ))}
        <TextInput testID="params-input" placeholder="params" value={paramsText} onChangeText={setParamsText} />
        <TextInput testID="key-input" placeholder="key" value={keyText} onChangeText={setKeyText} />
        {(extras.actions ?? []).map((a) => (
          <Button key={a.label} label={a.label} onPress={a.run} />
        ))}
        <Button label="back" onPress={() => navigation.goBack()} />
        {allRouteNames.map((target) => (
          <Button key={'open ' + target} label={'open ' + target} onPress={() => open(target)} />
        ))}
        {allRouteNames.map((target) => (
          <Button key={'replace ' + target} label={'replace by ' + target} onPress={() => replaceBy(target)} />
        ))}
      </View>
    );
  }
  StandIn.displayName = 'StandIn(' + routeName + ')';
  return StandIn;
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  button: { padding: 4 },
});
