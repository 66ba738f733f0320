// The phone shows alerts itself; nothing to draw.
export function AlertHost(): null {
  return null;
}
