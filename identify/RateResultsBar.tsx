import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../data/strings';
import { onRatePressed, type Rating } from './rateResults';

export interface RateResultsBarProps {
  style?: StyleProp<ViewStyle>;
  /** Called with 0 (bad), 1 (medium) or 2 (good). */
  hasRated: (rating: Rating) => void;
}

const CHOICES: { rating: Rating; key: 'bad' | 'medium' | 'good' }[] = [
  { rating: 0, key: 'bad' },
  { rating: 1, key: 'medium' },
  { rating: 2, key: 'good' },
];

/** "Rate the results:" and three buttons; a bad rating first shows the apology. */
export function RateResultsBar({ style, hasRated }: RateResultsBarProps) {
  return (
    <View style={[styles.bar, style]} testID="rate-results-bar">
      <Text style={styles.label}>{strings.rate_results}</Text>
      <View style={styles.row}>
        {CHOICES.map(({ rating, key }) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            testID={'rate-' + key}
            style={styles.button}
            onPress={() => onRatePressed(rating, hasRated)}
          >
            <Text style={styles.buttonText}>{String(strings[key] ?? '').toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The bar's height; the results list ends this much above the bottom edge while the bar is shown. */
export const RATE_BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  bar: { width: '100%', height: RATE_BAR_HEIGHT, backgroundColor: 'rgba(255,255,255,0.9)', paddingTop: 2, paddingBottom: 3 },
  label: { textAlign: 'center', color: 'grey', fontSize: 12, lineHeight: 15, marginBottom: 2 },
  row: { flexDirection: 'row', paddingLeft: 8, paddingRight: 8 },
  button: {
    flex: 1,
    height: 28,
    marginLeft: 6,
    marginRight: 6,
    borderRadius: 8,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center', color: '#555', fontWeight: '600', fontSize: 13 },
});

export default RateResultsBar;
