import { strings } from '../data/strings';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { appParts, type FrameStore } from './appParts';
import { CurrentUser } from './CurrentUser';
import { errorMessage, log } from './log';
import { Migration } from './Migration';
import { Root } from './navigation/Root';
import type { NavigationAction, NavigationState } from './navigation/types';
import { analytics } from './platform/analytics';
import { device } from './platform/device';
import { events } from './platform/events';
import type { Subscription } from './platform/events.types';
import { files } from './platform/files';
import { permissions } from './platform/permissions';
import { Prefetch } from './Prefetch';
import { PrefStore } from './PrefStore';
import { navigatorShown } from './StartupTimings';
import { Storage } from './Storage';
import { Utils } from './Utils';

const MIN_FREE_MIB = 256;

export interface MainAppProps {
  addMushroomLocations(): unknown;
  sendNeededPicturesToServer(): unknown;
  fetchNeededPicturesFromServer(): unknown;
  deleteMushroomLocations(): unknown;
  deletePicturesOnServer(): unknown;
  fetchMushroomLocations(token: string, userId: number): unknown;
}

interface MainAppState {
  storage_loaded: boolean;
  migrationInProgress: boolean;
}

/**
 * The start-up chain: region preference, free space, the one-time migration behind a spinner,
 * the photo prefetch, the session count and the finds sync, then the navigator.
 */
export class MainAppView extends React.Component<MainAppProps, MainAppState> {
  storage: Storage;
  eventStorageReady: Subscription | null = null;
  private readyHandled = false;
  private unmounted = false;
  private prefetchWanted = false;

  constructor(props: MainAppProps) {
    super(props);
    this.state = { storage_loaded: false, migrationInProgress: false };
    this.storageReady = this.storageReady.bind(this);
    this.migrationReady = this.migrationReady.bind(this);
    this.routeChanged = this.routeChanged.bind(this);
    this.storage = new Storage();
    try {
      if (PrefStore.getString('location', 'unknown') === 'unknown') this.setLocation();
    } catch (e) {
      log('location', errorMessage(e));
    }
  }

  setLocation(): void {
    PrefStore.set('location', Utils.isInEurope() ? 'europe' : 'unknown');
  }

  componentDidMount(): void {
    log('"mounted');
    this.eventStorageReady?.remove();
    this.eventStorageReady = events.addListener('storageReady', () => this.storageReady());
    this.checkStoragePermission();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.eventStorageReady?.remove();
    this.eventStorageReady = null;
  }

  async checkStoragePermission(): Promise<void> {
    if (device.apiLevel >= 19) return this.checkAvailableSpace();
    let status;
    try {
      status = await permissions.check('storage');
    } catch (e) {
      log('storage permission', errorMessage(e));
      return this.checkAvailableSpace();
    }
    // Not asked yet: ask. Without the permission only the prefetch is left out.
    if (status !== 'denied') return this.checkAvailableSpace();
    let answer;
    try {
      answer = await permissions.request('storage');
    } catch (e) {
      log('storage permission', errorMessage(e));
      return this.migrate();
    }
    return answer === 'granted' ? this.checkAvailableSpace() : this.migrate();
  }

  async checkAvailableSpace(): Promise<void> {
    log('prefetch checking available space');
    let free: number;
    try {
      free = await files.freeSpace();
    } catch (e) {
      log('prefetch', errorMessage(e));
      this.migrate();
      return;
    }
    if (free / 1024 / 1024 < MIN_FREE_MIB) {
      this.migrate();
      return;
    }
    this.migrate();
    // Nothing waits for the prefetch; its file work waits for the first screen.
    this.prefetchWanted = true;
    this.prefetchAfterFirstScreen();
  }

  private prefetchAfterFirstScreen(): void {
    if (!this.prefetchWanted || !this.state.storage_loaded || this.unmounted) return;
    this.prefetchWanted = false;
    const start = () => {
      this.prefetchIfNeeded().catch((e) => log('prefetch', errorMessage(e)));
    };
    // After the frame that draws it.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(start, 0));
    else setTimeout(start, 0);
  }

  migrate(): void {
    let waiting = false;
    try {
      waiting = Migration.migrate(this.migrationReady);
    } catch (e) {
      log('migration', errorMessage(e));
      this.migrationReady();
      return;
    }
    if (waiting && !this.unmounted && !this.readyHandled) this.setState({ migrationInProgress: true });
  }

  migrationReady(): void {
    let loaded: boolean;
    try {
      loaded = new Storage().load();
    } catch (e) {
      // A second failed load too: the navigator comes all the same.
      log('error', errorMessage(e));
      this.storageReady();
      return;
    }
    // A load that ran just now has emitted "storageReady" to our listener already.
    if (loaded) this.storageReady();
  }

  /** The start-up handler; runs once, by whichever road comes first. */
  storageReady(): void {
    if (this.readyHandled) return;
    this.readyHandled = true;
    log('storageReady');
    try {
      this.storage.setSessionLastTime(Date.now());
      this.storage.setSessionNb(this.storage.getSessionNb() + 1);
    } catch (e) {
      log('session', errorMessage(e));
    }
    // While a migration is still copying finds and pictures, the sync waits for it.
    const migration = Migration.inProgress();
    if (migration) migration.then(() => this.dispatchSync());
    else this.dispatchSync();
    if (!this.unmounted) this.setState({ storage_loaded: true });
  }

  private dispatchSync(): void {
    const send = (name: string, run: () => unknown): Promise<unknown> => {
      try {
        return Promise.resolve(run()).catch((e) => log(name, errorMessage(e)));
      } catch (e) {
        log(name, errorMessage(e));
        return Promise.resolve();
      }
    };
    const uploads = [
      send('addMushroomLocations', () => this.props.addMushroomLocations()),
      send('sendNeededPicturesToServer', () => this.props.sendNeededPicturesToServer()),
    ];
    send('fetchNeededPicturesFromServer', () => this.props.fetchNeededPicturesFromServer());
    send('deleteMushroomLocations', () => this.props.deleteMushroomLocations());
    send('deletePicturesOnServer', () => this.props.deletePicturesOnServer());
    let user;
    try {
      user = CurrentUser.isLoggedIn() ? CurrentUser.get() : null;
    } catch (e) {
      log('user', errorMessage(e));
      user = null;
    }
    if (!user || user.idOnServer === 0) return;
    const { authToken, idOnServer } = user;
    // The server's list is merged only once this start's uploads are answered, so a find whose
    // upload reply is on its way is never added a second time.
    Promise.all(uploads).then(() => send('fetchMushroomLocations', () => this.props.fetchMushroomLocations(authToken, idOnServer)));
  }

  routeChanged(_prev: NavigationState, _next: NavigationState, action: NavigationAction): void {
    const routeName = (action as { routeName?: unknown }).routeName;
    if (typeof routeName !== 'string') return;
    try {
      analytics.setCrashAttribute('SCREEN', routeName);
    } catch (e) {
      log('crash reporter', errorMessage(e));
    }
  }

  prefetchIfNeeded(): Promise<void> {
    return Prefetch.prefetchIfNeeded();
  }

  downloadPrefetch(dir: string): Promise<void> {
    return Prefetch.downloadPrefetch(dir);
  }

  loadPrefetchList(dir: string): Promise<void> {
    return Prefetch.loadPrefetchList(dir);
  }

  componentDidUpdate(_p: MainAppProps, prev: MainAppState): void {
    if (!prev.storage_loaded && this.state.storage_loaded) {
      navigatorShown();
      this.prefetchAfterFirstScreen();
    }
  }

  render() {
    if (!this.state.storage_loaded) {
      return (
        <View style={styles.spinner} testID="startup-spinner">
          {this.state.migrationInProgress ? (
            <Image source={require('../app/imgs/anim_small.gif')} style={styles.anim} testID="startup-animation" />
          ) : null}
          <ActivityIndicator size="large" accessibilityLabel={strings.a11y_progress} style={styles.indicator} />
        </View>
      );
    }
    return (
      <View style={styles.full}>
        <Root onNavigationStateChange={this.routeChanged} />
      </View>
    );
  }
}

function mapDispatchToProps(dispatch: FrameStore['dispatch']): MainAppProps {
  const { addMushroomLocations, sendNeededPicturesToServer, fetchNeededPicturesFromServer, deleteMushroomLocations, deletePicturesOnServer, fetchMushroomLocations } =
    appParts().syncs;
  return {
    addMushroomLocations: () => dispatch(addMushroomLocations()),
    sendNeededPicturesToServer: () => dispatch(sendNeededPicturesToServer()),
    fetchNeededPicturesFromServer: () => dispatch(fetchNeededPicturesFromServer()),
    deleteMushroomLocations: () => dispatch(deleteMushroomLocations()),
    deletePicturesOnServer: () => dispatch(deletePicturesOnServer()),
    fetchMushroomLocations: (token, userId) => dispatch(fetchMushroomLocations(token, userId)),
  };
}

/** Bound to the store for its dispatching operations only; it reads no slice. */
export const MainApp = connect(null, mapDispatchToProps)(MainAppView);

export default MainApp;

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  anim: { width: 150, height: 150 },
  indicator: { marginTop: 50 },
  full: { width: '100%', height: '100%' },
});
