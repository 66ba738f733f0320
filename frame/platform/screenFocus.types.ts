import type { View } from 'react-native';

/** Moves the focus into a screen that has just come to the front. */
export interface ScreenFocus {
  /** The screen's first focusable element takes the focus, unless one inside it already has it. */
  focusFirst(screen: View | null): void;
}
