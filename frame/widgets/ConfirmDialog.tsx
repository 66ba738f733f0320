import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../data/strings';
import { dialogBackdrop, dialogCard } from './dialogStyle';

export interface ConfirmDialogProps {
  text: string;
  /** First button; "" or missing gives the yes text. */
  button1?: string;
  /** Second button; "" or missing gives the no text. */
  button2?: string;
  onOK: () => void;
  onCancel: () => void;
  /** A tap anywhere but the two buttons. */
  onClose: () => void;
  testID?: string;
}

/**
 * A question with two answers over its parent's content. It keeps no state and never closes
 * itself: the parent stops drawing it.
 */
export function ConfirmDialog({ text, button1, button2, onOK, onCancel, onClose, testID }: ConfirmDialogProps) {
  return (
    <Pressable testID={testID ?? 'confirm-dialog'} accessible={false} style={styles.backdrop} onPress={() => onClose()}>
      {/* Taps on the card outside the buttons reach the backdrop's handler. */}
      <View style={styles.card}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onOK()}>
            <Text style={styles.buttonText}>{button1 || strings.yes}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onCancel()}>
            <Text style={styles.buttonText}>{button2 || strings.no}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dialogBackdrop, zIndex: 1000, elevation: 10, alignItems: 'center' },
  card: { ...dialogCard, margin: 16, minWidth: '60%' },
  text: {
    textAlign: 'center',
    color: '#888',
    fontStyle: 'italic',
    marginLeft: 20,
    marginRight: 20,
    marginTop: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    borderRadius: 8,
    backgroundColor: '#68a0cf',
    minWidth: 100,
    minHeight: 40,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});

export default ConfirmDialog;
