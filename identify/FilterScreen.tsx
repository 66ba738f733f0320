import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../data/strings';
import { BaseScreen } from '../frame/BaseScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { backkey } from '../frame/platform/backkey';
import type { BackSubscription } from '../frame/platform/backkey.types';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';
import { RoundButton } from '../frame/widgets/RoundButton';
import type { FilterAnswers } from './submission';

export type { FilterAnswers } from './submission';

// Answer codes; 0 always means the user gave no information.
export const WOOD_YES = 2;
export const WOOD_NO = 1;
export const UNDER_GILLS = 1;
export const UNDER_PORES = 3;
export const UNDER_SPINES = 4;
export const RING_YES = 2;
export const RING_NO = 1;
export const DONT_KNOW = 0;

/** Set once the ring answer is given; the screen closes at once. */
const STEP_DONE = 4;

const pictures = {
  close: require('../app/imgs/close.png'),
  gills: require('../app/imgs/filters/gills.jpg'),
  pores: require('../app/imgs/filters/pores.jpg'),
  piques: require('../app/imgs/filters/piques.jpg'),
  unknown: require('../app/imgs/filters/unknown.jpg'),
};

const EXAMPLES: Record<'gills' | 'pores' | 'piques' | 'ring', ImageSourcePropType[]> = {
  gills: [
    require('../app/imgs/filters/ex_gills1.jpg'),
    require('../app/imgs/filters/ex_gills2.jpg'),
    require('../app/imgs/filters/ex_gills3.jpg'),
  ],
  pores: [
    require('../app/imgs/filters/ex_pores1.jpg'),
    require('../app/imgs/filters/ex_pores2.jpg'),
    require('../app/imgs/filters/ex_pores3.jpg'),
  ],
  piques: [
    require('../app/imgs/filters/ex_piques1.jpg'),
    require('../app/imgs/filters/ex_piques2.jpg'),
    require('../app/imgs/filters/ex_piques3.jpg'),
  ],
  ring: [
    require('../app/imgs/filters/ex_ring1.jpg'),
    require('../app/imgs/filters/ex_ring2.jpg'),
    require('../app/imgs/filters/ex_ring3.jpg'),
  ],
};

interface UnderTile {
  code: number;
  /** What a screen reader says for the tile. */
  name: () => string;
  picture: ImageSourcePropType;
  examples: ImageSourcePropType[];
  link: () => string;
}

const UNDER_TILES: UnderTile[] = [
  { code: UNDER_GILLS, name: () => strings.a11y_gills, picture: pictures.gills, examples: EXAMPLES.gills, link: () => strings.see_examples },
  { code: UNDER_PORES, name: () => strings.a11y_pores, picture: pictures.pores, examples: EXAMPLES.pores, link: () => strings.see_examples },
  { code: UNDER_SPINES, name: () => strings.a11y_spines, picture: pictures.piques, examples: EXAMPLES.piques, link: () => strings.see_examples },
  // "Other": nothing to show.
  { code: DONT_KNOW, name: () => strings.other + '/' + strings.dont_know, picture: pictures.unknown, examples: [], link: () => strings.other + '/' + strings.dont_know },
];

type Step = 0 | 1 | 2 | typeof STEP_DONE;

interface State {
  step: Step;
  wood: number;
  under: number;
  ring: number;
  showExamples: ImageSourcePropType[] | null;
  /** What the examples show, said by a screen reader for each picture. */
  examplesName: string;
}

/**
 * Three questions, one after the other (grows on wood, underside, ring). The answers go to the
 * `onFinish` param once all three are given; leaving by back never calls it.
 */
export class FilterScreen extends React.Component<ScreenProps, State> {
  state: State = { step: 0, wood: DONT_KNOW, under: DONT_KNOW, ring: DONT_KNOW, showExamples: null, examplesName: '' };
  private backSubscription: BackSubscription | null = null;
  private finished = false;

  componentDidMount() {
    this.backSubscription = backkey.addListener(this.handleBackPress);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /** The system back always stays with this screen, so the navigator never pops it by itself. */
  handleBackPress = (): boolean => {
    this.goBack();
    return true;
  };

  goBack = (): void => {
    if (this.state.showExamples) {
      this.setState({ showExamples: null });
      return;
    }
    // Already closed through finish; another close would take the opener with it.
    if (this.finished) return;
    if (this.state.step > 0) {
      // Answers given so far stay until they are given again.
      this.setState((s) => ({ step: (s.step - 1) as Step }));
      return;
    }
    this.props.navigation.goBack();
  };

  finish = (): void => {
    if (this.finished) return;
    this.finished = true;
    const { wood, under, ring } = this.state;
    const answers: FilterAnswers = { wood, under, ring };
    const onFinish = this.props.navigation.getParam<((answers: FilterAnswers) => void) | null>('onFinish', null);
    onFinish?.(answers);
    this.props.navigation.goBack();
  };

  private showExamples(examples: ImageSourcePropType[], name: string): void {
    if (examples.length > 0) this.setState({ showExamples: examples, examplesName: name });
  }

  private answerWood(wood: number): void {
    this.setState({ wood, step: 1 });
  }

  private answerUnder(under: number): void {
    this.setState({ under, step: 2 });
  }

  private answerRing(ring: number): void {
    this.setState({ ring, step: STEP_DONE }, this.finish);
  }

  private renderAnswers(prefix: string, answer: (code: number) => void, yes: number, no: number) {
    const { width } = device.windowSize();
    const size = { width: width * 0.7, minHeight: 56 };
    return (
      <View style={styles.answers}>
        <RoundButton testID={prefix + '-yes'} title={strings.yes.toLowerCase()} onPress={() => answer(yes)} style={[styles.answer, size]} />
        <RoundButton testID={prefix + '-no'} title={strings.no} onPress={() => answer(no)} style={[styles.answer, size]} />
        <RoundButton testID={prefix + '-dont-know'} title={strings.dont_know} onPress={() => answer(DONT_KNOW)} style={[styles.answer, size]} />
      </View>
    );
  }

  renderFilterWood() {
    return (
      <View testID="filter-wood" style={styles.question}>
        <Text style={styles.title}>{strings.grow_wood}</Text>
        {this.renderAnswers('wood', (code) => this.answerWood(code), WOOD_YES, WOOD_NO)}
      </View>
    );
  }

  renderFilterUnder() {
    const { width } = device.windowSize();
    const side = width / 2 - 6;
    return (
      <View testID="filter-under" style={styles.question}>
        <Text style={styles.title}>{strings.underside_look}</Text>
        <View style={styles.grid}>
          {UNDER_TILES.map((tile) => (
            <View key={tile.code} style={[styles.cell, { width: side }]}>
              <TouchableOpacity
                testID={'under-' + tile.code}
                accessibilityRole="button"
                accessibilityLabel={tile.name()}
                onPress={() => this.answerUnder(tile.code)}
              >
                <Image source={tile.picture} style={{ width: side, height: side }} resizeMode="stretch" />
              </TouchableOpacity>
              <TouchableOpacity
                testID={'under-' + tile.code + '-examples'}
                accessibilityRole="link"
                // Four links say the same text: the name tells them apart.
                accessibilityLabel={tile.examples.length > 0 ? tile.link() + ': ' + tile.name() : tile.link()}
                onPress={() => this.showExamples(tile.examples, tile.name())}
              >
                <Text style={styles.link}>{tile.link()}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </View>
    );
  }

  renderFilterRing() {
    return (
      <View testID="filter-ring" style={styles.question}>
        <Text style={styles.title}>{strings.has_ring}</Text>
        <TouchableOpacity testID="ring-examples" accessibilityRole="link" onPress={() => this.showExamples(EXAMPLES.ring, strings.a11y_ring)}>
          <Text style={styles.link}>{strings.see_examples}</Text>
        </TouchableOpacity>
        {this.renderAnswers('ring', (code) => this.answerRing(code), RING_YES, RING_NO)}
      </View>
    );
  }

  renderExamples(examples: ImageSourcePropType[]) {
    const { width } = device.windowSize();
    const name = strings.example + ': ' + this.state.examplesName;
    return (
      <View testID="filter-examples" style={styles.fill}>
        <ScrollView style={styles.fill} focusable>
          {examples.map((source, i) => (
            <Image key={i} testID={'example-' + i} source={source} accessibilityLabel={name} style={{ width, height: width }} resizeMode="stretch" />
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="examples-close"
          accessibilityRole="button"
          accessibilityLabel={strings.a11y_close}
          style={styles.close}
          onPress={() => this.setState({ showExamples: null })}
        >
          <Image source={pictures.close} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderStep() {
    switch (this.state.step) {
      case 0:
        return this.renderFilterWood();
      case 1:
        return this.renderFilterUnder();
      case 2:
        return this.renderFilterRing();
      default:
        return null;
    }
  }

  render() {
    const { showExamples } = this.state;
    if (showExamples) {
      return (
        <View testID="screen-FilterScreen" style={styles.fill}>
          {this.renderExamples(showExamples)}
        </View>
      );
    }
    return (
      <View testID="screen-FilterScreen" style={styles.fill}>
        <BaseScreen disableSafeArea>
          <BackArrow testID="filter-back" style={styles.back} size={24} tint={null} onPress={this.goBack} />
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {this.renderStep()}
          </ScrollView>
        </BaseScreen>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 56, paddingBottom: 20 },
  question: { alignItems: 'center' },
  title: { fontSize: 20, color: '#555', fontWeight: 'bold', textAlign: 'center', marginHorizontal: 20, marginBottom: 16 },
  answers: { alignItems: 'center' },
  answer: { marginTop: 18, borderRadius: 28 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%' },
  cell: { alignItems: 'center', marginBottom: 12 },
  link: { color: '#68a0cf', fontSize: 14, textDecorationLine: 'underline', textAlign: 'center', padding: 6 },
  back: { position: 'absolute', top: 0, left: 0, padding: 14, zIndex: 1 },
  close: { position: 'absolute', top: 20, right: 20 },
  closeImage: { width: 30, height: 30 },
});

export default FilterScreen;
