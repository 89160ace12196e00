// The streaming screens' headers, apart from the screens: the route table loads these at start.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const radioOptions: NativeStackNavigationOptions = { title: 'Radio' };
export const reeloOptions: NativeStackNavigationOptions = { title: 'Reelo' };
export const showScheduleOptions: NativeStackNavigationOptions = { title: 'Show Schedule' };
