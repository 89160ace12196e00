// The radio screen's tabs in its web address.
import { tabAddresses } from '../core/tab-addresses';

/** Each station's part of the address, in tab order: `/radio/moltry`. */
export const RADIO_TABS = { ZintraRadioView: 'zintra', MoltryRadioView: 'moltry' } as const;
export const radioTabs = tabAddresses(RADIO_TABS);
