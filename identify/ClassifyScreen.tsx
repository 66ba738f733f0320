import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../frame/BaseScreen';
import { errorMessage, log } from '../frame/log';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { files } from '../frame/platform/files';
import { joinPath } from '../frame/platform/files.types';
import { RemoteImage } from '../frame/platform/remoteimage';
import { outsidePhotoUrl } from '../frame/outsidePhoto';

// A labelling tool: one shape code per species of a fixed list, recorded in "save_form.txt" of
// the documents directory ("name|code" lines), so the work goes on where it stopped.

export interface ClassifyRecord {
  name: string;
  /** Outside photo numbers, up to three. */
  m: readonly number[];
}

// Photo numbers are given where they are known; the other places stay empty.
const KNOWN_PHOTOS: Readonly<Record<string, readonly number[]>> = {
  'Craterellus melanoxeros': [67953, 67953, 203003],
  'Cortinarius balteatus': [1258032, 33743],
  'Psathyrella laevissima': [],
};

export const ClassifyList: readonly ClassifyRecord[] = [
  'Hygrophorus olivaceoalbus', 'Craterellus melanoxeros', 'Amanita fulva', 'Entoloma cetratum', 'Dasyscyphella nivea',
  'Mycena seynii', 'Inocybe curvipes', 'Russula amoena', 'Xerocomus armeniacus', 'Crinipellis scabella',
  'Lactarius quieticolor', 'Amanita lividopallescens', 'Xerocomus moravicus', 'Pholiota tuberculosa', 'Cortinarius balteatus',
  'Geastrum striatum', 'Craterellus sinuosus', 'Amanita vittadinii', 'Vascellum pratense', 'Mutinus caninus',
  'Lactarius lacunarum', 'Clitocybe alexandri', 'Psathyrella laevissima', 'Tricholoma cingulatum', 'Russula praetervisa',
  'Russula amethystina', 'Mycena pelianthina', 'Psathyrella melanthina', 'Geopora sumneriana', 'Sparassis crispa',
  'Inocybe cookei', 'Cortinarius azureus', 'Hebeloma radicosum', 'Limacella guttata', 'Cortinarius rufoolivaceus',
  'Cortinarius largus', 'Stereum subtomentosum', 'Leucocortinarius bulbiger', 'Echinoderma calcicola', 'Cantharellus friesii',
  'Xerocomus porosporus', 'Tricholoma columbetta', 'Daldinia concentrica', 'Exidia thuretiana', 'Russula grisea',
  'Thelephora penicillata', 'Cortinarius praestans', 'Polyporus badius', 'Tricholoma acerbum', 'Lactarius sanguifluus',
  'Armillaria cepistipes', 'Laccaria lateritia', 'Gymnopus ocior', 'Boletus lupinus', 'Russula caerulea',
  'Lactarius pallidus', 'Leucopaxillus compactus', 'Russula luteotacta', 'Russula exalbicans',
].map((name) => ({ name, m: KNOWN_PHOTOS[name] ?? [] }));

/** The shape buttons, in order: three rows of five. Code 0 is "skip". */
export const SHAPES: readonly { code: number; picture: number }[] = [
  { code: 1, picture: require('../app/imgs/formes/agaricoide.png') },
  { code: 2, picture: require('../app/imgs/formes/boletoide.png') },
  { code: 3, picture: require('../app/imgs/formes/cantharelloide.png') },
  { code: 4, picture: require('../app/imgs/formes/agara_bolet.png') },
  { code: 5, picture: require('../app/imgs/formes/claviforme.png') },
  { code: 6, picture: require('../app/imgs/formes/coralloide.png') },
  { code: 7, picture: require('../app/imgs/formes/cupuliforme.png') },
  { code: 8, picture: require('../app/imgs/formes/gasteroide.png') },
  { code: 9, picture: require('../app/imgs/formes/mucron.jpg') },
  { code: 10, picture: require('../app/imgs/formes/ongule.png') },
  { code: 11, picture: require('../app/imgs/formes/pleurotoide.jpg') },
  { code: 12, picture: require('../app/imgs/formes/polyporide.png') },
  { code: 13, picture: require('../app/imgs/formes/mousse.png') },
  { code: 14, picture: require('../app/imgs/formes/cantha_aga.png') },
  { code: 15, picture: require('../app/imgs/formes/star.png') },
];

export const SAVE_FILE_NAME = 'save_form.txt';

export function getMOurl(photo: number | string, large = false): string {
  return outsidePhotoUrl(photo, large);
}

/** The recorded names and codes of the file's text: "name|code" lines; empty lines are skipped. */
export function parseSaveFile(text: string): { done: string[]; doneValues: string[] } {
  const done: string[] = [];
  const doneValues: string[] = [];
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const parts = line.split('|');
    done.push(parts[0]);
    doneValues.push(parts[1] ?? '');
  }
  return { done, doneValues };
}

export function saveFileText(done: readonly string[], doneValues: readonly (string | number)[]): string {
  return done.map((name, i) => name + '|' + doneValues[i] + '\n').join('');
}

interface State {
  currentName: string | null;
  imgId: number | null;
  imgId2: number | null;
  imgId3: number | null;
  zoomImgId: number | null;
}

export class ClassifyScreen extends React.Component<ScreenProps, State> {
  state: State = { currentName: null, imgId: null, imgId2: null, imgId3: null, zoomImgId: null };
  readonly savePath = joinPath(files.documentDirectory, SAVE_FILE_NAME);
  done: string[] = [];
  doneValues: string[] = [];
  /** Writes run one after the other, so the newest list is always the one that lands last. */
  private writes: Promise<void> = Promise.resolve();
  private unmounted = false;

  componentDidMount() {
    this.loadDone();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  loadDone = async (): Promise<void> => {
    try {
      const parsed = parseSaveFile(await files.readText(this.savePath));
      this.done = parsed.done;
      this.doneValues = parsed.doneValues;
    } catch (e) {
      log('classify: no saved file yet', errorMessage(e));
    }
    this.getNextQuestion();
  };

  getNextQuestion = (): void => {
    const next = ClassifyList.find((r) => !this.done.includes(r.name));
    if (!next || this.unmounted) return;
    this.setState({ currentName: next.name, imgId: next.m[0] ?? null, imgId2: next.m[1] ?? null, imgId3: next.m[2] ?? null });
  };

  private allDone(): boolean {
    return ClassifyList.every((r) => this.done.includes(r.name));
  }

  saveCurrent = (code: number): void => {
    const name = this.state.currentName;
    // Once every name is recorded a further tap would record the last one twice.
    if (name === null || this.allDone()) return;
    this.done.push(name);
    this.doneValues.push(String(code));
    this.saveFile();
    this.getNextQuestion();
  };

  back = (): void => {
    this.done.pop();
    this.doneValues.pop();
    this.saveFile();
    this.getNextQuestion();
  };

  saveFile = (): Promise<void> => {
    const text = saveFileText(this.done, this.doneValues);
    this.writes = this.writes.then(
      () =>
        files.writeText(this.savePath, text).then(
          () => log('classify: saved'),
          (e) => log('classify: not saved', errorMessage(e)),
        ),
    );
    return this.writes;
  };

  renderZoom() {
    return (
      <TouchableOpacity testID="classify-zoom" style={styles.fill} onPress={() => this.setState({ zoomImgId: null })}>
        <RemoteImage uri={getMOurl(this.state.zoomImgId as number, true)} cached={false} style={styles.fill} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  private photo(id: number | null, style: object, testID: string) {
    if (id === null) return <View style={style} testID={testID + '-empty'} />;
    return (
      <TouchableOpacity testID={testID} style={style} onPress={() => this.setState({ zoomImgId: id })}>
        <RemoteImage uri={getMOurl(id)} cached={false} style={styles.fill} />
      </TouchableOpacity>
    );
  }

  render() {
    if (this.state.currentName === null) return <View testID="screen-ClassifyScreen" style={styles.fill} />;
    if (this.state.zoomImgId !== null) return <View testID="screen-ClassifyScreen" style={styles.fill}>{this.renderZoom()}</View>;
    const { width } = device.windowSize();
    const side = width / 5;
    return (
      <View testID="screen-ClassifyScreen" style={styles.fill}>
        <BaseScreen disableSafeArea>
          <View style={styles.fill}>
            <View style={styles.photos}>
              {this.photo(this.state.imgId, styles.photo, 'classify-photo-1')}
              {this.photo(this.state.imgId2, styles.photo, 'classify-photo-2')}
              {this.photo(this.state.imgId3, styles.corner, 'classify-photo-3')}
              <Text testID="classify-name" style={styles.name}>
                {this.state.currentName}
              </Text>
              <Text testID="classify-skip" style={[styles.link, { top: 20 }]} onPress={() => this.saveCurrent(0)}>
                skip
              </Text>
              <Text testID="classify-back" style={[styles.link, { top: 80 }]} onPress={this.back}>
                back
              </Text>
            </View>
            <View style={styles.shapes}>
              {SHAPES.map((shape) => (
                <TouchableOpacity key={shape.code} testID={'shape-' + shape.code} style={{ width: side, height: side }} onPress={() => this.saveCurrent(shape.code)}>
                  <Image source={shape.picture} style={{ width: side, height: side }} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </BaseScreen>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  photos: { flex: 1, backgroundColor: '#222' },
  photo: { flex: 1, width: '100%' },
  corner: { position: 'absolute', top: 0, right: 0, width: 150, height: 150 },
  name: { position: 'absolute', top: 0, left: 8, color: 'white', fontSize: 16, textShadowColor: 'rgba(0,0,0,0.9)', textShadowRadius: 4, textShadowOffset: { width: 1, height: 1 } },
  link: { position: 'absolute', left: 8, color: 'white', fontSize: 16, padding: 4 },
  shapes: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default ClassifyScreen;
