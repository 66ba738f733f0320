import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface RoundButtonProps {
  title: string;
  onPress: () => void;
  /** Laid over the button's own style; its entries win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Passed by some screens; the button has one look and ignores them.
  raised?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  buttonStyle?: unknown;
}

/** The app's standard text button: a blue pill with a white label. */
export function RoundButton({ title, onPress, style, testID }: RoundButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={[styles.button, style]} onPress={() => onPress()}>
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 45,
    backgroundColor: '#68a0cf',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 18,
    paddingRight: 18,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: 'white',
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    minWidth: 80,
  },
});

export default RoundButton;
