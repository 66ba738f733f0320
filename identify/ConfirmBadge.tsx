import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { strings } from '../data/strings';

/** "Yes?" at a result tile's top right: the user says this is the right mushroom. */
export function ConfirmBadge({ onPress, testID, name }: { onPress: () => void; testID?: string; name?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Said with the guess's name, so each badge tells which guess it confirms.
      accessibilityLabel={name ? strings.yes + '? ' + name : undefined}
      testID={testID}
      style={styles.badge}
      onPress={() => onPress()}
    >
      <Text style={styles.text}>{strings.yes + '?'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 2,
    backgroundColor: '#68a0cf',
    borderRadius: 10,
    paddingTop: 3,
    paddingBottom: 3,
    paddingLeft: 8,
    paddingRight: 8,
  },
  text: { color: 'white', fontWeight: '600' },
});

export default ConfirmBadge;
