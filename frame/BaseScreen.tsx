import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '../data/strings';
import { BadReviewDialog } from './BadReviewDialog';
import type { FocusSubscription, NavigationHandle } from './navigation/types';
import { PrefStore } from './PrefStore';
import { Storage } from './Storage';
import { Utils } from './Utils';
import { alerts } from './platform/alerts';
import { storereview } from './platform/storereview';
import { StarRating } from './widgets/StarRating';
import { framePictures } from './widgets/framePictures';
import { hollowButtonStyle } from './widgets/hollowButtonStyle';

export interface BaseScreenProps {
  children?: React.ReactNode;
  disableSafeArea?: boolean;
  /** Given by the two screens on which the rating request comes up by itself. */
  navigation?: Pick<NavigationHandle, 'addListener'>;
  title?: string;
  onBack?: () => void;
  noShadow?: boolean;
  // Screens pass a style now and then; the frame keeps its own look.
  style?: unknown;
}

interface State {
  isRating: boolean;
  showBadRate: boolean;
}

/** A new session starts when a focus comes more than this long after the last one began. */
export const SESSION_GAP_MS = 30 * 60 * 1000;

/** The session a focus at `now` belongs to: the current one, or the next when the gap has passed. */
export function upcomingSessionNb(storage: Storage = new Storage(), now: number = Date.now()): number {
  return now - storage.getSessionLastTime() > SESSION_GAP_MS ? storage.getSessionNb() + 1 : storage.getSessionNb();
}

/**
 * The frame of most screens: background, safe area, and the store-rating request (the star
 * overlay, the store alert for a good rating, the bad-review dialog for a poor one).
 */
export class BaseScreen extends React.Component<BaseScreenProps, State> {
  state: State = { isRating: false, showBadRate: false };
  storage = new Storage();
  /** Last value of the overlay's stars; -1 until they are first touched. */
  tmpRating = -1;
  private focusSubscription: FocusSubscription | null = null;

  componentDidMount() {
    if (this.props.navigation) this.focusSubscription = this.props.navigation.addListener('didFocus', this.inFocus);
  }

  componentWillUnmount() {
    this.focusSubscription?.remove();
    this.focusSubscription = null;
  }

  inFocus = (): void => {
    const now = Date.now();
    const upcoming = upcomingSessionNb(this.storage, now);
    if (upcoming !== this.storage.getSessionNb()) {
      this.storage.setSessionLastTime(now);
      this.storage.setSessionNb(upcoming);
    }
    const session = this.storage.getSessionNb();
    if (
      session % 4 === 0 &&
      !this.storage.getHasRated() &&
      this.storage.getSessionNbAskedRate() !== session &&
      !PrefStore.getBool('made_bad_review', false)
    ) {
      this.askRate();
      this.storage.setSessionNbAskedRate(session);
    } else if (PrefStore.getBool('is_not_satified', false) && !PrefStore.getBool('bad_review_shown', false)) {
      this.showBadRate();
    }
  };

  askRate = (): void => {
    PrefStore.set('has_shown_new_rating', true);
    this.setState({ isRating: true });
  };

  showBadRate = (): void => {
    this.setState({ showBadRate: true });
    PrefStore.set('bad_review_shown', true);
  };

  internalRate = (rating: number): void => {
    this.storage.setHasRated(true);
    PrefStore.set('has_rated_new', true);
    if (rating < 4 && this.tmpRating !== -1) {
      PrefStore.set('is_not_satified', true);
      this.showBadRate();
    }
    if (rating >= 4) {
      alerts.alert(
        '',
        this.getRatingSentence(rating),
        [
          { text: strings.cancel, onPress: this.hideRate },
          { text: 'OK', onPress: this.goToAppStore },
        ],
        { cancelable: false },
      );
    } else {
      this.hideRate();
    }
  };

  getRatingSentence = (_rating: number): string => strings.rate_app_store;

  goToAppStore = (): void => {
    // The in-app review is preferred; the store page is the way round when it fails.
    storereview
      .requestReview()
      .catch(() => storereview.openStorePage())
      .catch((e) => console.log('quorvalog:store rating failed', String(e)));
    this.hideRate();
  };

  hideRate = (): void => {
    this.setState({ isRating: false });
  };

  badRate = (_rating?: number): void => {
    PrefStore.set('made_bad_review', true);
    this.setState({ showBadRate: false });
  };

  private renderTitleBar() {
    const { title, onBack, noShadow } = this.props;
    return (
      <View style={[styles.titleBar, !noShadow && styles.titleShadow]}>
        {onBack ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.a11y_back} style={styles.back} onPress={() => onBack()}>
            <Image source={framePictures.back} style={styles.backImage} />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.titleText}>{title}</Text>
      </View>
    );
  }

  private renderRating() {
    return (
      // Swallows taps so nothing under the overlay reacts.
      <View testID="rating-overlay" style={styles.ratingBackdrop} onStartShouldSetResponder={() => true}>
        <View style={styles.ratingCard}>
          <Text style={styles.question}>{strings.rate_ask}</Text>
          <StarRating
            testID="rating-stars"
            size={40}
            spacing={4}
            initialValue={0}
            onChange={(v) => {
              this.tmpRating = v;
            }}
          />
          <View style={styles.ratingButtons}>
            <TouchableOpacity accessibilityRole="button" style={styles.hollowButton} onPress={() => this.internalRate(this.tmpRating)}>
              <Text style={[hollowButtonStyle.roundedHollowButton, styles.hollowText]}>{strings.ok}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.hollowButton, styles.secondButton]} onPress={this.hideRate}>
              <Text style={[hollowButtonStyle.roundedHollowButton, styles.hollowText]}>{strings.cancel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  render() {
    if (this.props.disableSafeArea) return this.renderFrame(View);
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          // The browser's safe-area view reads its insets from a provider; the phone's needs none.
          insets === null && Platform.OS === 'web' ? (
            <SafeAreaProvider style={styles.frame}>{this.renderFrame(SafeAreaView)}</SafeAreaProvider>
          ) : (
            this.renderFrame(SafeAreaView)
          )
        }
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private renderFrame(Container: React.ElementType) {
    return (
      <Container style={styles.frame}>
        {this.props.title !== undefined ? this.renderTitleBar() : null}
        <View style={styles.content}>
          {this.props.children}
          {this.state.isRating ? this.renderRating() : null}
        </View>
        {this.state.showBadRate ? (
          <BadReviewDialog initialRating={this.tmpRating === -1 ? 0 : this.tmpRating} onClose={this.badRate} />
        ) : null}
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { flex: 1 },
  titleBar: { width: '100%', height: 60, backgroundColor: '#888', alignItems: 'center', justifyContent: 'center' },
  titleShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 5,
  },
  titleText: { color: 'white', fontSize: Utils.dynFontSize(18), textAlign: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingLeft: 16, paddingRight: 16, justifyContent: 'center' },
  backImage: { width: 20, height: 20 },
  ratingBackdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingCard: { backgroundColor: 'white', borderRadius: 8, margin: 30, maxWidth: 300, padding: 16, alignItems: 'center' },
  question: { textAlign: 'center', fontSize: 14, color: '#555', marginBottom: 12 },
  ratingButtons: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hollowButton: { minWidth: 100, borderRadius: 16 },
  hollowText: { minWidth: 100 },
  secondButton: { marginLeft: 20 },
});

export default BaseScreen;
