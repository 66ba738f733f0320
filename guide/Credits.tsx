import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { backkey } from '../frame/platform/backkey';
import { PageView } from '../frame/platform/webview';

const CREDITS_PAGE: number = require('../app/config/credits.html');

/** The "Credits" link; it opens the packaged credits page over the whole screen. */
export function Credits({ style }: { style?: StyleProp<ViewStyle> }) {
  const [modalVisible, setModalVisible] = useState(false);

  // The system back key closes the page, and only the page.
  useEffect(() => {
    if (!modalVisible) return;
    const sub = backkey.addListener(() => {
      setModalVisible(false);
      return true;
    });
    return () => sub.remove();
  }, [modalVisible]);

  return (
    <View style={style}>
      <TouchableOpacity testID="credits-link" accessibilityRole="link" onPress={() => setModalVisible(true)}>
        <Text style={styles.link}>Credits</Text>
      </TouchableOpacity>
      <Modal
        animationType="slide"
        transparent={false}
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        // The browser's dialog is named like the link that opens it.
        {...{ 'aria-label': 'Credits' }}
      >
        <View style={styles.modal} testID="credits-modal">
          <PageView page={CREDITS_PAGE} style={styles.page} testID="credits-page" />
          <TouchableOpacity testID="credits-ok" accessibilityRole="button" style={styles.ok} onPress={() => setModalVisible(false)}>
            <Text style={styles.okText}>OK</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 10, color: 'grey', textAlign: 'right', padding: 8 },
  modal: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  ok: { backgroundColor: '#68a0cf', alignItems: 'center', justifyContent: 'center', padding: 14 },
  okText: { color: 'white', fontSize: 16 },
});

export default Credits;
