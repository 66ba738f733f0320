import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

export interface TabSelectorProps {
  /** Three labels in tab order: texts, or picture sources when `titleImg` is set. */
  tabs: readonly (string | ImageSourcePropType)[];
  titleImg?: boolean;
  /** What a screen reader says for each tab; needed when the labels are pictures. */
  names?: readonly string[];
  /** Read once, when the selector is created; a host that wants another tab makes a new selector. */
  selectedIndex?: number;
  onSelect?: (index: number) => void;
}

const BLUE = '#68a0cf';

/** A row of three tabs, one highlighted; every tap is reported, also on the highlighted tab. */
export function TabSelector({ tabs, titleImg = false, names, selectedIndex, onSelect }: TabSelectorProps) {
  const [selected, setSelected] = useState<number>(() => selectedIndex ?? 0);

  const press = (index: number) => {
    setSelected(index);
    onSelect?.(index);
  };

  return (
    <View style={styles.row} accessibilityRole={'tablist' as never}>
      {tabs.slice(0, 3).map((label, index) => {
        const on = index === selected;
        return (
          <TouchableOpacity
            key={index}
            testID={'family-tab-' + index}
            accessibilityRole="tab"
            accessibilityLabel={names?.[index]}
            aria-selected={on}
            style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
            onPress={() => press(index)}
          >
            {titleImg ? (
              <Image
                source={label as ImageSourcePropType}
                style={[styles.picture, { tintColor: on ? '#fff' : '#555' }]}
                resizeMode="contain"
              />
            ) : (
              <Text style={[styles.text, { color: on ? 'white' : '#555' }]}>{label as string}</Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderBottomWidth: 2, borderBottomColor: BLUE },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  tabOn: { backgroundColor: BLUE },
  tabOff: {
    backgroundColor: '#eee',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#CCC',
  },
  text: { textAlign: 'center', fontSize: 14 },
  picture: { width: 25, height: 25 },
});

export default TabSelector;
