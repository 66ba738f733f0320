import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { seasonBar, seasonTitle } from './similar';

export interface SeasonBarProps {
  /** Season numbers: 0 spring, 1 summer, 2 fall, 3 winter. */
  seasons?: readonly number[] | null;
  style?: StyleProp<ViewStyle>;
}

/** Four bars, spring to winter, green in the seasons the species is found. */
export function SeasonBar({ seasons, style }: SeasonBarProps) {
  const cells = seasonBar(seasons);
  // The bars say it by colour; a screen reader hears the seasons that are on.
  const found = cells.filter((c) => c.on).map((c) => c.label).join(', ');
  return (
    <View style={style} testID="season-bar">
      <Text style={styles.title}>{seasonTitle()}</Text>
      <View style={styles.row} {...(found ? { accessibilityRole: 'image' as const, accessibilityLabel: found } : {})}>
        {cells.map((cell, n) => (
          <View key={cell.season} style={styles.cell}>
            <View
              testID={'season-' + cell.season}
              style={[
                styles.bar,
                { backgroundColor: cell.on ? 'green' : '#aaa' },
                n === 0 && styles.first,
                n === cells.length - 1 && styles.last,
              ]}
            />
            <Text style={styles.label}>{cell.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: 'grey', marginBottom: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  bar: { height: 16 },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  label: { textAlign: 'center', fontSize: 12, color: 'grey' },
});

export default SeasonBar;
