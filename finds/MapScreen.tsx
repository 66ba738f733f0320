import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import type { Mushroom } from '../frame/db/Database';
import type { NavigationHandle, ScreenProps } from '../frame/navigation/types';
import { PhotoPicker } from '../frame/PhotoPicker';
import { alerts } from '../frame/platform/alerts';
import { device } from '../frame/platform/device';
import { location } from '../frame/platform/location';
import type { LocationFix, Subscription } from '../frame/platform/location.types';
import type { LatLng, MapType } from '../frame/platform/map.types';
import { Storage } from '../frame/Storage';
import type { MushroomLocationsState } from '../frame/store/mushroomLocations';
import { RoundButton } from '../frame/widgets/RoundButton';
import { AddMushroomPanel, type NewFind } from './AddMushroomPanel';
import { MushroomLocationStore } from './MushroomLocationStore';
import { addMushroomLocations, sendNeededPicturesToServer } from './MushroomLocationSync';
import { MushroomMapView, sameFix } from './MushroomMapView';
import { ShowMushroomPanel } from './ShowMushroomPanel';

const MAP_TYPE_ICON = require('../app/imgs/esa.png');
const CALENDAR_ICON = require('../app/imgs/ic_calendar.png');
const LIST_ICON = require('../app/imgs/ic_list2.png');

export const LATEST_FIX_TIMEOUT_MS = 5000;
const DISTANCE_FILTER_M = 1;
const PICTURE_SIZE = 800;

/** The newest fix of an update: the greatest timestamp, the first of them on a tie; null for none. */
export function newestFix(fixes: readonly LocationFix[]): LocationFix | null {
  let best: LocationFix | null = null;
  for (const f of fixes) if (best === null || f.timestamp > best.timestamp) best = f;
  return best;
}

/** A find as the log may show it: never where it is. */
export function loggableFind(find: NewFind): Omit<NewFind, 'latitude' | 'longitude'> {
  const { latitude: _lat, longitude: _lng, ...rest } = find;
  return rest;
}

export interface MapScreenViewProps {
  navigation: NavigationHandle;
  mushroomLocations: MushroomLocationsState;
  addMushroomLocations: () => void;
  sendNeededPicturesToServer: () => void;
}

interface State {
  myPosition: LocationFix | null;
  mapType: MapType;
  addingMushroom: boolean;
  handPickedPosition: LatLng | null;
  mushroomBeingAdded: NewFind | null;
  addPicture: boolean;
  mushroomSelected: Mushroom | null;
  showLoginRequired: boolean;
}

/** The user's finds on a map with the live position; finds are added here. */
export class MapScreenView extends React.Component<MapScreenViewProps, State> {
  storage = new Storage();
  locationSubscriptionUnsubscribe: Subscription | null = null;
  private unmounted = false;

  constructor(props: MapScreenViewProps) {
    super(props);
    const token = CurrentUser.getAuthToken();
    this.state = {
      myPosition: null,
      mapType: 'standard',
      addingMushroom: false,
      handPickedPosition: null,
      mushroomBeingAdded: null,
      addPicture: false,
      mushroomSelected: null,
      // Decided once: a login on the login screen shows up at the next creation of this screen.
      showLoginRequired: !token && this.storage.getLoginNoRemind() !== 1,
    };
  }

  componentDidMount() {
    void this.startPositionWatch();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.locationSubscriptionUnsubscribe?.remove();
    this.locationSubscriptionUnsubscribe = null;
  }

  private async startPositionWatch(): Promise<void> {
    const granted = await location.requestPermission();
    if (!granted || this.unmounted) return;
    await this.subscribeLocUpdates();
  }

  subscribeLocUpdates = async (): Promise<void> => {
    let status = 'missing';
    try {
      status = await location.playServicesStatus();
    } catch {
      // no answer: the platform's own provider
    }
    if (this.unmounted) return;
    this.watchLocation(status === 'success' || status === 'update');
  };

  watchLocation(playServices: boolean): void {
    const provider = playServices ? 'playServices' : 'standard';
    location.latestFix({ provider, timeoutMs: LATEST_FIX_TIMEOUT_MS }).then(
      (fix) => {
        if (!this.unmounted && this.state.myPosition === null) this.setState({ myPosition: fix });
      },
      () => {
        // no fix in time: the first update brings one
      },
    );
    this.locationSubscriptionUnsubscribe = location.watch({ provider, distanceFilter: DISTANCE_FILTER_M }, (fixes) => this.onFixes(fixes));
  }

  onFixes(fixes: readonly LocationFix[]): void {
    const fix = newestFix(fixes);
    if (fix === null || this.unmounted) return;
    if (sameFix(fix, this.state.myPosition)) return;
    this.setState({ myPosition: fix });
  }

  onAddMushroom = (): void => {
    this.setState({ addingMushroom: true });
  };

  onMushroomClicked = (find: Mushroom): void => {
    this.setState({ mushroomSelected: find });
  };

  onLongPress = (point: LatLng): void => {
    this.setState({ addingMushroom: true, handPickedPosition: { latitude: point.latitude, longitude: point.longitude } });
  };

  askAddMushroomPhoto = (find: NewFind): void => {
    alerts.alert(
      '',
      strings.add_picture + '?',
      [
        { text: strings.yes, onPress: () => this.setState({ mushroomBeingAdded: find, addPicture: true }) },
        { text: strings.no, onPress: () => this.addMushroom(find, null) },
      ],
      { cancelable: true },
    );
  };

  addMushroom = (find: NewFind, pictureUri: string | null): void => {
    const created = MushroomLocationStore.addMushroomLocation(find, pictureUri);
    if (created === null) {
      // Nothing was stored: the user keeps the panel and can try again.
      this.setState({ addPicture: false });
      alerts.alert('', strings.find_not_saved, [{ text: 'OK' }]);
      return;
    }
    this.setState({ addingMushroom: false, handPickedPosition: null, addPicture: false, mushroomBeingAdded: null });
    this.props.addMushroomLocations();
    this.props.sendNeededPicturesToServer();
    console.log('quorvalog:addMushroom=' + JSON.stringify(loggableFind(find)));
  };

  askRemind = (): void => {
    alerts.alert(
      '',
      strings.identification_required,
      [{ text: strings.no_back_up_reminder, onPress: () => this.storage.setLoginNoRemind(1) }, { text: 'OK' }],
      { cancelable: false },
    );
  };

  private hasFinds(): boolean {
    try {
      return MushroomLocationStore.getNotDeletedMushroomLocations().length > 0;
    } catch {
      return false;
    }
  }

  private circle(testID: string, icon: number, onPress: () => void, label: string) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.circle} onPress={onPress}>
        <Image source={icon} style={styles.circleIcon} />
      </TouchableOpacity>
    );
  }

  private renderButtons() {
    const { navigation } = this.props;
    return (
      <View style={[styles.column, device.hasNotch() && styles.columnNotch]} pointerEvents="box-none">
        {this.circle('map-type', MAP_TYPE_ICON, () => this.setState((s) => ({ mapType: s.mapType === 'standard' ? 'hybrid' : 'standard' })), strings.a11y_map_type)}
        {this.circle('map-calendar', CALENDAR_ICON, () => navigation.navigate('CalendarScreen'), strings.a11y_calendar)}
        {this.hasFinds() ? this.circle('map-list', LIST_ICON, () => navigation.navigate('MyMushroomsListScreen', {}), strings.list) : null}
      </View>
    );
  }

  private renderPanels() {
    const { addingMushroom, mushroomSelected, handPickedPosition, myPosition } = this.state;
    if (addingMushroom) {
      return (
        <Pressable
          testID="add-layer"
          style={styles.layer}
          onPress={() => this.setState({ addingMushroom: false, handPickedPosition: null })}
        >
          <View onStartShouldSetResponder={() => true}>
            <AddMushroomPanel myPosition={myPosition} location={handPickedPosition} onMushroomAdded={this.askAddMushroomPhoto} />
          </View>
        </Pressable>
      );
    }
    if (mushroomSelected) {
      return (
        <Pressable testID="show-layer" style={styles.layer} onPress={() => this.setState({ mushroomSelected: null })}>
          <View onStartShouldSetResponder={() => true}>
            <ShowMushroomPanel
              mushroom={mushroomSelected}
              onShowMushroom={(find) => {
                this.setState({ mushroomSelected: null });
                this.props.navigation.navigate('ShowMushroomScreen', { mushroom: find, onBack: () => {} });
              }}
            />
          </View>
        </Pressable>
      );
    }
    return null;
  }

  private renderLoginRequired() {
    return (
      <Pressable
        testID="login-required"
        style={[styles.layer, styles.loginLayer]}
        onPress={() => {
          this.setState({ showLoginRequired: false });
          this.askRemind();
        }}
      >
        <View style={styles.loginCard}>
          <Text style={styles.loginText}>{strings.identification_required}</Text>
          <RoundButton
            testID="login-continue"
            title={strings.continue}
            style={styles.loginButton}
            onPress={() => {
              this.setState({ showLoginRequired: false });
              this.props.navigation.navigate('LoginScreen');
            }}
          />
        </View>
      </Pressable>
    );
  }

  render() {
    if (this.state.addPicture) {
      return (
        <PhotoPicker
          maxImgWidth={PICTURE_SIZE}
          maxImgHeight={PICTURE_SIZE}
          imgSelected={(uri) => this.state.mushroomBeingAdded && this.addMushroom(this.state.mushroomBeingAdded, uri)}
          cancel={() => this.setState({ addPicture: false })}
        />
      );
    }
    return (
      <BaseScreen disableSafeArea navigation={this.props.navigation}>
        <View testID="screen-MapScreen" style={styles.screen}>
          <MushroomMapView
            mapType={this.state.mapType}
            mushroomsLocations={this.props.mushroomLocations as Iterable<Mushroom>}
            myPosition={this.state.myPosition}
            onMushroomClicked={this.onMushroomClicked}
            onLongPress={this.onLongPress}
          />
          {this.renderButtons()}
          {this.state.addingMushroom ? null : (
            <View style={styles.addRow} pointerEvents="box-none">
              <RoundButton testID="map-add" title={strings.add_mushroom_map} onPress={this.onAddMushroom} />
            </View>
          )}
          {this.renderPanels()}
          {this.state.showLoginRequired ? this.renderLoginRequired() : null}
        </View>
      </BaseScreen>
    );
  }
}

/** Route "MapScreen": the view bound to the finds slice and the two sync thunks it starts. */
export function MapScreen({ navigation }: ScreenProps) {
  const finds = useSelector((s: { mushroomLocations: MushroomLocationsState }) => s.mushroomLocations);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  return (
    <MapScreenView
      navigation={navigation}
      mushroomLocations={finds}
      addMushroomLocations={() => dispatch(addMushroomLocations())}
      sendNeededPicturesToServer={() => dispatch(sendNeededPicturesToServer())}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { position: 'absolute', top: 10, left: 10 },
  columnNotch: { top: 46 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  circleIcon: { width: 30, height: 30 },
  addRow: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  loginLayer: { backgroundColor: 'rgba(128,128,128,0.7)' },
  loginCard: { backgroundColor: 'white', borderRadius: 8, padding: 20, margin: 30, maxWidth: 340, alignItems: 'center' },
  loginText: { fontSize: 15, color: '#555', textAlign: 'center', marginBottom: 16 },
  loginButton: { alignSelf: 'center' },
});

export default MapScreen;
