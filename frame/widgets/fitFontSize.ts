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

/**
 * The font size at which every word of a text fits a line of `width` on its own, so the text
 * breaks only between words: the base size, or smaller for a long word. `measure` gives a
 * word's width at the base size.
 */
export function fitWordsFontSize(text: string, base: number, width: number, measure: (word: string) => number): number {
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  return Math.min(base, ...words.map((w) => fitFontSize(measure(w), base, width, 0)));
}
