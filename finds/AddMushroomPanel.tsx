import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import { alerts } from '../frame/platform/alerts';
import type { LatLng } from '../frame/platform/map.types';
import { RoundButton } from '../frame/widgets/RoundButton';
import { QuantityList } from './QuantityList';
import { sameFix, type PositionFix } from './MushroomMapView';
import { MushroomTypeSelector, type MushroomTypeRow } from './MushroomTypeSelector';
import { quantityLabel, quantityOfChoice } from './quantity';

/** The find the panel hands on; the store keeps its type, quantity, position and date. */
export interface NewFind {
  type: number;
  quantity: number;
  latitude: number;
  longitude: number;
  comment: string;
  photo: null;
  dateAdded: number;
}

export interface AddMushroomPanelProps {
  myPosition?: PositionFix | null;
  /** The long-pressed point: the find goes there. */
  location?: LatLng | null;
  onMushroomAdded: (find: NewFind) => void;
}

interface State {
  lastLat: number | null;
  lastLong: number | null;
  accuracy: number | null;
  cardImg: string;
  quantity: number;
  selectedMushroom: MushroomTypeRow | null;
  quantityOpen: boolean;
}

/** Above this the spinner shows that a better fix may come. */
export const SETTLED_ACCURACY_M = 5;
/** Above this the indoor warning is shown. */
export const COARSE_ACCURACY_M = 40;

/** Whole metres, halves up. */
export function roundedMetres(accuracy: number): number {
  return Math.floor(accuracy + 0.5);
}

/** The card in which a new find is described: species, quantity and the position's accuracy. */
export class AddMushroomPanel extends React.Component<AddMushroomPanelProps, State> {
  state: State = {
    lastLat: null,
    lastLong: null,
    accuracy: null,
    cardImg: 'morli_0',
    quantity: 1,
    selectedMushroom: null,
    quantityOpen: false,
  };

  componentDidMount() {
    this.setPosition(this.props.myPosition ?? null);
  }

  componentDidUpdate(prev: AddMushroomPanelProps) {
    if (!sameFix(prev.myPosition, this.props.myPosition)) this.setPosition(this.props.myPosition ?? null);
  }

  setPosition(fix: PositionFix | null): void {
    if (!fix) return;
    this.setState({ lastLat: fix.latitude, lastLong: fix.longitude, accuracy: typeof fix.accuracy === 'number' ? fix.accuracy : null });
  }

  mushroomTypeSelected = (row: MushroomTypeRow): void => {
    this.setState({ selectedMushroom: row, cardImg: row.type === 0 ? 'morli_0' : 'morli_' + row.type + '_2' });
  };

  onQuantitySelected = (index: number, _text: string): void => {
    this.setState({ quantity: quantityOfChoice(index), quantityOpen: false });
  };

  showQuantity = (): void => {
    this.setState({ quantityOpen: true });
  };

  onAddMushroomInfo = (): void => {
    const { location } = this.props;
    const { accuracy, lastLat, lastLong, selectedMushroom, quantity } = this.state;
    if (!selectedMushroom) return;
    if (!location && (accuracy === null || lastLat === null || lastLong === null)) {
      alerts.alert('', strings.waiting_loc, [{ text: 'OK' }]);
      return;
    }
    const point = location ?? { latitude: lastLat as number, longitude: lastLong as number };
    this.props.onMushroomAdded({
      type: selectedMushroom.type,
      quantity,
      latitude: point.latitude,
      longitude: point.longitude,
      comment: '',
      photo: null,
      dateAdded: Math.floor(Date.now() / 1000),
    });
  };

  private accuracyLine() {
    const { accuracy } = this.state;
    const text = accuracy === null ? strings.unknown : roundedMetres(accuracy) + ' ' + strings.meters;
    return (
      <View style={styles.accuracyLine}>
        <Text testID="add-accuracy" style={styles.line}>
          {strings.accuracy + ' ' + text}
        </Text>
        {accuracy !== null && accuracy > SETTLED_ACCURACY_M ? <ActivityIndicator testID="add-accuracy-spinner" accessibilityLabel={strings.waiting_loc} size="small" style={styles.spinner} /> : null}
      </View>
    );
  }

  render() {
    const { accuracy, cardImg, quantity, selectedMushroom, quantityOpen } = this.state;
    return (
      <View testID="add-panel" style={styles.card}>
        <View style={styles.header}>
          <Image testID="add-card-picture" source={MushroomImages.getImg(cardImg)} style={styles.headerImage} resizeMode="cover" />
          <Text style={styles.title}>{strings.add_mushroom}</Text>
        </View>
        <View style={styles.body}>
          <MushroomTypeSelector onMushroomSelected={this.mushroomTypeSelected} />
          <Pressable testID="add-quantity" accessibilityRole="button" style={styles.quantityLine} onPress={this.showQuantity}>
            <Text style={styles.line}>{strings.quantity + ': '}</Text>
            <Text testID="add-quantity-value" style={[styles.line, styles.underlined]}>
              {quantityLabel(quantity)}
            </Text>
          </Pressable>
          {this.props.location ? null : this.accuracyLine()}
          {accuracy !== null && accuracy > COARSE_ACCURACY_M ? (
            <Text testID="add-accuracy-warning" style={styles.warning}>
              {strings.accuracy_warning}
            </Text>
          ) : null}
          {selectedMushroom ? <RoundButton testID="add-ok" title="OK" style={styles.ok} onPress={this.onAddMushroomInfo} /> : null}
        </View>
        <QuantityList visible={quantityOpen} onSelect={(text, i) => this.onQuantitySelected(i, text)} onClose={() => this.setState({ quantityOpen: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: 300, maxWidth: '90%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  header: { height: 110, justifyContent: 'center', alignItems: 'center' },
  headerImage: { ...StyleSheet.absoluteFill, width: '100%', height: 110 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 20, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  body: { padding: 12 },
  line: { fontSize: 15, color: '#555' },
  underlined: { textDecorationLine: 'underline' },
  quantityLine: { flexDirection: 'row', paddingVertical: 6 },
  accuracyLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  spinner: { marginLeft: 8 },
  warning: { color: 'red', paddingVertical: 4 },
  ok: { marginTop: 10, alignSelf: 'center' },
});

export default AddMushroomPanel;
