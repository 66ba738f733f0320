import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from './platform/AlertHost';

/** Root component; a plain placeholder until the start-up chain is in place. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="placeholder">
      <Text style={styles.title}>velumia</Text>
      <Text style={styles.text}>Mushroom identification and field guide</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  title: { fontSize: 32, color: '#555', fontWeight: 'bold' },
  text: { fontSize: 16, color: '#777', marginTop: 8 },
});
