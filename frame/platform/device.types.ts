export type PlatformName = 'android' | 'ios' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

/** Facts about the device the app runs on. */
export interface DeviceFacts {
  platform: PlatformName;
  /** Android-style API level; hosts without one report a level at which every feature is on. */
  apiLevel: number;
  isTablet(): boolean;
  hasNotch(): boolean;
  windowSize(): WindowSize;
  /** BCP-47 tag of the first preferred interface language, e.g. "fr-CA"; "en" when unknown. */
  languageTag(): string;
  /** Two-letter upper-case region code of the device, or "" when unknown. */
  country(): string;
}
