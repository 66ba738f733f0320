import type { OldInstallation } from './oldinstall.types';

// A browser page never had the older (Android) installation.
export const oldinstall: OldInstallation = {
  async openPrefs() {
    return null;
  },
  async openDatabase() {
    return null;
  },
};
