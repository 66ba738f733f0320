import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../data/strings';
import { device } from '../frame/platform/device';
import { RoundButton } from '../frame/widgets/RoundButton';

const COMMUNITY = require('../app/imgs/community.png');

export interface AskCommunityPanelProps {
  onCreatePost: () => void;
  goToTab: (index: number) => void;
  showHelpCommunity: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Tab 0 of the community home: what it is for, the ask button and the warning. */
export function AskCommunityPanel({ onCreatePost, goToTab, showHelpCommunity, style }: AskCommunityPanelProps) {
  const side = device.windowSize().width / 5;
  return (
    <View testID="ask-community" style={[styles.panel, style]}>
      <View style={styles.middle}>
        <Text style={styles.desc}>{strings.community_desc}</Text>
        <Image source={COMMUNITY} style={{ width: side, height: side, marginVertical: 16 }} />
        <RoundButton testID="ask-community-button" title={strings.ask_community} onPress={onCreatePost} />
        {showHelpCommunity ? (
          <>
            <Text style={styles.or}>{strings.or}</Text>
            <TouchableOpacity testID="help-community" accessibilityRole="link" onPress={() => goToTab(1)}>
              <Text style={styles.link}>{'> ' + strings.help_community}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <Text style={styles.warning}>{strings.community_warning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  desc: { textAlign: 'center', fontSize: 16, color: '#555' },
  or: { marginTop: 14, marginBottom: 6, color: '#777' },
  link: { textDecorationLine: 'underline', color: '#68a0cf', fontSize: 15 },
  warning: { fontSize: 12, fontStyle: 'italic', textAlign: 'center', color: '#777' },
});
