import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ScreenFocus } from './screenFocus.types';

// The screen reader's cursor goes to the new screen; it reads from its first element.
export const screenFocus: ScreenFocus = {
  focusFirst(screen) {
    const tag = screen ? findNodeHandle(screen) : null;
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
};
