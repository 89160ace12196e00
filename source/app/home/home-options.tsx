import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { EditHomeButton, OpenSettingsButton } from '../../components/nav-buttons';

export const homeOptions: NativeStackNavigationOptions = {
  title: 'PELKS',
  headerBackTitle: 'Home',
  headerLeft: () => <OpenSettingsButton />,
  headerRight: () => <EditHomeButton />,
};
