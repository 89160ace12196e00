// The streaming screens' headers, apart from the screens: the route table loads these at start.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { tabAddresses } from '../components/tab-addresses';

export const radioOptions: NativeStackNavigationOptions = { title: 'Radio' };
export const reeloOptions: NativeStackNavigationOptions = { title: 'Reelo' };
export const showScheduleOptions: NativeStackNavigationOptions = { title: 'Show Schedule' };

/** Each station's part of the address, in tab order: `/radio/moltry`. */
export const RADIO_TABS = { ZintraRadioView: 'zintra', MoltryRadioView: 'moltry' } as const;
export const radioTabs = tabAddresses(RADIO_TABS);
