import { reloadAppAsync } from 'expo';
import type { RestartApp } from './restart.types';

type Updates = { reloadAsync(): Promise<void> };

// Builds that ship over-the-air updates restart through them, so the restart lands on the
// update in use; every other build asks the platform to reload its bundle.
function updatesModule(): Updates | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-updates') as Updates;
  } catch {
    return null;
  }
}

export const restartApp: RestartApp = async () => {
  const updates = updatesModule();
  if (updates) {
    try {
      await updates.reloadAsync();
      return;
    } catch {
      // Development builds refuse the updates reload; the platform's own restart still works.
    }
  }
  await reloadAppAsync('Reset Everything');
};
