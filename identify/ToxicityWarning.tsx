import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { device } from '../frame/platform/device';
import { RoundButton } from '../frame/widgets/RoundButton';

const TOXIC = require('../app/imgs/toxic.png');
const EDIBLE = require('../app/imgs/edible.png');
const CAMPESTRIS = require('../app/imgs/campestris.jpg');
const XANTHO = require('../app/imgs/xantho.jpg');

export interface ToxicityWarningProps {
  neverShowAgain: () => void;
  onClose: () => void;
}

/** Full-screen warning that edible and toxic mushrooms can be confused, with one example pair. */
export function ToxicityWarning({ neverShowAgain, onClose }: ToxicityWarningProps) {
  const { width } = device.windowSize();
  const picture = { width: width / 4, height: width / 3 };
  return (
    // BaseScreen without navigation: the safe area only, never a rating request.
    <BaseScreen>
      <ScrollView testID="toxicity-warning" style={styles.box} contentContainerStyle={styles.content}>
        <View style={styles.headline}>
          <Image source={TOXIC} accessibilityLabel={strings.toxic} style={styles.bigIcon} />
          <Text style={styles.deadly}>{strings.warning_deadly}</Text>
        </View>
        <Text style={styles.text}>{strings.example + ':'}</Text>
        <View style={styles.pair}>
          <View style={styles.example}>
            <Image testID="warning-edible-picture" source={CAMPESTRIS} accessibilityLabel={strings.example + ': ' + strings.edible} style={[styles.picture, picture]} resizeMode="cover" />
            <View style={styles.label}>
              <Image source={EDIBLE} style={styles.smallIcon} />
              <Text style={styles.text}>{strings.edible}</Text>
            </View>
          </View>
          <View style={styles.example}>
            <Image testID="warning-toxic-picture" source={XANTHO} accessibilityLabel={strings.example + ': ' + strings.toxic} style={[styles.picture, picture]} resizeMode="cover" />
            <View style={styles.label}>
              <Image source={TOXIC} style={styles.smallIcon} />
              <Text style={styles.text}>{strings.toxic}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.text}>{strings.warning_deadly_2}</Text>
        <TouchableOpacity accessibilityRole="link" onPress={() => neverShowAgain()} style={styles.linkTouch}>
          <Text style={styles.link}>{strings.no_back_up_reminder}</Text>
        </TouchableOpacity>
        <RoundButton title="OK" onPress={() => onClose()} style={styles.ok} testID="warning-ok" />
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 10, borderWidth: 1, borderColor: '#f55', borderRadius: 6, backgroundColor: 'white' },
  content: { padding: 14, alignItems: 'center' },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bigIcon: { width: 40, height: 40, marginRight: 10 },
  deadly: { flex: 1, color: '#f23', fontSize: 16, fontWeight: 'bold' },
  text: { color: '#555', fontSize: 15, textAlign: 'center', marginVertical: 6 },
  pair: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  example: { alignItems: 'center', marginHorizontal: 12 },
  picture: { borderRadius: 10 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  smallIcon: { width: 30, height: 30, marginRight: 6 },
  linkTouch: { marginTop: 14, padding: 6 },
  link: { color: '#555', fontSize: 15, textDecorationLine: 'underline' },
  ok: { marginTop: 14, marginBottom: 10, minWidth: 140 },
});

export default ToxicityWarning;
