import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { framePictures } from './framePictures';

export interface StarRatingProps {
  /** Number of stars. */
  count?: number;
  /** Side of one star. */
  size: number;
  /** Space between two stars. */
  spacing: number;
  /** Value shown at first, 0..count in half steps. */
  initialValue?: number;
  /** Called with every new value as soon as it is set. */
  onChange?: (value: number) => void;
  testID?: string;
}

interface State {
  value: number;
}

/** Half-step star row: the left half of a star sets n - 0.5, the right half n. */
export class StarRating extends React.Component<StarRatingProps, State> {
  state: State = { value: StarRating.clamp(this.props.initialValue ?? 0, this.props.count ?? 5) };

  static clamp(v: number, count: number): number {
    if (!Number.isFinite(v)) return 0;
    return Math.min(count, Math.max(0, Math.round(v * 2) / 2));
  }

  set(value: number): void {
    this.setState({ value });
    this.props.onChange?.(value);
  }

  picture(star: number) {
    const { value } = this.state;
    if (value >= star) return framePictures.star;
    if (value >= star - 0.5) return framePictures.halfStar;
    return framePictures.emptyStar;
  }

  render() {
    const { size, spacing, testID = 'stars' } = this.props;
    const count = this.props.count ?? 5;
    const stars = [];
    for (let n = 1; n <= count; n++) {
      const half = this.picture(n) === framePictures.halfStar;
      const full = this.picture(n) === framePictures.star;
      stars.push(
        <View
          key={n}
          testID={`${testID}-star-${n}`}
          accessibilityValue={{ text: full ? 'full' : half ? 'half' : 'empty' }}
          style={{ width: size, height: size, marginLeft: n === 1 ? 0 : spacing }}
        >
          <Image source={this.picture(n)} style={{ width: size, height: size }} resizeMode="contain" />
          <View style={styles.halves}>
            <Pressable testID={`${testID}-${n - 0.5}`} accessibilityRole="button" accessibilityLabel={`${n - 0.5}`} style={styles.half} onPress={() => this.set(n - 0.5)} />
            <Pressable testID={`${testID}-${n}`} accessibilityRole="button" accessibilityLabel={`${n}`} style={styles.half} onPress={() => this.set(n)} />
          </View>
        </View>,
      );
    }
    return (
      <View testID={testID} accessibilityValue={{ now: this.state.value, min: 0, max: count }} style={styles.row}>
        {stars}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});

export default StarRating;
