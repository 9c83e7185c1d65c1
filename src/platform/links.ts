/** Outgoing links: a URL in the system's handler, and this app's page in the system settings. */
import { Linking } from 'react-native';

export interface Links {
  /** Opens the URL; resolves false when no app on the device can open it. */
  openUrl(url: string): Promise<boolean>;
  /** Opens this app's settings page; resolves false when the platform has none. */
  openAppSettings(): Promise<boolean>;
}

export const links: Links = {
  async openUrl(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
