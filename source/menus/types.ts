// The shapes of the vendor's menu replies (derived from their schemas in menu-reply.ts) and of
// the menu data the menu screen draws.
import type { VendorItem } from './menu-reply';

export type {
  CafeDay,
  CafeReply,
  CorIcon,
  CorIcons,
  ItemCorIcons,
  MenuReply,
  VendorItem,
  VendorMeal,
  VendorStation,
} from './menu-reply';

/** A vendor item with its label, station and description cleaned for display. */
export type PreparedItem = VendorItem & { label: string; station: string; description: string };

export type Station = {
  label: string;
  note: string;
  items: string[];
  order_id: string;
  id: string;
  price: string;
  soup: boolean;
  [field: string]: unknown;
};

export type Meal = {
  label: string;
  /** "H:mm", 24-hour, campus time. */
  starttime: string;
  endtime: string;
  id?: string;
  abbreviation?: string;
  stations: Station[];
};

/** A location given either by its named id or, in the older numeric form, as a record. */
export type CafeRef = string | { id: string | number };
