// The opening-hours records, as the campus data service sends them and as the built-in hours
// data holds them. Field names are the JSON keys.

import type { DayCode } from '../core/campus-time';

export type { DayCode };

// The records themselves are derived from the schemas their replies are checked with.
export type { Building, BuildingSchedule, HoursSet } from './hours-reply';

export type BreakName =
  'fall' | 'thanksgiving' | 'winter' | 'interim' | 'spring' | 'easter' | 'summer';

export type BuildingStatusLine = {
  isActive: boolean;
  /** The schedule's title; null on the "Hours unknown" line. */
  label: string | null;
  status: string;
};
