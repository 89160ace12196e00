import type { DayCode } from '../core/campus-time';
import type { BusLineRecord, LatLng } from './read-replies';

/** A weekday as the timetables write it. */
export type { DayCode };

// The records as the service sends them are derived from the schemas they are read with.
export type {
  BusLineRecord,
  BusScheduleRecord,
  BusTimeText,
  LatLng,
  TransportMode,
} from './read-replies';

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
