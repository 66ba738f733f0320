import React from 'react';
import { ReactReduxContext } from 'react-redux';
import { ActivityIndicator, Animated, Easing, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import { PhotoPicker } from '../frame/PhotoPicker';
import type { ScreenProps } from '../frame/navigation/types';
import { alerts } from '../frame/platform/alerts';
import { device } from '../frame/platform/device';
import { ConfirmDialog } from '../frame/widgets/ConfirmDialog';
import { RoundButton } from '../frame/widgets/RoundButton';
import { BackArrow } from '../frame/widgets/BackArrow';
import { PhotoImage } from './IdentifyImage';
import {
  GUESSES_ROUTE_KEY,
  PhotoSubmission,
  getClientId,
  submittedPictures,
  type FilterAnswers,
  type SubmissionResult,
} from './submission';

const HINT_GRID = require('../app/imgs/hint_img_grid.jpg');
const HISTORY = require('../app/imgs/time.png');
const MAX_SIDE = 600;

interface State {
  id: string | null;
  firstImage: string | null;
  firstImageMime: string | null;
  secondImage: string | null;
  secondImageMime: string | null;
  selectMedium: boolean;
  addSecondaryPicture: boolean;
  showAskFiler: boolean;
  uploading: boolean;
  error: boolean;
}

/**
 * Identification from one or two photos: pick them, optionally answer the filter questions, send
 * them as one submission and hand its address to the results screen.
 */
export class AutoRecognizePhoto extends React.Component<ScreenProps, State> {
  state: State = {
    id: null,
    firstImage: null,
    firstImageMime: null,
    secondImage: null,
    secondImageMime: null,
    selectMedium: false,
    addSecondaryPicture: false,
    showAskFiler: false,
    uploading: false,
    error: false,
  };
  static contextType = ReactReduxContext;
  /** The photos in hand and the answers of the last send, which a retry sends again. */
  readonly submission = new PhotoSubmission((thunk) => {
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    return redux ? redux.store.dispatch(thunk as never) : thunk();
  });
  readonly imagesHistory = submittedPictures();
  private clientId: Promise<string> | null = null;
  private mounted = false;
  private sending = false;

  componentDidMount() {
    this.mounted = true;
    this.clientId = getClientId();
    this.clientId.then(
      (id) => this.mounted && this.setState({ id }),
      (e) => console.log('quorvalog:client id ' + String(e)),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onAddPicClick = (): void => this.setState({ selectMedium: true });

  addImage = (uri: string, mime: string, second = false): void => {
    this.submission.addImage(uri, mime, second);
    if (second) {
      this.setState({ secondImage: uri, secondImageMime: mime, addSecondaryPicture: false, showAskFiler: true });
      return;
    }
    this.setState({ firstImage: uri, firstImageMime: mime, selectMedium: false });
    this.askDetails();
  };

  askDetails = (): void => {
    alerts.alert(
      '',
      strings.add_another_pic,
      [
        { text: strings.yes, onPress: () => this.setState({ addSecondaryPicture: true }) },
        { text: strings.no, onPress: () => this.setState({ showAskFiler: true }) },
      ],
      { cancelable: false },
    );
  };

  openFilters = (): void => {
    this.props.navigation.navigate('FilterScreen', { onFinish: (answers: FilterAnswers) => void this.uploadPics(answers) });
  };

  uploadPics = async (answers: FilterAnswers | null = null, retry = false): Promise<void> => {
    // A second press before the screen shows the upload would send a second submission.
    if (this.sending) return;
    this.sending = true;
    this.setState({ uploading: true, showAskFiler: false, error: false });
    let result: SubmissionResult;
    try {
      const id = this.state.id ?? (await (this.clientId ?? getClientId()));
      result = retry ? await this.submission.retry(id) : await this.submission.send(id, answers);
    } catch (e) {
      console.log('quorvalog:uploadPics error ' + (e instanceof Error ? e.message : String(e)));
      result = { ok: false, status: null };
    } finally {
      this.sending = false;
    }
    if (!this.mounted) return;
    if (!result.ok) {
      this.setState({ uploading: false, selectMedium: false, error: true });
      return;
    }
    this.goToGuesses(result.params.url, result.params.submissionId, result.params.img);
  };

  goToGuesses = (url: string, submissionId: string, img: string | null = this.state.firstImage): void => {
    this.props.navigation.navigate({ routeName: 'Guesses', key: GUESSES_ROUTE_KEY, params: { url, img, submissionId } });
    this.submission.clear();
    this.setState({ uploading: false, firstImage: null, secondImage: null, selectMedium: false });
  };

  retry = (): void => void this.uploadPics(null, true);

  leaveError = (): void => {
    this.submission.clear();
    this.setState({ error: false, uploading: false, selectMedium: false, firstImage: null, secondImage: null });
  };

  private backArrow(onPress: () => void, testID = 'photo-back') {
    return (
      <BackArrow testID={testID} style={styles.back} size={24} tint={null} onPress={onPress} />
    );
  }

  private renderHint() {
    const { width } = device.windowSize();
    return (
      <BaseScreen disableSafeArea>
        {this.backArrow(() => this.props.navigation.goBack())}
        <ScrollView testID="photo-hint" contentContainerStyle={styles.hint}>
          <Text style={styles.info}>{strings.info}</Text>
          <Image source={HINT_GRID} accessibilityLabel={strings.example} resizeMode="stretch" style={{ width: width / 1.5, height: width / 1.3 }} />
          <Text style={styles.hintText}>{strings.hint_take_pic}</Text>
          <RoundButton testID="photo-start" title={strings.start} onPress={this.onAddPicClick} />
        </ScrollView>
        {this.imagesHistory.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="photo-history"
            accessibilityLabel={strings.a11y_history}
            style={styles.history}
            onPress={() => this.props.navigation.navigate('ListMushroomAskedScreen')}
          >
            <Image source={HISTORY} style={styles.historyImage} />
          </TouchableOpacity>
        ) : null}
      </BaseScreen>
    );
  }

  render() {
    const s = this.state;
    if (s.error) {
      return (
        <View style={styles.centred} testID="photo-error">
          {this.backArrow(this.leaveError, 'photo-error-back')}
          <Text style={styles.errorText}>{strings.error_occured_check_connection}</Text>
          <RoundButton testID="photo-retry" title={strings.retry} onPress={this.retry} />
        </View>
      );
    }
    if (s.addSecondaryPicture) {
      return (
        <PhotoPicker
          maxImgWidth={MAX_SIDE}
          maxImgHeight={MAX_SIDE}
          noCopy={false}
          imgSelected={(uri, mime) => this.addImage(uri, mime, true)}
          cancel={() => {
            this.setState({ addSecondaryPicture: false });
            void this.uploadPics();
          }}
        />
      );
    }
    if (s.uploading) {
      return (
        <View style={styles.centred} testID="photo-uploading">
          <Bobbing>
            <PhotoImage uri={s.firstImage} style={styles.circle} testID="photo-uploading-image" />
          </Bobbing>
          <ActivityIndicator size="large" accessibilityLabel={strings.a11y_progress} style={styles.spinner} />
          <Text style={styles.uploadingText}>{strings.uploading}</Text>
        </View>
      );
    }
    if (s.firstImage) {
      return (
        <View style={styles.photoView} testID="photo-picked">
          <PhotoImage uri={s.firstImage} style={styles.circle} testID="photo-picked-image" />
          {s.showAskFiler ? (
            <ConfirmDialog
              testID="photo-ask-details"
              text={strings.ask_details}
              onOK={this.openFilters}
              onCancel={() => void this.uploadPics()}
              onClose={() => void this.uploadPics()}
            />
          ) : null}
        </View>
      );
    }
    if (s.selectMedium) {
      return (
        <PhotoPicker
          maxImgWidth={MAX_SIDE}
          maxImgHeight={MAX_SIDE}
          noCopy={false}
          imgSelected={(uri, mime) => this.addImage(uri, mime)}
          cancel={() => this.setState({ selectMedium: false })}
        />
      );
    }
    return this.renderHint();
  }
}

/** Moves its child 10 points up and down without end while the photos are sent. */
function Bobbing({ children }: { children: React.ReactNode }) {
  const [y] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const move = (toValue: number) => Animated.timing(y, { toValue, duration: 800, easing: Easing.out(Easing.quad), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([move(-10), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [y]);
  return <Animated.View style={{ transform: [{ translateY: y }] }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: '#F6F6F6', alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { textAlign: 'center', color: '#777', fontSize: 16, marginBottom: 20 },
  back: { position: 'absolute', top: 10, left: 6, padding: 10, zIndex: 10 },
  history: { position: 'absolute', top: 10, right: 6, padding: 10, zIndex: 10 },
  historyImage: { width: 28, height: 28 },
  hint: { alignItems: 'center', paddingTop: 56, paddingBottom: 30, paddingLeft: 16, paddingRight: 16 },
  info: { textAlign: 'center', color: '#777', marginBottom: 14 },
  hintText: { textAlign: 'center', color: '#777', marginTop: 14, marginBottom: 16 },
  circle: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#e4e4e4' },
  spinner: { marginTop: 24 },
  uploadingText: { marginTop: 12, color: '#777' },
  photoView: { flex: 1, backgroundColor: '#F6F6F6', alignItems: 'center', paddingTop: 100 },
});

export default AutoRecognizePhoto;
