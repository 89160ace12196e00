// The opening-hours records, as the campus data service sends them and as the built-in hours
// data holds them. Field names are the JSON keys.

import type { DayCode } from '../core/campus-time';

export type { DayCode };

/** One opening period that repeats on some weekdays; times are campus wall-clock "h:mma" texts. */
export type HoursSet = {
  days: DayCode[];
  from: string;
  to: string;
};

export type BuildingSchedule = {
  title: string;
  notes?: string;
  hours: HoursSet[];
  closedForChapelTime?: boolean;
  /** Only false counts: the place is closed whatever its hours say. */
  isPhysicallyOpen?: boolean;
};

export type BreakName =
  'fall' | 'thanksgiving' | 'winter' | 'interim' | 'spring' | 'easter' | 'summer';

export type Building = {
  /** Also the building's identity: favourites store names and rows are keyed by it. */
  name: string;
  abbreviation?: string;
  subtitle?: string;
  image?: string;
  category?: string;
  schedule?: BuildingSchedule[];
  breakSchedule?: Partial<Record<BreakName, BuildingSchedule[]>>;
  isNotice?: boolean;
  noticeMessage?: string;
};

export type BuildingStatusLine = {
  isActive: boolean;
  /** The schedule's title; null on the "Hours unknown" line. */
  label: string | null;
  status: string;
};

export type HoursReply = { data: Building[] };
