import React from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { IOS_MODEL_VERSION } from '../frame/Config';
import { errorMessage, log } from '../frame/log';
import type { ScreenProps } from '../frame/navigation/types';
import { PrefStore } from '../frame/PrefStore';
import { device } from '../frame/platform/device';
import { events } from '../frame/platform/events';
import type { Subscription } from '../frame/platform/events.types';
import { files } from '../frame/platform/files';
import { joinPath } from '../frame/platform/files.types';
import { Settings } from '../frame/Settings';
import { BackArrow } from '../frame/widgets/BackArrow';
import { RoundButton } from '../frame/widgets/RoundButton';
import { DOWNLOAD_EVENT, FileDownloader, STATUS_DONE, STATUS_FAILED, STATUS_PROGRESS, STATUS_STOPPED } from './FileDownloader';
import { ProgressBar } from './ProgressBar';
import { realTimers, type TimerHandle, type Timers } from './timers';

export const TOAST_MS = 4000;

/** Timers of the screen's toast, replaced in tests. */
export const downloadModelClock = { timers: realTimers as Timers };

/** The archive of the scanner's extra files for a model version. */
export function modelArchiveUrl(version: number = IOS_MODEL_VERSION): string {
  return Settings.SERVER_URL.replace(/\/+$/, '') + '/model_' + version + '.zip';
}

export function modelDirPath(version: number = IOS_MODEL_VERSION): string {
  return joinPath(files.documentDirectory, 'model_' + version + '/');
}

interface State {
  appState: AppStateStatus | '';
  progress: number;
  isDownloading: boolean;
  toast: string | null;
}

/** Fetches the scanner's extra files with resume, then opens the scan hint. */
export class DownloadModel extends React.Component<ScreenProps, State> {
  state: State = { appState: '', progress: 0, isDownloading: false, toast: null };
  isPaused = false;
  readonly modelDirPath = modelDirPath();
  readonly fileDownloader = new FileDownloader();
  private downloadSub: Subscription | null = null;
  private appStateSub: NativeEventSubscription | null = null;
  private toastTimer: TimerHandle | null = null;
  private unmounted = false;

  constructor(props: ScreenProps) {
    super(props);
    if (PrefStore.getInt('modelDownloaded', -1) !== IOS_MODEL_VERSION) {
      this.downloadSub = events.addListener(DOWNLOAD_EVENT, this.onDownloadEvent);
    }
    files.delete(joinPath(files.documentDirectory, 'model_1/')).then(
      () => log('model_1 deleted'),
      (e) => log('model_1 not deleted', errorMessage(e)),
    );
  }

  componentDidMount() {
    this.appStateSub = AppState.addEventListener('change', this._handleAppStateChange);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.downloadSub?.remove();
    this.appStateSub?.remove();
    if (this.toastTimer !== null) downloadModelClock.timers.clearTimeout(this.toastTimer);
  }

  private onDownloadEvent = (payload?: unknown) => {
    if (this.unmounted || !payload || typeof payload !== 'object' || !('status' in payload)) return;
    const { status, progress } = payload as { status: unknown; progress?: unknown };
    if (status === STATUS_STOPPED) this.setState({ isDownloading: false });
    else if (status === STATUS_PROGRESS) this.setState({ progress: typeof progress === 'number' ? progress : this.state.progress, isDownloading: true });
    else if (status === STATUS_DONE) {
      this.isPaused = false;
      this.props.navigation.replace('AutoRecognizeScan');
    } else if (status === STATUS_FAILED) {
      this.showToast(strings.error_occured_check_connection);
      this.setState({ isDownloading: false, progress: 0 });
    }
  };

  private showToast(text: string) {
    if (this.toastTimer !== null) downloadModelClock.timers.clearTimeout(this.toastTimer);
    this.setState({ toast: text });
    this.toastTimer = downloadModelClock.timers.setTimeout(() => {
      this.toastTimer = null;
      if (!this.unmounted) this.setState({ toast: null });
    }, TOAST_MS);
  }

  startDownload = () => {
    this.setState({ isDownloading: true });
    this.fileDownloader.checkStoragePermissionAndDownload(this.modelDirPath, modelArchiveUrl()).catch((e) => {
      log('model download', errorMessage(e));
    });
  };

  _handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    if (/inactive|background/.test(previous) && next === 'active') {
      if (this.isPaused) this.startDownload();
      this.isPaused = false;
    } else if (next === 'background' && this.fileDownloader.isDownloading) {
      // Only a running download is paused, so coming back never starts one the user did not.
      this.fileDownloader.stop();
      this.isPaused = true;
    }
    this.setState({ appState: next });
  };

  getDesc(): string {
    if (this.state.isDownloading) return strings.downloading;
    return strings.download_model + '\nVersion: ' + IOS_MODEL_VERSION;
  }

  render() {
    const { width } = device.windowSize();
    return (
      <View testID="screen-DownloadModel" style={styles.fill}>
        <BaseScreen disableSafeArea>
          <View style={styles.column}>
            <Text testID="download-desc" style={styles.desc}>
              {this.getDesc()}
            </Text>
            {this.state.isDownloading ? null : <RoundButton testID="download-start" title={strings.start} onPress={this.startDownload} style={styles.button} />}
            <ProgressBar testID="download-progress" progress={this.state.progress} width={width} />
          </View>
          {this.state.toast ? (
            <View style={styles.toastBox} pointerEvents="none">
              <Text testID="download-toast" style={styles.toast}>
                {this.state.toast}
              </Text>
            </View>
          ) : null}
          <BackArrow testID="download-back" style={styles.back} hitSlop={{ top: 10, left: 10, right: 10, bottom: 10 }} onPress={() => this.props.navigation.goBack()} />
        </BaseScreen>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  desc: { color: '#555', textAlign: 'center', marginHorizontal: 20, marginBottom: 16 },
  button: { marginBottom: 16 },
  toastBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: 'rgba(0,0,0,0.75)', color: 'white', padding: 10, borderRadius: 6, overflow: 'hidden' },
  back: { position: 'absolute', top: 10, left: 10, padding: 10 },
});

export default DownloadModel;
