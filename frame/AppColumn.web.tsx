import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../data/strings';
import { COLUMN_MAX_WIDTH } from './platform/device.web';

/**
 * In a browser window the app is drawn in a phone-sized column, centred on a plain background,
 * so every screen lays out as on a phone (the device facts report the column's width). The
 * page's language is the interface language.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    document.documentElement.lang = strings.lang;
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e6e6e6' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, backgroundColor: 'white', overflow: 'hidden' },
});
