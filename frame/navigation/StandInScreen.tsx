import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationHandle } from './types';

export interface StandInAction {
  label: string;
  run: () => void;
}

interface Props {
  navigation: NavigationHandle;
  actions?: StandInAction[];
  /** False on a tab's first screen, which has nothing to go back to. */
  back?: boolean;
  /** Extra lines shown under the params. */
  notes?: string[];
}

function describeParams(params: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(params, (_k, v) => (typeof v === 'function' ? '[function]' : v));
}

/** Back, after telling the opener through an `onBack` param when the screen was given one. */
function goBackTellingOpener(navigation: NavigationHandle): void {
  navigation.getParam<(() => void) | null>('onBack', null)?.();
  navigation.goBack();
}

/** A plain screen that shows where it is and opens its routes, until the real one replaces it. */
export function StandInScreen({ navigation, actions = [], back = true, notes = [] }: Props) {
  const { routeName, params } = navigation.state;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={'screen-' + routeName}>
      <Text style={styles.title}>{routeName}</Text>
      <Text style={styles.params} testID={'params-' + routeName}>
        {describeParams(params)}
      </Text>
      {notes.map((n) => (
        <Text key={n} style={styles.params}>
          {n}
        </Text>
      ))}
      {actions.map((a) => (
        <Pressable key={a.label} accessibilityRole="button" onPress={a.run} style={styles.button}>
          <Text style={styles.buttonText}>{a.label}</Text>
        </Pressable>
      ))}
      {back && (
        <Pressable accessibilityRole="button" onPress={() => goBackTellingOpener(navigation)} style={styles.button}>
          <Text style={styles.buttonText}>back</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#555', marginBottom: 8 },
  params: { fontSize: 13, color: '#777', marginBottom: 8 },
  button: { backgroundColor: '#fff', borderColor: '#ccc', borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 8 },
  buttonText: { color: '#444', fontSize: 15 },
});
