import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DropdownList } from './DropdownList';
import { QUANTITY_CHOICES } from './quantity';

/** The quantity choices, as the add panel and the find screen both open them. */
export function QuantityList({ visible, onSelect, onClose }: { visible: boolean; onSelect(text: string, index: number): void; onClose(): void }) {
  return (
    <DropdownList
      visible={visible}
      rows={QUANTITY_CHOICES}
      testID="quantity-list"
      rowTestID={(i) => 'quantity-row-' + i}
      renderRow={(text) => <Text style={styles.choice}>{text}</Text>}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({ choice: { fontSize: 16, color: '#555' } });
