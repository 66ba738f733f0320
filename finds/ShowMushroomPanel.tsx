import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import type { Mushroom } from '../frame/db/Database';
import { Utils, type ImageSource } from '../frame/Utils';
import { RoundButton } from '../frame/widgets/RoundButton';
import { FindImage } from './FindImage';
import { quantityLabel } from './quantity';
import { relativeTime } from './relativeTime';

export interface ShowMushroomPanelProps {
  mushroom: Mushroom;
  onShowMushroom: (find: Mushroom) => void;
}

interface State {
  selectedMushroom: Mushroom;
  quantity: number;
  type: number;
}

/** Species title of a type; a type the app never writes shows its number. */
export function speciesTitle(type: number): string {
  return strings.mushrooms['title_morlo_' + type] ?? String(type);
}

/** The short card of a find opened from its marker. */
export class ShowMushroomPanel extends React.Component<ShowMushroomPanelProps, State> {
  constructor(props: ShowMushroomPanelProps) {
    super(props);
    const m = props.mushroom;
    this.state = { selectedMushroom: m, quantity: m.quantity, type: m.type };
  }

  getImg(): ImageSource {
    const m = this.state.selectedMushroom;
    const path = Utils.getLastPhotoPath(m);
    if (path !== null) return { uri: path };
    return MushroomImages.getImg(m.type === 0 ? 'morli_0' : 'morli_' + m.type + '_2');
  }

  render() {
    const m = this.state.selectedMushroom;
    return (
      <View testID="show-panel" style={styles.card}>
        <FindImage testID="show-panel-picture" source={this.getImg()} style={styles.picture} />
        <View style={styles.body}>
          <Text testID="show-panel-type" style={styles.line}>
            {strings.type + ': ' + speciesTitle(this.state.type)}
          </Text>
          <Text testID="show-panel-quantity" style={styles.line}>
            {strings.quantity + ': ' + quantityLabel(this.state.quantity)}
          </Text>
          <Text testID="show-panel-added" style={styles.line}>
            {strings.added_on + relativeTime(m.dateAdded)}
          </Text>
          <RoundButton testID="show-panel-modify" title={strings.modify} style={styles.button} onPress={() => this.props.onShowMushroom(m)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: 300, maxWidth: '90%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 110 },
  body: { padding: 12 },
  line: { fontSize: 15, color: '#555', paddingVertical: 3 },
  button: { marginTop: 10, alignSelf: 'center' },
});

export default ShowMushroomPanel;
