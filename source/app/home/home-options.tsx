/*
 * Header settings for the home screen, with the settings button left and the edit button right,
 * and for its editor.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { EditHomeButton, OpenSettingsButton } from '../../components/nav-buttons';
import { HOME_TITLE } from './home-title';

export const homeOptions: NativeStackNavigationOptions = {
  title: HOME_TITLE,
  headerLeft: () => <OpenSettingsButton />,
  headerRight: () => <EditHomeButton />,
};

export const editHomeOptions: NativeStackNavigationOptions = { title: 'Edit Home' };
