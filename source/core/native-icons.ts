// The icons the phone can wear on its home screen. The app names each by its own icon name (the
// settings' choices); the native projects name them as the alternate-icons library declares them.
import { named } from './palette';

export type NativeIcon = {
  /** The app's name for the icon: "default" is the app's own. */
  type: string;
  /** The name the native projects know it by. */
  name: string;
  /** The picture's files in images/icons/: `${file}.png` and `${file}-foreground.png`. */
  file: string;
  /** The plain layer beneath the figure of the Android icon. */
  background: string;
};

export const NATIVE_ICONS: readonly NativeIcon[] = [
  { type: 'default', name: 'Penguin', file: 'app-icon', background: named.halvernBlue },
  {
    type: 'icon_type_windmill',
    name: 'IconTypeWindmill',
    file: 'windmill-icon',
    background: named.turbineSky,
  },
];

/**
 * The icons the native projects declare as alternates: the app's own icon is the main one, which
 * the app returns to by resetting, so it needs no alternate of its own.
 */
export const ALTERNATE_ICONS: readonly NativeIcon[] = NATIVE_ICONS.filter(
  (icon) => icon.type !== 'default',
);

/** The native name of an icon the app names; the app's own icon and unknown names go back to it. */
export function nativeIconName(type: string): string | null {
  if (type === 'default') return null;
  return NATIVE_ICONS.find((icon) => icon.type === type)?.name ?? null;
}

/** The app's name for the icon the platform reports; none reported is the app's own. */
export function iconTypeOf(nativeName: string | null): string {
  if (nativeName === null) return 'default';
  return NATIVE_ICONS.find((icon) => icon.name === nativeName)?.type ?? nativeName;
}
