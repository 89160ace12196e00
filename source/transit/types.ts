import type { DayCode } from '../core/campus-time';

/** A weekday as the timetables write it. */
export type { DayCode };

/** A stop's position: [latitude, longitude] in degrees. */
export type LatLng = [number, number];

/** A time text such as "6:05am", or false where a run does not serve the stop. */
export type BusTimeText = string | false;

export type BusScheduleRecord = {
  days: DayCode[];
  /** Stop name to position; may be empty, may lack stops, may be left out. */
  coordinates?: Record<string, LatLng>;
  /** In the order the bus serves them; a name may come back (loops). */
  stops: string[];
  /** One entry per run, each with one entry per stop. */
  times: BusTimeText[][];
};

export type BusLineRecord = {
  /** The line's name and identity. */
  line: string;
  /** `bar`: the line's colour; `dot`: the marker of the stop the bus is at. Both "rgb(r, g, b)". */
  colors: { bar: string; dot: string };
  schedules: BusScheduleRecord[];
};

/**
 * A departure as an instant in epoch milliseconds, or null where a run skips the stop. The bus tab
 * compares departures every second; it makes date values only for the times it writes out.
 */
export type Departure = number | null;

export type TimetableStop = {
  name: string;
  coordinates?: LatLng;
  /** Entry i is this stop's departure on run i. */
  departures: Departure[];
};

export type ProcessedBusSchedule = {
  days: DayCode[];
  coordinates: Record<string, LatLng>;
  stops: string[];
  times: Departure[][];
  timetable: TimetableStop[];
};

export type ProcessedBusLine = {
  line: string;
  colors: BusLineRecord['colors'];
  schedules: ProcessedBusSchedule[];
};

export type BusStatus = 'none' | 'before-start' | 'between-rounds' | 'running' | 'after-end';

export type BusIteration = {
  status: BusStatus;
  times: Departure[];
  index: number | null;
  /** The next run's first departure, in epoch milliseconds. */
  nextStart: number | null;
};

export type BusStopStatus = 'before' | 'at' | 'after' | 'skip';

export type BusLineState = {
  subtitle: string;
  status: BusStatus;
  schedule: ProcessedBusSchedule;
  currentBusIteration: number | null;
};

/** Another way of getting around, listed on the Other Modes tab. */
export type TransportMode = {
  name: string;
  category: string;
  url: string;
  synopsis: string;
  /** Markdown. */
  description: string;
};
