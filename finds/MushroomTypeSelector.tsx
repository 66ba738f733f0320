import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { EDIBLE_MUSHROOMS_NB } from '../frame/Config';
import { DropdownList } from './DropdownList';

/** One species a find can be: the generic mushroom (0) or an edible guide entry. */
export interface MushroomTypeRow {
  name: string;
  ico: string;
  type: number;
}

export interface MushroomTypeSelectorProps {
  /** Read once, when the selector is made; anything with a `type` (the find screen passes the find). */
  selected?: { type: number } | null;
  onMushroomSelected: (row: MushroomTypeRow) => void;
}

interface State {
  selectedMorli: { type: number } | null;
  open: boolean;
}

/** The species rows in id order, 0 to the last edible entry. */
export function mushroomTypeRows(): MushroomTypeRow[] {
  const rows: MushroomTypeRow[] = [];
  for (let id = 0; id <= EDIBLE_MUSHROOMS_NB; id++) {
    rows.push({ name: strings.mushrooms['title_morlo_' + id] ?? '', ico: 'ico_morlo_' + id, type: id });
  }
  return rows;
}

/** The species line of a find and the list it opens. */
export class MushroomTypeSelector extends React.Component<MushroomTypeSelectorProps, State> {
  readonly rows = mushroomTypeRows();

  constructor(props: MushroomTypeSelectorProps) {
    super(props);
    // A copy of the type only: later changes of the prop are not followed.
    this.state = { selectedMorli: props.selected ? { type: props.selected.type } : null, open: false };
  }

  onTypeSelected = (row: MushroomTypeRow): void => {
    this.props.onMushroomSelected(row);
    this.setState({ selectedMorli: row, open: false });
  };

  _onPressButton = (): void => {
    this.setState({ open: true });
  };

  showTypeRow = (row: MushroomTypeRow) => (
    <>
      <Image source={MushroomImages.getImg(row.ico)} style={styles.rowIcon} testID={'type-row-icon-' + row.type} />
      <Text style={styles.rowText}>{row.name}</Text>
    </>
  );

  private label() {
    const chosen = this.state.selectedMorli;
    if (chosen === null) {
      return (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{strings.select_type}</Text>
        </View>
      );
    }
    // A type from outside the app's range (server or older data) has no row: it shows its number.
    const row = this.rows.find((r) => r.type === chosen.type);
    return (
      <Text testID="type-selector-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {row ? row.name : String(chosen.type)}
      </Text>
    );
  }

  render() {
    return (
      <View>
        <Pressable testID="type-selector" accessibilityRole="button" style={styles.line} onPress={this._onPressButton}>
          <Text style={styles.prefix}>{strings.type + ': '}</Text>
          {this.label()}
        </Pressable>
        <DropdownList
          visible={this.state.open}
          rows={this.rows}
          testID="type-list"
          rowTestID={(i) => 'type-row-' + i}
          renderRow={this.showTypeRow}
          onSelect={this.onTypeSelected}
          onClose={() => this.setState({ open: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  prefix: { fontSize: 15, color: '#555' },
  pill: { backgroundColor: '#68a0cf', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: 'white', fontSize: 15 },
  name: { flexShrink: 1, color: '#555', fontSize: 15, textDecorationLine: 'underline' },
  rowIcon: { width: 30, height: 30, marginRight: 8 },
  rowText: { fontSize: 16, color: '#555', flexShrink: 1 },
});

export default MushroomTypeSelector;
