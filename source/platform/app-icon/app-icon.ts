import {
  getAppIconName,
  resetAppIcon,
  setAlternateAppIcon,
  supportsAlternateIcons,
  type AlternateAppIcons,
} from 'expo-alternate-app-icons';
import { iconTypeOf, nativeIconName } from '../../core/native-icons';
import type { AppIcon } from './app-icon.types';

// The native projects know the icons by the names the build declared them under, not by the
// app's names for them: the two are translated here, both ways.
export const appIcon = {
  isSupported: async () => supportsAlternateIcons,
  currentName: async () => {
    try {
      return iconTypeOf(getAppIconName());
    } catch {
      return null;
    }
  },
  switchTo: async (name) => {
    const native = nativeIconName(name);
    if (native === null) await resetAppIcon();
    else await setAlternateAppIcon(native as AlternateAppIcons);
  },
  reset: () => resetAppIcon(),
} satisfies AppIcon;
