// The app's debug log: every line starts with "quorvalog:".

export function log(...items: unknown[]): void {
  console.log('quorvalog:', ...items);
}

/** The text of a caught error, whatever was thrown. */
export function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
