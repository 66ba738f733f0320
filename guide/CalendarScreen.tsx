import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeEventSubscription,
} from 'react-native';
import { BaseScreen } from '../frame/BaseScreen';
import type { FocusSubscription, ScreenProps } from '../frame/navigation/types';
import { device } from '../frame/platform/device';
import { BackArrow } from '../frame/widgets/BackArrow';
import { WordsFitText } from '../frame/widgets/FitText';
import { MushroomImages } from '../data/MushroomImages';
import {
  CALENDAR_SPECIES,
  CELLS_PER_ROW,
  MONTH_INITIALS,
  calendarEntry,
  computeSizes,
  convertToListData,
  getColor,
  getDayOfYear,
  isSeasonCode,
  itemId,
  rowIcon,
  todayLineX,
  type CalendarSizes,
} from './calendar';

const LIST_TOP = 20;

interface State {
  /** Null until the screen is first shown. */
  calendarData: string[] | null;
}

/** Month by month, when the first 38 edible species are found, with a line at today. */
export class CalendarScreen extends React.Component<ScreenProps, State> {
  state: State = { calendarData: null };

  // Read at each redraw; a change of the window takes effect at the next one.
  private sizes: CalendarSizes = computeSizes(device.windowSize().width);
  private focusSubscription: FocusSubscription | null = null;
  private dimensionSubscription: NativeEventSubscription | null = null;

  componentDidMount() {
    this.focusSubscription = this.props.navigation.addListener('didFocus', this.firstShown);
    if (this.props.navigation.isFocused()) this.firstShown();
  }

  componentWillUnmount() {
    this.focusSubscription?.remove();
    this.focusSubscription = null;
    this.dimensionSubscription?.remove();
    this.dimensionSubscription = null;
  }

  firstShown = (): void => {
    if (this.state.calendarData !== null || this.dimensionSubscription !== null) return;
    this.computeSizes();
    this.dimensionSubscription = Dimensions.addEventListener('change', this.computeSizes);
    this.setState({ calendarData: convertToListData() });
  };

  computeSizes = (): void => {
    this.sizes = computeSizes(device.windowSize().width);
  };

  goToDetails = (index: number): void => {
    this.props.navigation.navigate('Details', calendarEntry(index));
  };

  renderItem = ({ item, index }: ListRenderItemInfo<string>) => {
    const { titleWidth, imgWidth, nameWidth, cellWidth, paddingCell } = this.sizes;
    const id = itemId(index);
    if (isSeasonCode(item)) {
      const month = index % CELLS_PER_ROW;
      return (
        <View style={{ width: cellWidth, height: 2 * cellWidth }}>
          <View
            testID={`calendar-month-${id}-${month}`}
            style={{
              width: cellWidth - paddingCell,
              height: cellWidth - paddingCell,
              marginLeft: paddingCell,
              marginTop: paddingCell,
              backgroundColor: getColor(item),
            }}
          />
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={'calendar-title-' + id}
        accessibilityRole="button"
        style={[styles.titleCell, { width: titleWidth, height: 2 * cellWidth }]}
        onPress={() => this.goToDetails(index)}
      >
        <Image source={MushroomImages.getImg(rowIcon(index))} style={{ width: imgWidth, height: imgWidth }} resizeMode="cover" />
        <WordsFitText style={styles.name} width={nameWidth}>
          {item}
        </WordsFitText>
      </TouchableOpacity>
    );
  };

  renderHeader() {
    const { titleWidth, cellWidth, paddingCell } = this.sizes;
    return (
      <View style={styles.header} pointerEvents="none" testID="calendar-header">
        <View style={{ width: titleWidth, height: cellWidth }} />
        {MONTH_INITIALS.slice(1).map((initial, i) => (
          <View key={i} style={{ width: cellWidth, height: cellWidth }}>
            <View style={[styles.initialBox, { width: cellWidth - paddingCell, height: cellWidth }]}>
              <Text style={styles.initial}>{initial}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const routeName = this.props.navigation.state.routeName;
    const data = this.state.calendarData;
    if (data === null) return <View style={styles.fill} testID={'screen-' + routeName} />;
    const { flatListWidth } = this.sizes;
    const lineX = todayLineX(this.sizes, getDayOfYear());
    return (
      <BaseScreen>
        <View style={styles.fill} testID={'screen-' + routeName}>
          <BackArrow
            testID="calendar-back"
            style={styles.back}
            hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
            onPress={() => this.props.navigation.goBack()}
          />
          <FlatList
            testID="calendar-list"
            style={[styles.list, { width: flatListWidth }]}
            data={data}
            numColumns={CELLS_PER_ROW}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderItem}
            // Rows of 13 cells: all 38 are drawn at once, a few hundred small views.
            initialNumToRender={CALENDAR_SPECIES}
            removeClippedSubviews
          />
          {this.renderHeader()}
          <View testID="calendar-today" pointerEvents="none" style={[styles.today, { left: lineX }]} />
        </View>
      </BaseScreen>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, marginTop: LIST_TOP },
  titleCell: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#555', fontSize: 13, textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  initialBox: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#555', textAlign: 'center' },
  today: { position: 'absolute', top: LIST_TOP, bottom: 0, width: 2, backgroundColor: 'red' },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
});
