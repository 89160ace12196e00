/*
 * Checks that appIcon translates between the app's icon names and the native ones, in both
 * directions, with the native library mocked. Jest hoists the mock above the imports, so appIcon
 * is loaded against it.
 */
import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';
import { appIcon } from './app-icon';

// The library's boundary: the native module, which knows icons only by their declared names.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  getAppIconName: jest.fn(),
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
  resetAppIcon: jest.fn(async () => undefined),
}));

const reported = getAppIconName as jest.Mock;
const switched = setAlternateAppIcon as jest.Mock;

describe('the app icon on a phone', () => {
  it('switches to the wind turbine by the name the build declared it under', async () => {
    await appIcon.switchTo('icon_type_windmill');
    expect(switched).toHaveBeenCalledWith('IconTypeWindmill');
  });

  // Null is the library's name for the app's own icon. Penguin has no counterpart among the app's
  // names, so it reads as default too.
  it.each([
    [null, 'default'],
    ['Penguin', 'default'],
    ['IconTypeWindmill', 'icon_type_windmill'],
  ])('reads the native icon %j as the app icon %j', async (native, type) => {
    reported.mockReturnValue(native);
    await expect(appIcon.currentName()).resolves.toBe(type);
  });

  // currentName catches the throw and resolves to null, which keeps "unknown" apart from
  // "default".
  it('cannot tell the icon when the platform fails to say', async () => {
    reported.mockImplementation(() => {
      throw new Error('no activity');
    });
    await expect(appIcon.currentName()).resolves.toBeNull();
  });
});
