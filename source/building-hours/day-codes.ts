import type { moment } from '../core/dates';
import type { DayCode } from './types';

/** The week as the app lists it, Monday first. */
export const WEEK: readonly DayCode[] = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

// moment numbers weekdays from Sunday.
const BY_WEEKDAY: readonly DayCode[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The day code of an instant, from its weekday in the instant's own zone. */
export function getDayOfWeek(instant: moment.Moment): DayCode {
  return BY_WEEKDAY[instant.day()]!;
}

/**
 * One short line naming the days of a period, whatever order they were chosen in: three or more
 * days in a row read as a range ("Mo — Fr"), the rest are listed ("Mo — We, Fr, Su").
 */
export function summarizeDays(days: readonly string[]): string {
  const chosen = WEEK.map((day) => days.includes(day));
  if (chosen.every(Boolean)) return 'Every day';

  const parts: string[] = [];
  for (let start = 0; start < WEEK.length; start++) {
    if (!chosen[start]) continue;
    let end = start;
    while (end + 1 < WEEK.length && chosen[end + 1]) end++;
    if (end - start >= 2) parts.push(`${WEEK[start]} — ${WEEK[end]}`);
    else for (let day = start; day <= end; day++) parts.push(WEEK[day]!);
    start = end;
  }
  return parts.join(', ');
}
