import { StyleSheet } from 'react-native';

/** The outlined text button of the rating prompt. */
export const hollowButtonStyle = StyleSheet.create({
  roundedHollowButton: {
    color: '#2ba5f7',
    borderColor: '#2ba5f7',
    borderWidth: 2,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    fontSize: 16,
    textAlign: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 5,
    paddingBottom: 5,
    overflow: 'hidden',
  },
});

export default hollowButtonStyle;
