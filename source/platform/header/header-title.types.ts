import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a stack screen's header draws its title. */
export type HeaderTitleOptions = Pick<NativeStackNavigationOptions, 'header'>;
