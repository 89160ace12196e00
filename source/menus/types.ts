// The shapes of the vendor's menu replies (only the fields we read) and of the menu data the
// menu screen draws.

/** A dietary tag id to the tag's name, or an empty list for an item without tags. */
export type ItemCorIcons = Record<string, string> | unknown[];

export type VendorItem = {
  id?: string;
  label?: string;
  station?: string;
  description?: string;
  special?: boolean | number;
  cor_icon?: ItemCorIcons;
  [field: string]: unknown;
};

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

export type CorIcon = { label?: string; image?: string; description?: string };
export type CorIcons = Record<string, CorIcon>;

export type VendorMeal = Partial<Omit<Meal, 'stations'>> & { stations?: Partial<Station>[] };

export type MenuReply = {
  items?: Record<string, VendorItem>;
  days?: { cafe?: { dayparts?: VendorMeal[][] } }[];
  cor_icons?: CorIcons;
};

export type CafeDay = { date?: string; status?: string; message?: string };
export type CafeReply = { cafe?: { days?: CafeDay[] } };

/** A location given either by its named id or, in the older numeric form, as a record. */
export type CafeRef = string | { id: string | number };
