import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { strings } from '../data/strings';
import { device } from './platform/device';
import { dialogBackdrop, dialogCard } from './widgets/dialogStyle';
import { StarRating } from './widgets/StarRating';
import { framePictures } from './widgets/framePictures';

export interface BadReviewDialogProps {
  /** Stars shown at first. */
  initialRating: number;
  /** The chosen stars after "Leave a review", 0 after cancel, nothing after a tap beside the card. */
  onClose: (rating?: number) => void;
}

/** Asks an unhappy user for a few words; the text stays on the device, only the close is reported. */
export class BadReviewDialog extends React.Component<BadReviewDialogProps> {
  // Follows the stars from the first change on; untouched stars report 0.
  rating = 0;

  render() {
    const fieldHeight = device.windowSize().height / 6;
    return (
      <Pressable testID="bad-review-dialog" accessible={false} style={styles.backdrop} onPress={() => this.props.onClose()}>
        <Pressable accessible={false} style={styles.card} onPress={() => undefined}>
          <Image source={framePictures.appRound} style={styles.icon} />
          <StarRating
            testID="bad-review-stars"
            size={30}
            spacing={4}
            initialValue={this.props.initialRating}
            onChange={(v) => {
              this.rating = v;
            }}
          />
          <TextInput
            testID="bad-review-text"
            style={[styles.field, { height: fieldHeight }]}
            placeholder={strings.write_review}
            multiline
            autoFocus
          />
          <View style={styles.row}>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.leave]} onPress={() => this.props.onClose(this.rating)}>
              <Text style={styles.leaveText}>{strings.leave_review}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => this.props.onClose(0)}>
              <Text style={styles.cancelText}>{strings.cancel}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...dialogBackdrop, zIndex: 2000, elevation: 20 },
  card: { ...dialogCard, margin: 30, padding: 12 },
  icon: { width: 60, height: 60, alignSelf: 'center', marginBottom: 8 },
  field: { alignSelf: 'stretch', backgroundColor: '#eee', borderRadius: 5, marginTop: 10, padding: 8, textAlignVertical: 'top' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: 120, paddingTop: 8, paddingBottom: 8, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  leave: { backgroundColor: '#68a0cf' },
  leaveText: { color: 'white', textAlign: 'center' },
  cancel: { backgroundColor: 'white' },
  cancelText: { color: '#888', textAlign: 'center' },
});

export default BadReviewDialog;
