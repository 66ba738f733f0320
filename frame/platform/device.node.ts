import { deviceLanguageTag, setDeviceLanguageTag } from '../../data/strings/deviceLanguage.node';
import type { DeviceFacts, PlatformName, WindowSize } from './device.types';

/** Test device: every fact can be set by a test and is put back by resetDevice(). */
const defaults = {
  platform: 'android' as PlatformName,
  apiLevel: 30,
  tablet: false,
  notch: false,
  window: { width: 400, height: 800 } as WindowSize,
  languageTag: 'en-US',
  country: 'US',
};
let facts = { ...defaults };

export function setDevice(patch: Partial<typeof defaults>): void {
  facts = { ...facts, ...patch };
  setDeviceLanguageTag(facts.languageTag);
  device.platform = facts.platform;
  device.apiLevel = facts.apiLevel;
}

export function resetDevice(): void {
  setDevice(defaults);
}

export const device: DeviceFacts = {
  platform: defaults.platform,
  apiLevel: defaults.apiLevel,
  isTablet: () => facts.tablet,
  hasNotch: () => facts.notch,
  windowSize: () => facts.window,
  languageTag: deviceLanguageTag,
  country: () => facts.country,
};
