import { campusTimeText } from '../core/campus-time';
import type { Departure } from './types';

/** "6:05am • None • 7:05am": the departures still to come at a stop. */
export function departuresText(departures: readonly Departure[]): string {
  return departures.map((time) => (time === null ? 'None' : campusTimeText(time))).join(' • ');
}
