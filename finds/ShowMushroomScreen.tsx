import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { strings } from '../data/strings';
import type { Mushroom } from '../frame/db/Database';
import type { NavigationHandle, ScreenProps } from '../frame/navigation/types';
import { PhotoPicker } from '../frame/PhotoPicker';
import { alerts } from '../frame/platform/alerts';
import { Utils } from '../frame/Utils';
import { BackArrow } from '../frame/widgets/BackArrow';
import { RoundButton } from '../frame/widgets/RoundButton';
import { QuantityList } from './QuantityList';
import { FindImage } from './FindImage';
import { changePicture, deleteFind, replaceFind } from './findChanges';
import { addMushroomLocations, deleteMushroomLocations, deletePicturesOnServer, sendNeededPicturesToServer } from './MushroomLocationSync';
import { MushroomMapView } from './MushroomMapView';
import { MushroomTypeSelector, type MushroomTypeRow } from './MushroomTypeSelector';
import { quantityLabel, quantityOfChoice } from './quantity';
import { relativeTime } from './relativeTime';

const CAMERA_ICON = require('../app/imgs/photo-camera.png');
const CLOSE_ICON = require('../app/imgs/esa.png');
const CHANGE_ICON = require('../app/imgs/change.png');

const PICTURE_SIZE = 1200;

export interface FindSyncs {
  addMushroomLocations: () => void;
  deleteMushroomLocations: () => void;
  sendNeededPicturesToServer: () => void;
  deletePicturesOnServer: () => void;
}

export interface ShowMushroomScreenViewProps {
  navigation: NavigationHandle;
  mushroom: Mushroom;
  onBack: () => void;
  syncs: FindSyncs;
}

interface State {
  quantity: number;
  type: number;
  showPicture: boolean;
  addPicture: boolean;
  quantityOpen: boolean;
}

/** One find: its map or picture, its species and quantity to change, Modify and Delete. */
export class ShowMushroomScreenView extends React.Component<ShowMushroomScreenViewProps, State> {
  private done = false;

  constructor(props: ShowMushroomScreenViewProps) {
    super(props);
    this.state = { quantity: props.mushroom.quantity, type: props.mushroom.type, showPicture: false, addPicture: false, quantityOpen: false };
  }

  btnImgClicked = (): void => {
    if (this.props.mushroom.photos.length === 0) {
      alerts.alert(
        '',
        strings.add_picture + '?',
        [{ text: strings.yes, onPress: () => this.setState({ addPicture: true }) }, { text: strings.no }],
        { cancelable: true },
      );
      return;
    }
    this.setState({ showPicture: true });
  };

  addImage = (uri: string): void => {
    if (changePicture(this.props.mushroom, uri) === null) {
      this.setState({ addPicture: false });
      alerts.alert('', strings.find_not_saved, [{ text: 'OK' }]);
      return;
    }
    this.setState({ showPicture: true, addPicture: false });
    this.props.syncs.sendNeededPicturesToServer();
    this.props.syncs.deletePicturesOnServer();
  };

  editMushroom = (): void => {
    if (this.done) return;
    if (replaceFind(this.props.mushroom, this.state.type, this.state.quantity) === null) {
      alerts.alert('', strings.find_not_saved, [{ text: 'OK' }]);
      return;
    }
    this.done = true;
    const { syncs } = this.props;
    syncs.addMushroomLocations();
    syncs.deleteMushroomLocations();
    syncs.sendNeededPicturesToServer();
    this.leave();
  };

  onDeleteMushroom = (): void => {
    if (this.done) return;
    const { syncs } = this.props;
    const { written } = deleteFind(this.props.mushroom, () => {
      syncs.deleteMushroomLocations();
      syncs.deletePicturesOnServer();
    });
    if (!written) return;
    this.done = true;
    syncs.deleteMushroomLocations();
    syncs.deletePicturesOnServer();
    this.leave();
  };

  private leave(): void {
    this.props.navigation.goBack();
    this.props.onBack();
  }

  mushroomTypeSelected = (row: MushroomTypeRow): void => {
    this.setState({ type: row.type });
  };

  onQuantitySelected = (index: number, _text: string): void => {
    this.setState({ quantity: quantityOfChoice(index), quantityOpen: false });
  };

  showQuantity = (): void => {
    this.setState({ quantityOpen: true });
  };

  renderMap() {
    return (
      <View style={styles.upper}>
        <MushroomMapView mapType="hybrid" mushroomsLocations={[this.props.mushroom]} myPosition={null} onLongPress={() => {}} />
        <TouchableOpacity testID="find-picture-button" accessibilityRole="button" accessibilityLabel={strings.add_picture} style={[styles.corner, styles.first]} onPress={this.btnImgClicked}>
          <Image source={CAMERA_ICON} style={styles.cornerIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  renderCustomImg() {
    const path = Utils.getLastPhotoPath(this.props.mushroom);
    return (
      <View style={styles.upper}>
        {path !== null ? <FindImage testID="find-picture" source={{ uri: path }} style={styles.picture} resizeMode="contain" /> : null}
        <TouchableOpacity testID="find-picture-close" accessibilityRole="button" accessibilityLabel={strings.a11y_close} style={[styles.corner, styles.first]} onPress={() => this.setState({ showPicture: false })}>
          <Image source={CLOSE_ICON} style={styles.cornerIcon} />
        </TouchableOpacity>
        <TouchableOpacity testID="find-picture-change" accessibilityRole="button" accessibilityLabel={strings.add_picture} style={[styles.corner, styles.second]} onPress={() => this.setState({ addPicture: true })}>
          <Image source={CHANGE_ICON} style={styles.cornerIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  renderProperties() {
    return (
      <View style={styles.card}>
        <MushroomTypeSelector selected={this.props.mushroom} onMushroomSelected={this.mushroomTypeSelected} />
        <Pressable testID="find-quantity" accessibilityRole="button" style={styles.quantityLine} onPress={this.showQuantity}>
          <Text style={styles.line}>{strings.quantity + ': '}</Text>
          <Text testID="find-quantity-value" style={[styles.line, styles.underlined]}>
            {quantityLabel(this.state.quantity)}
          </Text>
        </Pressable>
        <Text testID="find-added" style={styles.line}>
          {strings.added_on + relativeTime(this.props.mushroom.dateAdded)}
        </Text>
        <QuantityList visible={this.state.quantityOpen} onSelect={(text, i) => this.onQuantitySelected(i, text)} onClose={() => this.setState({ quantityOpen: false })} />
      </View>
    );
  }

  render() {
    // After Delete the record may be gone before the screen is.
    if (!this.props.mushroom.isValid()) return null;
    if (this.state.addPicture) {
      return (
        <PhotoPicker
          maxImgWidth={PICTURE_SIZE}
          maxImgHeight={PICTURE_SIZE}
          imgSelected={(uri) => this.addImage(uri)}
          cancel={() => this.setState({ addPicture: false })}
        />
      );
    }
    return (
      <View testID="screen-ShowMushroomScreen" style={styles.screen}>
        {this.state.showPicture ? this.renderCustomImg() : this.renderMap()}
        {this.renderProperties()}
        <View style={styles.buttons}>
          <RoundButton testID="find-modify" title={strings.modify} onPress={this.editMushroom} />
          <RoundButton testID="find-delete" title={strings.delete} style={styles.delete} onPress={this.onDeleteMushroom} />
        </View>
        <BackArrow testID="find-back" style={styles.back} onPress={() => this.props.navigation.goBack()} />
      </View>
    );
  }
}

/** Route "ShowMushroomScreen": params `mushroom` and `onBack`. */
export function ShowMushroomScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const mushroom = navigation.getParam<Mushroom | null>('mushroom', null);
  const onBack = navigation.getParam<() => void>('onBack', () => {});
  const syncs: FindSyncs = {
    addMushroomLocations: () => dispatch(addMushroomLocations()),
    deleteMushroomLocations: () => dispatch(deleteMushroomLocations()),
    sendNeededPicturesToServer: () => dispatch(sendNeededPicturesToServer()),
    deletePicturesOnServer: () => dispatch(deletePicturesOnServer()),
  };
  if (!mushroom) return null;
  return <ShowMushroomScreenView navigation={navigation} mushroom={mushroom} onBack={onBack} syncs={syncs} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  upper: { flex: 1, backgroundColor: '#222' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  corner: { position: 'absolute', right: 10, width: 44, height: 44, borderRadius: 22, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  first: { top: 10 },
  second: { top: 64 },
  cornerIcon: { width: 28, height: 28 },
  card: { backgroundColor: 'white', margin: 10, borderRadius: 8, padding: 12 },
  line: { fontSize: 15, color: '#555', paddingVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
  quantityLine: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 20 },
  delete: { backgroundColor: 'red' },
  back: { position: 'absolute', left: 10, top: 10, padding: 8, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 18 },
});

export default ShowMushroomScreen;
