import { StyleSheet } from 'react-native';

// The look the frame's dialogs share: a grey veil over the screen and a white card on it. Plain
// objects, spread into each dialog's own style, so the card's shadow members stay in one style
// (the browser builds a shadow only from one).

export const dialogBackdrop = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(128, 128, 128, 0.8)',
  justifyContent: 'center',
} as const;

export const dialogCard = {
  backgroundColor: 'white',
  borderRadius: 8,
  alignItems: 'center',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
} as const;
