import React from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { BaseScreen } from '../frame/BaseScreen';
import type { FocusSubscription, ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { RoundButton } from '../frame/widgets/RoundButton';
import { MushroomImages } from '../data/MushroomImages';
import { strings } from '../data/strings';
import {
  QuizEngine,
  getMushroomName,
  itemPicture,
  type QuizItem,
  type QuizScoreStore,
  type QuizState,
  type RandomSource,
} from './quizEngine';

const PICTURES: Readonly<Record<'award' | 'edible' | 'wrong' | 'fireworks' | 'trophy', ImageSourcePropType>> = {
  award: require('../app/imgs/award.png'),
  edible: require('../app/imgs/edible.png'),
  wrong: require('../app/imgs/wrong.png'),
  fireworks: require('../app/imgs/fireworks.gif'),
  trophy: require('../app/imgs/trophy.gif'),
};

/** One run of the full-screen celebration: 20 frames of 60 ms. */
export const FIREWORKS_MS = 1200;
/** The wrong-answer mark fades out in this time ("myZoomOut"). */
export const WRONG_FADE_MS = 1500;

const BLUE = '#68a0cf';

export interface QuizProps extends ScreenProps {
  /** Tests hand in a seeded source and their own score store. */
  random?: RandomSource;
  store?: QuizScoreStore;
}

/** "e12" for edible 12, "n12" for not-edible 12. */
export function itemKey(item: QuizItem): string {
  return (item.edible === 1 ? 'e' : 'n') + item.id;
}

/** The picture quiz with levels; only the score outlives the screen. */
export class Quiz extends React.Component<QuizProps, QuizState> {
  private readonly engine: QuizEngine;
  private focusSubscription: FocusSubscription | null = null;
  private fireworksTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly wrongOpacity = new Animated.Value(1);
  private wrongFade: Animated.CompositeAnimation | null = null;
  private wrongTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: QuizProps) {
    super(props);
    this.engine = new QuizEngine({
      random: props.random,
      store: props.store,
      onChange: (state) => {
        if (this.mounted) this.setState(state);
      },
    });
    this.state = this.engine.state;
  }

  componentDidMount() {
    this.mounted = true;
    this.focusSubscription = this.props.navigation.addListener('didFocus', this.shown);
    if (this.props.navigation.isFocused()) this.shown();
  }

  componentDidUpdate(_props: QuizProps, prev: QuizState) {
    // A right answer while the celebration still plays starts it again from its start.
    if (this.state.showFireworks && this.state.fireworksRun !== prev.fireworksRun) this.playFireworks();
    // A wrong answer during a fade leaves that fade to run on.
    if (this.state.showWrong && !prev.showWrong) this.playWrong();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.focusSubscription?.remove();
    this.focusSubscription = null;
    if (this.fireworksTimer !== null) clearTimeout(this.fireworksTimer);
    this.fireworksTimer = null;
    if (this.wrongTimer !== null) clearTimeout(this.wrongTimer);
    this.wrongTimer = null;
    this.wrongFade?.stop();
  }

  /** The first question comes when the screen is first shown. */
  shown = (): void => {
    this.engine.start();
  };

  onAnswer = (item: QuizItem): void => {
    this.engine.onAnswer(item);
  };

  private playFireworks() {
    if (this.fireworksTimer !== null) clearTimeout(this.fireworksTimer);
    this.fireworksTimer = setTimeout(() => {
      this.fireworksTimer = null;
      this.engine.fireworksEnded();
    }, FIREWORKS_MS);
  }

  private playWrong() {
    this.wrongOpacity.setValue(1);
    this.wrongFade?.stop();
    this.wrongFade = Animated.timing(this.wrongOpacity, {
      toValue: 0,
      duration: WRONG_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.wrongFade.start();
    // The end is timed here rather than taken from the animation, whose end callback differs between hosts.
    if (this.wrongTimer !== null) clearTimeout(this.wrongTimer);
    this.wrongTimer = setTimeout(() => {
      this.wrongTimer = null;
      this.wrongFade = null;
      this.engine.wrongFaded();
    }, WRONG_FADE_MS);
  }

  private renderPictureQuestion(asked: QuizItem) {
    const answers = this.state.answers;
    const card = (pos: number) => {
      const item = answers[pos];
      if (!item) return <View style={styles.gridCell} />;
      return (
        <TouchableOpacity
          key={pos}
          testID={'quiz-answer-' + itemKey(item)}
          accessibilityRole="button"
          // Without the picture, the name is what a screen reader can offer to choose from.
          accessibilityLabel={getMushroomName(item)}
          style={styles.gridCell}
          onPress={() => this.onAnswer(item)}
        >
          <View style={styles.gridCard}>
            <Image source={MushroomImages.getImg(itemPicture(item))} style={styles.gridPicture} resizeMode="cover" />
          </View>
        </TouchableOpacity>
      );
    };
    return (
      <View style={styles.fill}>
        <View style={styles.askRow}>
          <Text style={styles.askText}>
            {strings.select}{' '}
            <Text testID={'quiz-asked-' + itemKey(asked)} style={styles.askName}>
              {getMushroomName(asked)}
            </Text>
          </Text>
          {asked.edible === 1 ? <Image testID="quiz-edible-sign" source={PICTURES.edible} accessibilityLabel={strings.edible} style={styles.edibleSign} /> : null}
        </View>
        <View style={styles.gridRow}>
          {card(0)}
          {card(1)}
        </View>
        <View style={styles.gridRow}>
          {card(2)}
          {card(3)}
        </View>
      </View>
    );
  }

  private renderNameQuestion(asked: QuizItem) {
    const { answers, maxAnswers, show_congratz } = this.state;
    const offered = answers.filter((_item, pos) => pos < 2 || (pos === 2 && maxAnswers > 2) || (pos === 3 && maxAnswers > 3));
    return (
      <View style={styles.fill}>
        <Image
          testID={'quiz-asked-' + itemKey(asked)}
          source={MushroomImages.getImg(itemPicture(asked))}
          accessibilityLabel={strings.a11y_picture}
          style={styles.namePicture}
          resizeMode="cover"
        />
        <View style={styles.nameButtons}>
          {show_congratz
            ? null
            : offered.map((item) => (
                <RoundButton
                  key={itemKey(item)}
                  testID={'quiz-answer-' + itemKey(item)}
                  title={getMushroomName(item)}
                  style={styles.nameButton}
                  onPress={() => this.onAnswer(item)}
                />
              ))}
        </View>
      </View>
    );
  }

  private renderHeader(overPicture: boolean) {
    const { width } = device.windowSize();
    const textStyle = overPicture ? styles.headerTextOnPicture : styles.headerText;
    const bar = <View testID="quiz-progress" style={[styles.progress, { width: this.state.progress * width }]} />;
    const notch = device.hasNotch();
    return (
      <View style={styles.header} pointerEvents="box-none">
        {notch ? null : bar}
        <View style={[styles.headerRow, overPicture && styles.headerRowOnPicture]}>
          <Image source={PICTURES.award} style={styles.award} />
          <Text testID="quiz-level" style={[styles.levelText, textStyle]}>
            {String(this.state.level)}
          </Text>
          <Text testID="quiz-score" style={[styles.scoreText, textStyle]}>
            {strings.score + this.state.score}
          </Text>
        </View>
        {notch ? bar : null}
      </View>
    );
  }

  private renderCongratz() {
    return (
      // Takes every touch until it is closed.
      <View testID="quiz-congratz" style={styles.congratzLayer} onStartShouldSetResponder={() => true}>
        <View style={styles.congratzBox}>
          <Text style={styles.congratzText}>
            {strings.level}
            <Text testID="quiz-congratz-level" style={styles.congratzLevel}>
              {String(this.state.congratzLevel)}
            </Text>
          </Text>
          <Image source={PICTURES.trophy} style={styles.trophy} />
          <RoundButton testID="quiz-continue" title={strings.continue} onPress={() => this.engine.closeCongratz()} />
        </View>
      </View>
    );
  }

  render() {
    const { kind, selectedMushroom, show_congratz, showFireworks, showWrong, fireworksRun } = this.state;
    const routeName = this.props.navigation.state.routeName;
    return (
      <BaseScreen disableSafeArea>
        <View style={styles.fill} testID={'screen-' + routeName}>
          {selectedMushroom === null || kind === null ? null : (
            <>
              {kind === 'picture' ? this.renderPictureQuestion(selectedMushroom) : this.renderNameQuestion(selectedMushroom)}
              {this.renderHeader(kind === 'name')}
            </>
          )}
          {/* The celebration plays between the shade and the level-up box, so it never hides the box's text. */}
          {show_congratz ? <View style={styles.congratzShade} pointerEvents="none" /> : null}
          {showFireworks ? (
            <View style={styles.overlay} pointerEvents="none">
              <Image key={fireworksRun} testID="quiz-fireworks" source={PICTURES.fireworks} style={styles.fireworks} resizeMode="contain" />
            </View>
          ) : null}
          {show_congratz ? this.renderCongratz() : null}
          {showWrong ? (
            <View style={styles.wrongLayer} pointerEvents="none">
              <Animated.Image testID="quiz-wrong" source={PICTURES.wrong} style={[styles.wrong, { opacity: this.wrongOpacity }]} />
            </View>
          ) : null}
        </View>
      </BaseScreen>
    );
  }
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.8)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  askRow: { marginTop: 60, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  askText: { fontSize: 18, color: '#555', textAlign: 'center', flexShrink: 1 },
  askName: { fontStyle: 'italic', color: BLUE },
  edibleSign: { width: 30, height: 30, marginLeft: 8 },
  gridRow: { flex: 1, flexDirection: 'row', paddingHorizontal: 5 },
  gridCell: { flex: 1, padding: 5 },
  gridCard: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  gridPicture: { width: '100%', height: '100%' },
  namePicture: { flex: 1, width: '100%' },
  nameButtons: { paddingVertical: 10, paddingHorizontal: 20, alignItems: 'stretch' },
  nameButton: { marginVertical: 6 },
  header: { position: 'absolute', top: 10, left: 0, right: 0 },
  progress: { height: 4, backgroundColor: BLUE },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  award: { width: 30, height: 30 },
  levelText: { fontSize: 18, fontWeight: 'bold', marginLeft: 6 },
  scoreText: { flex: 1, fontSize: 18, textAlign: 'right' },
  headerText: { color: '#555' },
  headerTextOnPicture: { color: 'white', ...shadow },
  // A dark strip under the white level and score, so they read over a pale sky too.
  headerRowOnPicture: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  congratzShade: { ...FILL, backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  congratzLayer: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  congratzBox: { backgroundColor: '#bad3fc', borderRadius: 10, padding: 20, alignItems: 'center', minWidth: 220 },
  congratzText: { color: 'white', fontSize: 18 },
  congratzLevel: { color: 'red', fontWeight: '900', fontSize: 20 },
  trophy: { width: 100, height: 100, marginVertical: 10 },
  overlay: { ...FILL },
  fireworks: { width: '100%', height: '100%' },
  wrongLayer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  wrong: { width: 150, height: 150 },
});
