/**
 * The font size at which one line fits its box: the base size, or smaller when the text at the
 * base size is wider than the box (with a small margin for the font's own spacing) or the line
 * taller than the box.
 */
export function fitFontSize(widthAtBase: number, base: number, width: number, height: number): number {
  let size = base;
  if (widthAtBase > 0) size = Math.min(size, (base * width * 0.95) / widthAtBase);
  // A line needs about 1.2 times its font size.
  if (height > 0) size = Math.min(size, height / 1.2);
  return Math.max(1, Math.floor(size * 10) / 10);
}
