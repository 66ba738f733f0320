import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { Storage } from '../frame/Storage';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';
import { ConfirmDialog } from '../frame/widgets/ConfirmDialog';
import { attachCommonNames, nameQuery, searchNames, speciesNameList, type SpeciesName } from './speciesNameList';

const SEARCH = require('../app/imgs/search2.png');
/** Only the last query typed within this pause is searched. */
export const SEARCH_PAUSE_MS = 2000;
const ROW_HEIGHT = 40;

export interface MushroomNamePickerProps {
  /** Called with the record's lower-case scientific name once the user confirmed it. */
  mushroomSelected: (name: string) => void;
  onClose: () => void;
  /** The word of the confirmation, before the name ("select" unless told). */
  verb?: string;
}

interface State {
  names: readonly SpeciesName[];
  text: string;
  suggest: string | null;
}

/** The name search: the whole list first, then the result of the last search. */
export class MushroomNamePicker extends React.Component<MushroomNamePickerProps, State> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: MushroomNamePickerProps) {
    super(props);
    attachCommonNames(speciesNameList, new Storage().getCommonNames(), strings.lang);
    this.state = { names: speciesNameList, text: '', suggest: null };
  }

  componentWillUnmount() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  onChangeText = (text: string): void => {
    this.setState({ text });
    const query = nameQuery(text);
    // A short query changes nothing; a search already waiting still runs.
    if (query === null) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ names: searchNames(speciesNameList, query) });
    }, SEARCH_PAUSE_MS);
  };

  private renderRow = ({ item, index }: { item: SpeciesName; index: number }) => (
    <TouchableOpacity testID={'name-row-' + index} style={styles.row} onPress={() => this.setState({ suggest: item.n })}>
      <View style={styles.rowBox}>
        <Text numberOfLines={1} style={styles.rowText}>
          {item.n}
          {item.r !== undefined ? <Text style={styles.common}>{' - ' + item.r}</Text> : null}
        </Text>
      </View>
    </TouchableOpacity>
  );

  render() {
    const { width } = device.windowSize();
    const { suggest } = this.state;
    return (
      <View testID="name-picker" style={styles.frame}>
        <View style={styles.searchRow}>
          <TextInput
            testID="name-search"
            accessibilityLabel={strings.a11y_search}
            style={styles.input}
            value={this.state.text}
            onChangeText={this.onChangeText}
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
          />
          <Image source={SEARCH} style={styles.searchIcon} />
        </View>
        <FlatList
          testID="name-list"
          data={this.state.names as SpeciesName[]}
          keyExtractor={(item) => item.n}
          renderItem={this.renderRow}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          windowSize={7}
          style={{ width }}
        />
        <BackArrow testID="name-picker-back" style={styles.back} onPress={() => this.props.onClose()} />
        {suggest !== null ? (
          <ConfirmDialog
            testID="name-confirm"
            text={(this.props.verb ?? strings.select) + ' ' + suggest + ' ?'}
            onOK={() => {
              this.setState({ suggest: null });
              this.props.mushroomSelected(suggest);
            }}
            onCancel={() => this.setState({ suggest: null })}
            onClose={() => this.setState({ suggest: null })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F6F6F6' },
  searchRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 48, paddingRight: 10 },
  input: { flex: 1, height: 40, borderBottomWidth: 1, borderBottomColor: '#888', fontSize: 16, color: '#333' },
  searchIcon: { width: 24, height: 24, marginLeft: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowBox: { width: device.windowSize().width - 20, height: ROW_HEIGHT - 6, borderRadius: 8, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { fontSize: 15, color: '#333' },
  common: { fontStyle: 'italic', color: '#777' },
  back: { position: 'absolute', left: 10, top: 13, padding: 2 },
});
