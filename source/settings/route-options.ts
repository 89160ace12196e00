// The settings screens' headers, apart from the screens: the route table loads these at start.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const settingsOptions: NativeStackNavigationOptions = { title: 'Settings' };
export const creditsOptions: NativeStackNavigationOptions = { title: 'Credits' };
export const iconSettingsOptions: NativeStackNavigationOptions = { title: 'App Icon' };
export const privacyOptions: NativeStackNavigationOptions = { title: 'Privacy Policy' };
export const legalOptions: NativeStackNavigationOptions = { title: 'Legal' };
