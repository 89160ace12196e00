/*
 * Checks which reset steps run, in what order, and which failure is tolerated. Most cases hand
 * resetEverything fake steps that push their names onto one shared list, so a single comparison
 * proves both the choice and the order. The last case swaps in the real storage erase and looks at
 * AsyncStorage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllStorage, getEasterEggStatus, getHomescreenOrder } from '../store/storage';
import { resetEverything, type ResetSteps } from './reset-everything';

/**
 * With iconFails the icon reset throws before it records itself, so a refused reset leaves no
 * 'icon' in done.
 */
function steps(iconName: string | null, { iconFails = false } = {}) {
  const done: string[] = [];
  const step = (name: string) => async () => {
    done.push(name);
  };
  const reset: ResetSteps = {
    clearStorage: step('storage'),
    clearCredentials: step('credentials'),
    appIcon: {
      currentName: async () => iconName,
      reset: async () => {
        if (iconFails) throw new Error('icon refused');
        done.push('icon');
      },
    },
    restart: step('restart'),
  };
  return { done, reset };
}

describe('resetEverything', () => {
  it.each([
    ['the default icon stays', 'default', ['storage', 'credentials', 'restart']],
    [
      'another icon goes back to the default',
      'icon_type_windmill',
      ['storage', 'credentials', 'icon', 'restart'],
    ],
    [
      'an icon the platform cannot name is reset too',
      null,
      ['storage', 'credentials', 'icon', 'restart'],
    ],
  ])('runs in order: %s', async (_, iconName, expected) => {
    const { done, reset } = steps(iconName);
    await resetEverything(reset);
    expect(done).toEqual(expected);
  });

  it('restarts only once the storage erase has finished', async () => {
    let finishErase!: () => void;
    const { reset } = steps('default');
    const restart = jest.fn(async () => undefined);
    const running = resetEverything({
      ...reset,
      // resetEverything calls clearStorage before its first await, so finishErase is already
      // assigned when the test calls it below. Until then the erase stays pending and holds back
      // every later step.
      clearStorage: () => new Promise<void>((resolve) => (finishErase = resolve)),
      restart,
    });
    // Everything else that could run has run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(restart).not.toHaveBeenCalled();
    finishErase();
    await running;
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('still restarts when the icon cannot be switched back', async () => {
    const { done, reset } = steps('icon_type_windmill', { iconFails: true });
    await resetEverything(reset);
    expect(done).toEqual(['storage', 'credentials', 'restart']);
  });

  it("erases every key, the app's own and others", async () => {
    await AsyncStorage.multiSet([
      ['qdt:homescreen:view-order', '["MapView"]'],
      ['qdt:settings:easter-egg', 'true'],
      ['someone-else', 'x'],
    ]);
    // Only the erase is real here. The two getters must fall back to their defaults, and the empty
    // key list shows that a key without the qdt: prefix went too.
    await resetEverything({ ...steps('default').reset, clearStorage: clearAllStorage });
    expect(await getHomescreenOrder()).toEqual([]);
    expect(await getEasterEggStatus()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
