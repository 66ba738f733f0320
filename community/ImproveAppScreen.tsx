import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View, Image } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import { PrefStore } from '../frame/PrefStore';
import { ServerRequest, type FormFields } from '../frame/ServerRequest';
import type { ScreenProps } from '../frame/navigation/types';
import { alerts } from '../frame/platform/alerts';
import { backkey } from '../frame/platform/backkey';
import type { BackSubscription } from '../frame/platform/backkey.types';
import { device } from '../frame/platform/device';
import { permissions } from '../frame/platform/permissions';
import { LoopingVideo, VideoCamera, pickVideo } from '../frame/platform/video';
import type { VideoCameraHandle } from '../frame/platform/video.types';
import { BackArrow } from '../frame/widgets/BackArrow';
import { RoundButton } from '../frame/widgets/RoundButton';
import { MushroomNamePicker } from './MushroomNamePicker';

const TUTORIAL = require('../app/imgs/tuto.webm');
const DELETE = require('../app/imgs/delete.png');

export const COUNTDOWN_FROM = 3;
export const COUNTDOWN_STEP_MS = 1000;
export const MAX_RECORDING_MS = 45000;
export const NB_VIDEOS_UPLOADED = 'nbVideosUploaded';

/** The parts of the upload, in order; the user's id only for a logged-in user. */
export function videoForm(video: string, mime: string, mushroom: string, userId: number | null): FormFields {
  const form: FormFields = {
    'mushroom_video[video]': { uri: video, type: mime, name: 'my_video' },
    'mushroom_video[mushroom]': mushroom,
  };
  if (userId !== null) form['mushroom_video[user_id]'] = userId;
  return form;
}

interface State {
  mushroom: string;
  selectMushroom: boolean;
  showCamera: boolean;
  countdown: number | null;
  savedVideo: string | null;
  mime: string;
  uploading: boolean;
}

/** A short video of a known species, recorded or picked, sent to improve the results. */
export class ImproveAppScreen extends React.Component<ScreenProps, State> {
  state: State = { mushroom: '', selectMushroom: false, showCamera: false, countdown: COUNTDOWN_FROM, savedVideo: null, mime: 'video/mp4', uploading: false };
  private camera = React.createRef<VideoCameraHandle>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private back: BackSubscription | null = null;
  private mounted = false;
  private counting = COUNTDOWN_FROM;

  componentDidMount() {
    this.mounted = true;
    this.back = backkey.addListener(this.goBack);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.back?.remove();
    this.stopTimer();
  }

  goBack = (): boolean => {
    if (this.state.selectMushroom) this.setState({ selectMushroom: false });
    else if (!this.state.showCamera) this.props.navigation.goBack();
    return true;
  };

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  checkPermissionsAndRecord = async (): Promise<void> => {
    const granted = async (ask: () => Promise<string>) => ask().then((s) => s === 'granted', () => false);
    if ((await granted(() => permissions.check('camera'))) || (await granted(() => permissions.request('camera')))) {
      if (this.mounted) this.startCountDown();
    }
  };

  startCountDown = (): void => {
    this.stopTimer();
    this.counting = COUNTDOWN_FROM;
    this.setState({ showCamera: true, countdown: COUNTDOWN_FROM });
    this.timer = setInterval(this.decreaseCountdown, COUNTDOWN_STEP_MS);
  };

  decreaseCountdown = (): void => {
    // Counted here, not read back from the state, which a burst of ticks could find unchanged.
    if (this.counting <= 1) {
      this.stopTimer();
      this.setState({ countdown: null }, this.recordVideo);
      return;
    }
    this.counting -= 1;
    this.setState({ countdown: this.counting });
  };

  recordVideo = (): void => {
    const camera = this.camera.current;
    if (!camera) return;
    camera.record({ maxDurationMs: MAX_RECORDING_MS }).then(
      (video) => {
        if (this.mounted) this.setState({ showCamera: false, savedVideo: video.uri, mime: video.mime, countdown: COUNTDOWN_FROM });
      },
      (e) => {
        // A recording ended by leaving the screen is no failure to report.
        if (!this.mounted) return;
        console.log('quorvalog:recording failed ' + (e instanceof Error ? e.message : String(e)));
        this.setState({ showCamera: false, countdown: COUNTDOWN_FROM });
        alerts.alert('error');
      },
    );
  };

  stop = (): void => this.camera.current?.stop();

  selectGalleryVideo = async (): Promise<void> => {
    let video;
    try {
      video = await pickVideo();
    } catch (e) {
      console.log('quorvalog:video pick failed ' + (e instanceof Error ? e.message : String(e)));
      return;
    }
    if (video && this.mounted) this.setState({ savedVideo: video.uri, mime: video.mime, countdown: COUNTDOWN_FROM, showCamera: false });
  };

  uploadVideo = async (): Promise<void> => {
    const { savedVideo, mime, mushroom } = this.state;
    if (!savedVideo || !mushroom) return;
    this.setState({ uploading: true });
    const user = CurrentUser.isLoggedIn() ? CurrentUser.get() : null;
    const token = user ? CurrentUser.getAuthToken() : null;
    const reply = await ServerRequest.upload('/mushroom_videos', {
      form: videoForm(savedVideo, mime, mushroom, user ? user.idOnServer : null),
      // The server takes the user from the token; nobody logged in sends none.
      headers: token ? { Authorization: 'Bearer ' + token } : null,
    });
    if (reply.ok) {
      PrefStore.set(NB_VIDEOS_UPLOADED, PrefStore.getInt(NB_VIDEOS_UPLOADED, 0) + 1);
      if (this.mounted) this.setState({ uploading: false, savedVideo: null, mushroom: '' });
      alerts.alert('SUCCESS ! THANK YOU');
    } else {
      console.log('quorvalog:video upload failed ' + (reply.error ?? ''));
      if (this.mounted) this.setState({ uploading: false });
      alerts.alert(strings.error_occured_check_connection);
    }
  };

  private renderCamera() {
    const { countdown } = this.state;
    return (
      <View testID="video-camera-view" style={styles.camera}>
        <VideoCamera ref={this.camera} testID="video-camera" style={StyleSheet.absoluteFill} />
        {countdown !== null ? (
          <View style={styles.countdownBox} pointerEvents="none">
            <Text testID="video-countdown" style={styles.countdown}>{countdown}</Text>
          </View>
        ) : (
          <View style={styles.stopBox}>
            <RoundButton testID="video-stop" title="STOP" onPress={this.stop} />
          </View>
        )}
      </View>
    );
  }

  private renderNextStep(width: number) {
    const { mushroom, savedVideo } = this.state;
    if (!mushroom) return <RoundButton testID="video-select-mushroom" title={strings.select_mushroom} onPress={() => this.setState({ selectMushroom: true })} />;
    if (!savedVideo) {
      return (
        <View style={styles.center}>
          <Text style={styles.italic}>{strings.record_mushroom}</Text>
          <LoopingVideo testID="video-tutorial" source={TUTORIAL} style={{ width: width / 1.8, height: width / 1.5, marginVertical: 12 }} />
          <RoundButton testID="video-start" title={strings.start} onPress={() => void this.checkPermissionsAndRecord()} />
          <Text style={styles.or}>{strings.or}</Text>
          <RoundButton testID="video-gallery" title={strings.select_gallery} onPress={() => void this.selectGalleryVideo()} />
        </View>
      );
    }
    return (
      <View style={styles.center}>
        <Text style={styles.italic}>{strings.public_upload}</Text>
        <RoundButton testID="video-upload" title={strings.upload} onPress={() => void this.uploadVideo()} />
      </View>
    );
  }

  render() {
    return (
      <View testID="screen-ImproveAppScreen" style={styles.root}>
        {this.renderView()}
      </View>
    );
  }

  private renderView() {
    const { width } = device.windowSize();
    const { mushroom, savedVideo } = this.state;
    if (this.state.uploading) {
      return (
        <View testID="video-uploading" style={styles.spinner}>
          <ActivityIndicator size="large" />
        </View>
      );
    }
    if (this.state.showCamera) return this.renderCamera();
    if (this.state.selectMushroom) {
      return (
        <MushroomNamePicker
          mushroomSelected={(name) => this.setState({ mushroom: name, selectMushroom: false })}
          onClose={() => this.setState({ selectMushroom: false })}
        />
      );
    }
    return (
      <BaseScreen>
        <View testID="improve-app" style={styles.frame}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {mushroom ? (
              <TouchableOpacity testID="video-species" onPress={() => this.setState({ mushroom: '', selectMushroom: true })}>
                <Text style={styles.species}>{mushroom}</Text>
              </TouchableOpacity>
            ) : (
              <Text testID="video-explain" style={styles.italic}>{strings.improve_app_explain}</Text>
            )}
            <View style={styles.divider} />
            {savedVideo ? (
              <>
                <View>
                  <LoopingVideo testID="video-preview" source={savedVideo} style={{ width: width / 3, height: width / 2.2 }} />
                  <TouchableOpacity testID="video-delete" accessibilityRole="button" accessibilityLabel={strings.delete} style={styles.deleteIcon} onPress={() => this.setState({ savedVideo: null })}>
                    <Image source={DELETE} style={{ width: 26, height: 26 }} />
                  </TouchableOpacity>
                </View>
                <View style={styles.divider} />
              </>
            ) : null}
            {this.renderNextStep(width)}
          </ScrollView>
          <BackArrow testID="video-back" style={styles.back} onPress={() => this.props.navigation.goBack()} />
          <View style={styles.bottomBar}>
            <Text testID="video-count" style={styles.bottomText}>
              {PrefStore.getInt(NB_VIDEOS_UPLOADED, 0) + ' ' + strings.nb_videos_uploaded}
            </Text>
          </View>
        </View>
      </BaseScreen>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 16, paddingBottom: 70 },
  center: { alignItems: 'center' },
  italic: { fontStyle: 'italic', textAlign: 'center', color: '#555', fontSize: 15 },
  species: { textDecorationLine: 'underline', fontSize: 18, color: '#333' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#ddd', marginVertical: 14 },
  or: { marginVertical: 8, color: '#777' },
  deleteIcon: { position: 'absolute', left: -10, top: -10 },
  back: { position: 'absolute', left: 12, top: 12, padding: 4 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, backgroundColor: '#888', alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: 'white', fontSize: 15 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  camera: { flex: 1, backgroundColor: 'black' },
  countdownBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countdown: { color: 'white', fontSize: 96, fontWeight: 'bold' },
  stopBox: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
