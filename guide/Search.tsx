import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';
import { BaseScreen } from '../frame/BaseScreen';
import type { ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';
import { strings } from '../data/strings';
import { familyIconWord, searchIcon, withFullText, type GuideEntry } from './families';
import { GuideCardView, guideCardRowHeight } from './GuideCardView';
import { GuideSearch, type Timers } from './guideSearch';

const FAMILY_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'app/imgs/edible.png': require('../app/imgs/edible.png'),
  'app/imgs/toxic_red.png': require('../app/imgs/toxic_red.png'),
  'app/imgs/inedible.png': require('../app/imgs/inedible.png'),
};

const SEARCH_PICTURE: ImageSourcePropType = require('../app/imgs/search2.png');

export interface SearchProps extends ScreenProps {
  /** Tests hand in their own clock; the screen otherwise uses the global timers. */
  timers?: Timers;
}

interface State {
  /** Null until the first search has run. */
  hits: GuideEntry[] | null;
}

/** The guide search: a text field, and 2000 ms after the last change the matching entries. */
export class Search extends React.Component<SearchProps, State> {
  state: State = { hits: null };

  private readonly guideSearch = new GuideSearch({
    texts: strings.mushrooms,
    onResults: (hits) => this.setState({ hits }),
    timers: this.props.timers,
  });

  componentWillUnmount() {
    this.guideSearch.close();
  }

  newQuery = (text: string): void => {
    this.guideSearch.newQuery(text);
  };

  goToDetails = (row: GuideEntry): void => {
    this.props.navigation.navigate('Details', withFullText(row));
  };

  renderItem = ({ item }: ListRenderItemInfo<GuideEntry>) => {
    const width = device.windowSize().width;
    const key = (item.edible ? 'e' : 'n') + item.id;
    return (
      <TouchableOpacity
        testID={'search-hit-' + key}
        accessibilityRole="button"
        style={[styles.row, { width, height: guideCardRowHeight(width) }]}
        onPress={() => this.goToDetails(item)}
      >
        <GuideCardView
          entry={item}
          windowWidth={width}
          look="search"
          corner={<Image testID={'search-icon-' + key} source={FAMILY_ICONS[searchIcon(item)]} accessibilityLabel={familyIconWord(searchIcon(item))} style={styles.familyIcon} />}
        />
      </TouchableOpacity>
    );
  };

  render() {
    const width = device.windowSize().width;
    const height = guideCardRowHeight(width);
    return (
      <BaseScreen>
        <View style={styles.fill} testID={'screen-' + this.props.navigation.state.routeName}>
          <BackArrow
            testID="search-back"
            style={styles.back}
            hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
            onPress={() => this.props.navigation.goBack()}
          />
          <View style={styles.topRow}>
            <TextInput
              testID="search-input"
              accessibilityLabel={strings.a11y_search}
              style={styles.input}
              autoFocus
              autoCorrect={false}
              underlineColorAndroid="transparent"
              onChangeText={this.newQuery}
            />
            <Image source={SEARCH_PICTURE} style={styles.searchPicture} />
          </View>
          {this.state.hits !== null ? (
            <FlatList
              testID="search-results"
              style={styles.fill}
              data={this.state.hits}
              keyExtractor={(row) => (row.edible ? 'e' : 'n') + row.id}
              renderItem={this.renderItem}
              getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
              keyboardShouldPersistTaps="handled"
              removeClippedSubviews
            />
          ) : null}
        </View>
      </BaseScreen>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 40, paddingRight: 10 },
  input: {
    flex: 1,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#555',
    fontSize: 16,
    color: '#555',
    marginRight: 10,
  },
  searchPicture: { width: 30, height: 30 },
  row: { alignItems: 'center', paddingTop: 10 },
  familyIcon: { position: 'absolute', top: 6, right: 6, width: 30, height: 30 },
  back: { position: 'absolute', top: 15, left: 10, padding: 0, zIndex: 1 },
});
