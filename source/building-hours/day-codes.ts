import { WEEK } from '../core/campus-time';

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
