import type { ScreenFocus } from './screenFocus.types';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

export const screenFocus: ScreenFocus = {
  focusFirst(screen) {
    const root = screen as unknown as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return;
    // A field that focused itself on mount keeps the focus.
    if (document.activeElement && root.contains(document.activeElement)) return;
    const first = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find((el) => el.offsetParent !== null);
    first?.focus({ preventScroll: true });
  },
};
