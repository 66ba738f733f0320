// Test host: the language is whatever the test device says (frame/platform/device.node sets it).
let tag = 'en-US';

export function setDeviceLanguageTag(next: string): void {
  tag = next;
}

export function deviceLanguageTag(): string {
  return tag;
}
