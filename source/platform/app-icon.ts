import {
  getAppIconName,
  resetAppIcon,
  setAlternateAppIcon,
  supportsAlternateIcons,
  type AlternateAppIcons,
} from 'expo-alternate-app-icons';
import type { AppIcon } from './app-icon.types';

export const appIcon = {
  isSupported: async () => supportsAlternateIcons,
  // The library names the app's own icon null; the app calls it "default".
  currentName: async () => {
    try {
      return getAppIconName() ?? 'default';
    } catch {
      return null;
    }
  },
  switchTo: async (name) => {
    await setAlternateAppIcon(name as AlternateAppIcons);
  },
  reset: () => resetAppIcon(),
} satisfies AppIcon;
