import React from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { Storage } from '../frame/Storage';
import { RoundButton } from '../frame/widgets/RoundButton';
import { BackArrow } from '../frame/widgets/BackArrow';
import { ConfirmBadge } from './ConfirmBadge';
import { buildMushroomInfos, enrichGuess, guessName, guessPicture, routeOfGuess, type Guess } from './enrichGuess';
import { GuessPoller, resultsOpened, resultsShownEvent } from './GuessPoller';
import { HtmlText } from './HtmlText';
import { GuessImage } from './IdentifyImage';
import { RATE_BAR_HEIGHT, RateResultsBar } from './RateResultsBar';
import { askConfirmResult, rateResults, sendConfirmedResult, type Rating, type Road } from './rateResults';
import type { MushroomInfo } from '../data/MushroomInfoTable';

const ANIM_SMALL = require('../app/imgs/anim_small.gif');
const BLUE = '#68a0cf';
/** Guesses shown under the best one until "more suggestions" is pressed. */
const FIRST_SHOWN = 4;

interface State {
  firstItem: Guess | null;
  guesses: Guess[] | null;
  error: boolean;
  ask_rate: boolean;
  validate: boolean;
  show_all: boolean;
}

/**
 * The results of either road: polled from the server for a submission, or handed over by the
 * scanner. Each guess is shown as its guide entry when it has one.
 */
export class Guesses extends React.Component<ScreenProps, State> {
  readonly isFromScanner: boolean;
  readonly submissionId: string | number | null;
  readonly mushroomInfos: Map<string, MushroomInfo>;
  readonly prefetchedPhotos: Readonly<Record<string, string>>;
  baseScreenRef = React.createRef<BaseScreen>();
  private poller: GuessPoller | null = null;

  constructor(props: ScreenProps) {
    super(props);
    const nav = props.navigation;
    this.isFromScanner = nav.getParam<boolean>('isFromScanner', false) === true;
    this.submissionId = nav.getParam<string | number | null>('submissionId', null);
    resultsOpened({ isFromScanner: this.isFromScanner, submissionId: this.submissionId });
    let firstItem: Guess | null = null;
    let guesses: Guess[] | null = null;
    if (this.isFromScanner) {
      const results = nav.getParam<Guess[]>('results', []);
      [firstItem = null, ...guesses] = results;
    }
    this.mushroomInfos = buildMushroomInfos();
    this.prefetchedPhotos = new Storage().getPrefetchedPhotos() ?? {};
    this.state = { firstItem, guesses, error: false, ask_rate: true, validate: true, show_all: false };
  }

  componentDidMount() {
    resultsShownEvent(this.isFromScanner);
    if (this.isFromScanner) return;
    const url = this.props.navigation.getParam<string>('url', '');
    this.poller = new GuessPoller(url, {
      onGuesses: (firstItem, guesses) => this.setState({ firstItem, guesses, ask_rate: true, validate: true }),
      onError: () => this.setState({ error: true }),
    });
    this.poller.start();
  }

  componentWillUnmount() {
    this.poller?.stop();
    this.poller = null;
  }

  get road(): Road {
    return this.isFromScanner ? 'scanner' : 'photo';
  }

  openGuess = (guess: Guess): void => {
    const route = routeOfGuess(guess);
    this.props.navigation.navigate(route.routeName, route.params as unknown as Record<string, unknown>);
  };

  onValidate = (id: unknown): void => askConfirmResult(id, this.validate);

  validate = (id: unknown): void => {
    this.setState({ validate: false });
    sendConfirmedResult(this.road, this.submissionId, id).catch((e) => console.log('quorvalog:validate error ' + String(e)));
  };

  rate = (rating: Rating): void => {
    this.setState({ ask_rate: false });
    rateResults(rating, this.road, this.baseScreenRef.current);
  };

  private backArrow() {
    return (
      <BackArrow testID="guesses-back" style={styles.back} size={24} onPress={() => this.props.navigation.goBack()} />
    );
  }

  private tile(guess: Guess, index: number, side: number) {
    enrichGuess(guess, this.mushroomInfos);
    const wide = index === 0;
    const width = wide ? side * 2 : side;
    const name = guessName(guess);
    // The badge stands beside the tile's button, over its picture: no button inside a button.
    return (
      <View key={index} style={[styles.tile, { width }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={'guess-' + index}
          style={styles.tileButton}
          onPress={() => this.openGuess(guess)}
        >
          <GuessImage picture={guessPicture(guess, this.prefetchedPhotos)} style={[styles.picture, { width, height: side }]} testID={'guess-picture-' + index} />
          <Text style={styles.name} testID={'guess-name-' + index}>
            {name}
          </Text>
        </TouchableOpacity>
        {this.state.validate ? <ConfirmBadge testID={'guess-confirm-' + index} name={name} onPress={() => this.onValidate(guess.id)} /> : null}
      </View>
    );
  }

  private renderResults(firstItem: Guess) {
    const side = (device.windowSize().width - 32) / 2;
    const others = this.state.guesses ?? [];
    const shown = this.state.show_all ? others : others.slice(0, FIRST_SHOWN);
    return (
      <BaseScreen disableSafeArea ref={this.baseScreenRef}>
        {this.backArrow()}
        <ScrollView testID="guesses-results" style={[styles.list, this.state.ask_rate && styles.listAboveBar]} contentContainerStyle={[styles.column, device.hasNotch() && styles.notch]}>
          <Text style={styles.heading}>{strings.first_choice}</Text>
          {this.tile(firstItem, 0, side)}
          <Text style={styles.otherChoices}>{strings.other_choices}</Text>
          <View style={[styles.grid, { width: side * 2 + 16 }]}>{shown.map((g, i) => this.tile(g, i + 1, side))}</View>
          {this.state.show_all ? null : (
            <RoundButton testID="guesses-see-more" title={strings.see_more} style={styles.more} onPress={() => this.setState({ show_all: true })} />
          )}
          <Text style={styles.warning}>{strings.warning2}</Text>
          <HtmlText testID="guesses-affiliate" html={strings.affiliate} style={styles.affiliate} />
          <View style={styles.end} />
        </ScrollView>
        {this.state.ask_rate ? <RateResultsBar style={styles.rateBar} hasRated={this.rate} /> : null}
      </BaseScreen>
    );
  }

  render() {
    if (this.state.error) {
      return (
        <View style={styles.centred} testID="guesses-error">
          {this.backArrow()}
          <Text style={styles.errorText}>Error. Sorry!</Text>
        </View>
      );
    }
    const { firstItem } = this.state;
    if (!firstItem) {
      return (
        <View style={styles.centred} testID="guesses-loading">
          {this.backArrow()}
          <Image source={ANIM_SMALL} style={styles.anim} />
          <LoadingDots />
          <Text style={styles.beta}>{strings.beta}</Text>
        </View>
      );
    }
    return this.renderResults(firstItem);
  }
}

/** Three dots that pulse one after the other while the results are on their way. */
function LoadingDots() {
  const [values] = React.useState(() => [0, 1, 2].map(() => new Animated.Value(0.2)));
  React.useEffect(() => {
    const pulse = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(v, { toValue: 0.2, duration: 300, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      ]);
    const loop = Animated.loop(Animated.stagger(200, values.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [values]);
  return (
    <View style={styles.dots} pointerEvents="none">
      {values.map((v, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: v }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: '#F6F6F6', alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 18, color: '#777', textAlign: 'center' },
  anim: { width: 200, height: 200 },
  dots: { flexDirection: 'row', marginTop: 16, height: 20, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: BLUE, marginLeft: 6, marginRight: 6 },
  beta: { position: 'absolute', bottom: 20, left: 20, right: 20, fontSize: 12, color: 'grey', textAlign: 'center' },
  back: { position: 'absolute', top: 10, left: 6, padding: 10, zIndex: 10 },
  column: { alignItems: 'center', paddingTop: 50 },
  notch: { paddingTop: 80 },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#555', marginBottom: 12 },
  tile: { marginLeft: 4, marginRight: 4, marginBottom: 10 },
  tileButton: { alignItems: 'center' },
  picture: { borderRadius: 10, backgroundColor: '#e4e4e4' },
  name: { color: BLUE, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  otherChoices: { color: 'grey', fontStyle: 'italic', marginTop: 4, marginBottom: 10, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  more: { marginTop: 10, marginBottom: 16 },
  warning: { color: 'red', textAlign: 'center', marginLeft: 16, marginRight: 16, marginTop: 10 },
  affiliate: { fontStyle: 'italic', textAlign: 'center', color: '#777', marginLeft: 16, marginRight: 16, marginTop: 12 },
  end: { height: 50 },
  list: { flex: 1 },
  rateBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // While the bar lies over the bottom edge, the list ends above it: nothing the user can press
  // scrolls under the bar.
  listAboveBar: { marginBottom: RATE_BAR_HEIGHT },
});

export default Guesses;
