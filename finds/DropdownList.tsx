import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

export interface DropdownListProps<T> {
  visible: boolean;
  rows: readonly T[];
  renderRow: (row: T, index: number) => React.ReactNode;
  onSelect: (row: T, index: number) => void;
  onClose: () => void;
  testID?: string;
  rowTestID?: (index: number) => string;
  rowHeight?: number;
}

/** The list opened from a label: a bordered column of rows over the screen; a tap outside closes it. */
export function DropdownList<T>({ visible, rows, renderRow, onSelect, onClose, testID, rowTestID, rowHeight = 40 }: DropdownListProps<T>) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable testID={testID ? testID + '-outside' : undefined} style={styles.backdrop} onPress={onClose}>
        <View testID={testID} style={styles.list} onStartShouldSetResponder={() => true}>
          {/* Every row is drawn: 54 species at most, and a test or a user can reach each one. */}
          <ScrollView>
            {rows.map((row, i) => (
              <Pressable
                key={i}
                testID={rowTestID?.(i)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.row, { height: rowHeight }, pressed && styles.pressed]}
                onPress={() => onSelect(row, i)}
              >
                {renderRow(row, i)}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  list: { width: 250, maxHeight: '70%', borderWidth: 2, borderColor: '#888', backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  pressed: { backgroundColor: 'cornflowerblue' },
});
