import type { ScreenFocus } from './screenFocus.types';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
// A screen may draw its content a frame or two after it is shown (after its first data).
const MAX_FRAMES = 30;

export const screenFocus: ScreenFocus = {
  focusFirst(screen) {
    const root = screen as unknown as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return;
    let frames = 0;
    const attempt = () => {
      if (!root.isConnected) return;
      const current = document.activeElement;
      // A field that focused itself on mount keeps the focus; a tab chosen from the keyboard too.
      if (current && (root.contains(current) || current.getAttribute('role') === 'tab')) return;
      const first = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find((el) => el.offsetParent !== null);
      if (first) first.focus({ preventScroll: true });
      else if (++frames < MAX_FRAMES) requestAnimationFrame(attempt);
    };
    attempt();
  },
};
