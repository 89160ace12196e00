// "Reset Everything": the app as if it had just been installed. Each step waits for the one
// before, and the restart comes last so the new run finds nothing stored.
import type { AppIcon } from '../platform/app-icon/app-icon.types';

export type ResetSteps = {
  clearStorage: () => Promise<void>;
  clearCredentials: () => Promise<void>;
  appIcon: Pick<AppIcon, 'currentName' | 'reset'>;
  restart: () => Promise<void>;
};

export async function resetEverything({
  clearStorage,
  clearCredentials,
  appIcon,
  restart,
}: ResetSteps): Promise<void> {
  await clearStorage();
  await clearCredentials();
  // An icon the platform will not switch back must not stop the restart: the stored state is
  // already gone, and only a fresh start makes the screens agree with it again.
  try {
    if ((await appIcon.currentName()) !== 'default') await appIcon.reset();
  } catch {
    // keep going
  }
  await restart();
}
