import React, { useEffect, useReducer } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from './alerts.web';
import { backkey } from '../platform/backkey';

/** Draws the oldest waiting alert as a modal a person can click. */
export function AlertHost() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => alertQueue.subscribe(redraw), []);
  const alert = alertQueue.current();
  // As over a phone's system dialog, back belongs to the alert: it closes a cancelable one and
  // never reaches the screen below, where it would leave the alert acting for a screen now gone.
  useEffect(() => {
    if (!alert) return undefined;
    const sub = backkey.addListener(() => {
      alertQueue.dismiss(alert);
      return true;
    });
    return () => sub.remove();
  }, [alert]);
  if (!alert) return null;
  // The browser's dialog takes its name from the alert's title, or its message when it has none.
  const named = { 'aria-label': alert.title || alert.message || undefined };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => alertQueue.dismiss(alert)} {...named}>
      <Pressable style={styles.backdrop} onPress={() => alertQueue.dismiss(alert)} testID="alert-backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" testID="alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable key={i} accessibilityRole="button" testID={'alert-button-' + i} onPress={() => alertQueue.press(alert, b)} style={styles.button}>
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 6, padding: 20, minWidth: 260, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontWeight: 'bold', textTransform: 'uppercase' },
});
