import React from 'react';
import { ReactReduxContext } from 'react-redux';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { CurrentUser } from '../frame/CurrentUser';
import { PhotoPicker } from '../frame/PhotoPicker';
import type { ScreenProps } from '../frame/navigation/types';
import { backkey } from '../frame/platform/backkey';
import type { BackSubscription } from '../frame/platform/backkey.types';
import { device } from '../frame/platform/device';
import { permissions } from '../frame/platform/permissions';
import { location } from '../frame/platform/location';
import type { CommunityStore } from './communityStore';
import { BackArrow } from '../frame/widgets/BackArrow';
import { ConfirmDialog } from '../frame/widgets/ConfirmDialog';
import { RoundButton } from '../frame/widgets/RoundButton';
import { socialActions, type PostPhoto, type Position } from './socialActions';

export const POSITION_TIMEOUT_MS = 30000;
const MAX_SIDE = 1000;

export const PHOTO_STEPS: readonly { hint: string; img: ImageSourcePropType }[] = [
  { hint: strings.create_post_photo_hint_1, img: require('../app/imgs/post_hint1.jpg') },
  { hint: strings.create_post_photo_hint_2, img: require('../app/imgs/post_hint2.jpg') },
  { hint: strings.create_post_photo_hint_3, img: require('../app/imgs/post_hint3.jpg') },
];

interface PostPhotoStepProps {
  step: number;
  text: string;
  img: ImageSourcePropType;
  onPicAdded: (uri: string, mime: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One guided photo: its number, the hint, an example, and the photo picker behind the button. */
export function PostPhotoStep({ step, text, img, onPicAdded, style }: PostPhotoStepProps) {
  const [picking, setPicking] = React.useState(false);
  const { width } = device.windowSize();
  if (picking) {
    return (
      <PhotoPicker
        maxImgWidth={MAX_SIDE}
        maxImgHeight={MAX_SIDE}
        noCopy
        imgSelected={(uri, mime) => {
          setPicking(false);
          onPicAdded(uri, mime);
        }}
        cancel={() => setPicking(false)}
      />
    );
  }
  return (
    <View testID={'post-step-' + step} style={[styles.step, style]}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{step}</Text>
      </View>
      <Text style={styles.hint}>{text}</Text>
      <Image source={img} style={{ width: width * 0.6, height: width * 0.8, borderRadius: 12, marginVertical: 14 }} />
      <RoundButton testID="post-add-picture" title={strings.add_picture} onPress={() => setPicking(true)} />
    </View>
  );
}

interface Upload {
  photos: readonly PostPhoto[];
  position: Position | null;
}

interface State {
  step: number;
  photos: PostPhoto[];
  /** None until the location service answered with one. */
  position: Position | null;
  showPosDialog: boolean;
  /** What the started upload sends, again on retry, whatever the step back did since. */
  upload: Upload | null;
  uploading: boolean;
  failed: boolean;
}

/** Three guided photos and the position, sent as one new post at the third photo. */
export class CreatePostScreen extends React.Component<ScreenProps, State> {
  static contextType = ReactReduxContext;
  state: State = { step: 0, photos: [], position: null, showPosDialog: false, upload: null, uploading: false, failed: false };
  private back: BackSubscription | null = null;
  private mounted = false;
  private unsubscribe: (() => void) | null = null;
  private postCreated: unknown;
  private sliceLoading = false;

  private get store(): CommunityStore {
    return (this.context as { store: CommunityStore }).store;
  }

  componentDidMount() {
    this.mounted = true;
    this.back = backkey.addListener(() => {
      this.goBack();
      return true;
    });
    this.postCreated = this.store.getState().social.postCreated;
    this.sliceLoading = this.store.getState().social.isLoading === true;
    this.unsubscribe = this.store.subscribe(() => {
      const { postCreated: created, isLoading } = this.store.getState().social;
      if ((isLoading === true) !== this.sliceLoading) {
        this.sliceLoading = isLoading === true;
        this.forceUpdate();
      }
      if (created !== this.postCreated) {
        this.postCreated = created;
        this.finish();
      }
    });
    permissions.check('location').then(
      (status) => {
        if (!this.mounted) return;
        if (status === 'granted') void this.requestPosition();
        else this.setState({ showPosDialog: true });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.back?.remove();
    this.unsubscribe?.();
  }

  requestPosition = async (): Promise<void> => {
    try {
      if (!(await location.requestPermission())) return;
      const status = await location.playServicesStatus().catch(() => 'missing');
      const provider = status === 'success' || status === 'update' ? 'playServices' : 'standard';
      const fix = await location.latestFix({ provider, timeoutMs: POSITION_TIMEOUT_MS });
      if (this.mounted && Number.isFinite(fix?.latitude) && Number.isFinite(fix?.longitude)) {
        this.setState({ position: { latitude: fix.latitude, longitude: fix.longitude } });
      }
    } catch (e) {
      console.log('quorvalog:no position for the post ' + (e instanceof Error ? e.message : String(e)));
    }
  };

  onPicAdded = (uri: string, mime: string): void => {
    const photos = [...this.state.photos, { uri, mime }];
    this.setState({ photos, step: photos.length });
    if (photos.length === PHOTO_STEPS.length) void this.uploadPics({ photos, position: this.state.position });
  };

  uploadPics = async (upload: Upload): Promise<void> => {
    this.setState({ upload, uploading: true, failed: false });
    const ok = await this.store.dispatch(socialActions.createPost(upload.photos, upload.position, CurrentUser.getAuthToken()));
    if (this.mounted) this.setState({ uploading: false, failed: !ok });
  };

  retry = (): void => {
    if (this.state.upload) void this.uploadPics(this.state.upload);
  };

  goBack = (): void => {
    if (this.state.step > 0) {
      this.setState((s) => ({ photos: s.photos.slice(0, -1), step: s.step - 1 }));
      return;
    }
    this.props.navigation.goBack();
  };

  finish = (): void => {
    this.setState({ step: 0 });
    const onBack = this.props.navigation.getParam<unknown>('onBack', null);
    if (typeof onBack === 'function') onBack();
    this.props.navigation.goBack();
  };

  private closeDialog = (): void => {
    this.setState({ showPosDialog: false });
    void this.requestPosition();
  };

  render() {
    const { width } = device.windowSize();
    const loading = this.sliceLoading || this.state.uploading;
    if (this.state.failed && !loading) {
      return (
        <View testID="post-error" style={styles.full}>
          <Text style={styles.errorText}>Error</Text>
          <RoundButton testID="post-retry" title="retry" onPress={this.retry} />
        </View>
      );
    }
    if (loading) {
      return (
        <View testID="post-uploading" style={styles.full}>
          <ActivityIndicator size="large" />
        </View>
      );
    }
    const { step } = this.state;
    const current = PHOTO_STEPS[Math.min(step, PHOTO_STEPS.length - 1)];
    return (
      <BaseScreen disableSafeArea>
        <View testID="create-post" style={styles.frame}>
          <PostPhotoStep key={step} step={Math.min(step, 2) + 1} text={current.hint} img={current.img} onPicAdded={this.onPicAdded} />
          {step > 0 ? <View testID="post-progress" style={[styles.progress, { width: (width * step) / 3 }]} /> : null}
          <BackArrow testID="post-back" style={styles.back} onPress={this.goBack} />
          {this.state.showPosDialog ? (
            <ConfirmDialog
              testID="post-position-dialog"
              text={strings.social_ask_pos}
              button1="OK"
              button2={strings.cancel}
              onOK={this.closeDialog}
              onCancel={this.closeDialog}
              onClose={() => this.setState({ showPosDialog: false })}
            />
          ) : null}
        </View>
      </BaseScreen>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  full: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 18, color: '#444', marginBottom: 16 },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  number: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#aaa', alignItems: 'center', justifyContent: 'center' },
  numberText: { color: 'white', fontWeight: 'bold' },
  hint: { textAlign: 'center', fontSize: 16, color: '#555', marginTop: 10 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 5, backgroundColor: '#68a0cf' },
  back: { position: 'absolute', left: 12, top: 12, padding: 4 },
});
