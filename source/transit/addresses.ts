// The transportation screen's tabs in its web address.
import { tabAddresses } from '../core/tab-addresses';

/** Each tab's part of the address, in tab order: `/transportation/modes` is Other Modes. */
export const TRANSPORTATION_TABS = {
  ExpressLineBusView: 'express-bus',
  BlueLineBusView: 'blue-line',
  TransportationOtherModesListView: 'modes',
} as const;

export const transportationTabs = tabAddresses(TRANSPORTATION_TABS);
