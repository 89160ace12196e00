import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { EditHomeButton, OpenSettingsButton } from '../../components/nav-buttons';

export const homeOptions: NativeStackNavigationOptions = {
  title: 'PELKS',
  headerLeft: () => <OpenSettingsButton />,
  headerRight: () => <EditHomeButton />,
};

export const editHomeOptions: NativeStackNavigationOptions = { title: 'Edit Home' };
