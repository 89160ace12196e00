import type { AppIcon } from './app-icon.types';

// A web page has no home-screen icon to switch: the app's own is always the one shown.
export const appIcon = {
  isSupported: async () => false,
  currentName: async () => 'default',
  switchTo: async (_name: string) => {
    throw new Error('Alternate app icons are not supported on the web');
  },
  reset: async () => {},
} satisfies AppIcon;
