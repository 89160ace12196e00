// Benchmarks of the app's hot logic, run in Node with `npm run bench`. Each benchmark reports the
// median cost of one call; add further entries to `benchmarks` below.
import { memoryStorage } from './memory-storage';
import { campusMoment, moment } from '../../source/core/dates';
import { getBusLineState } from '../../source/transit/bus-line-state';
import { builtInBusLines } from '../../source/transit/built-in-data';
import { busLineDisplay } from '../../source/transit/bus-line-display';
import {
  getDetailedBuildingStatus,
  getShortBuildingStatus,
} from '../../source/building-hours/building-status';
import { BUILT_IN_BUILDINGS } from '../../source/building-hours/built-in-hours';
import { loadCachedCourses, updateStoredCourses } from '../../source/courses/course-data';
import { parseMarkdown } from '../../source/core/markdown-tree';
import { courseSite } from '../../sample-service/routes/course-data';

/**
 * Work done in `prepare` happens once and stays off the clock; only the function it returns is
 * timed. That function gets the run number, so inputs can vary between calls.
 */
type Benchmark = {
  name: string;
  /**
   * Printed beside the result and never compared with it, so a slow benchmark still ends normally.
   */
  target?: string;
  /**
   * Replaces `RUNS` for slow entries and also caps the warm-up: with 30, there are 30 warm-up
   * calls and 30 timed ones.
   */
  runs?: number;
  prepare: () => (run: number) => unknown;
};

const WARM_UP = 300;
const RUNS = 3000;

/**
 * Size of a line as stops times departures, summed over its schedules: 10 stops with 20 times
 * count as 200.
 */
const entries = (line: (typeof builtInBusLines)[number]) =>
  line.schedules.reduce((sum, schedule) => sum + schedule.stops.length * schedule.times.length, 0);

const benchmarks: Benchmark[] = [
  {
    name: 'getBusLineState, largest built-in line, later calls of the day',
    target: 'at most 0.1 ms (the bus tab runs it every second)',
    prepare: () => {
      // Sorts a copy because `sort` reorders in place and the other benchmarks read the same list.
      const line = [...builtInBusLines].sort((a, b) => entries(b) - entries(a))[0]!;
      console.log(`  line "${line.line}", ${entries(line)} time entries`);
      // A weekday afternoon while the line runs, one second further on every call, as on screen.
      const start = campusMoment(
        moment.tz('2026-05-13 15:00', 'YYYY-MM-DD HH:mm', 'America/Winnipeg'),
      );
      // moment's `add` changes its receiver, so without `clone` the offsets would pile up from
      // call to call. The 3000 timed runs cover 50 minutes from 15:00.
      return (run) => getBusLineState(line, start.clone().add(run, 'seconds'));
    },
  },
  {
    name: 'getBusLineState, largest built-in line, first call of a campus day (every time read)',
    target: 'at most 0.1 ms',
    prepare: () => {
      const line = [...builtInBusLines].sort((a, b) => entries(b) - entries(a))[0]!;
      const start = campusMoment(
        moment.tz('2026-05-13 15:00', 'YYYY-MM-DD HH:mm', 'America/Winnipeg'),
      );
      // A copy of the record each call, so the day's processing is never found already done.
      const copies = Array.from({ length: WARM_UP + RUNS }, () => ({ ...line }));
      return (run) => getBusLineState(copies[run]!, start.clone().add(run, 'seconds'));
    },
  },
  {
    name: 'bus tab tick: what the largest line draws (markers and departure texts of every stop)',
    target: 'well under 1 ms (every second)',
    prepare: () => {
      const line = [...builtInBusLines].sort((a, b) => entries(b) - entries(a))[0]!;
      const start = campusMoment(
        moment.tz('2026-05-13 15:00', 'YYYY-MM-DD HH:mm', 'America/Winnipeg'),
      );
      return (run) => busLineDisplay(line, start.clone().add(run, 'seconds'));
    },
  },
  {
    name: `short and detailed status of all ${BUILT_IN_BUILDINGS.length} built-in buildings at one instant`,
    target: 'at most 0.2 ms (the hours list recomputes every row each minute)',
    prepare: () => {
      // A Wednesday from early morning on, one minute further on every call, as the list sees it.
      const start = campusMoment(
        moment.tz('2026-01-14 06:00', 'YYYY-MM-DD HH:mm', 'America/Winnipeg'),
      );
      // 3000 timed runs of one minute each span 50 hours, from Wednesday 06:00 to Friday morning,
      // so the median mixes day and night hours.
      return (run) => {
        const now = start.clone().add(run, 'minutes');
        return BUILT_IN_BUILDINGS.map((building) => [
          getShortBuildingStatus(building, now),
          getDetailedBuildingStatus(building, now),
        ]);
      };
    },
  },
  ...(
    [
      ['10 KB of ">"', '>'.repeat(10_000)],
      ['80 KB of "[a]("', '[a]('.repeat(20_000)],
      [
        'a list nested 1,000 deep',
        Array.from({ length: 1_000 }, (_, level) => `${'  '.repeat(level)}- level ${level}`).join(
          '\n',
        ),
      ],
    ] as const
  ).map(([what, source]): Benchmark => ({
    name: `Markdown tree of ${what}`,
    target: 'under 50 ms (service text must never stall a screen)',
    runs: 30,
    // The outer call ignores setup and the inner one ignores the run number: each run parses the
    // same text.
    prepare: () => () => parseMarkdown(source),
  })),
  {
    name: 'course index update: first run, every term of the sample course site',
    runs: 100,
    prepare: () => {
      const site = courseSite();
      console.log(`  ${site.terms.length} terms, ${site.courseCount} courses`);
      // Answers from the sample site instead of the network. The prefix cut off here must stay
      // equal to `baseUrl` below.
      const fetchJson = async (address: string) => site.read(address.slice('bench:/'.length));
      return async () => {
        // Emptying the storage makes every call a first run; its cost is part of the measured
        // time.
        await memoryStorage.clear();
        const downloaded = await updateStoredCourses({
          fetchJson,
          baseUrl: 'bench:/',
          currentYear: new Date().getFullYear(),
        });
        // A run that downloaded nothing would time an empty index.
        if (!downloaded) throw new Error('the course index update downloaded nothing');
      };
    },
  },
  {
    name: 'reading every stored course list back into one list',
    runs: 300,
    // Stores nothing itself, so it has to stay after the index update, whose last run leaves the
    // course lists behind.
    prepare: () => () => loadCachedCourses(),
  },
];

/**
 * Averages the two middle values for an even count: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main() {
  for (const benchmark of benchmarks) {
    console.log(benchmark.name);
    const call = benchmark.prepare();
    const runs = benchmark.runs ?? RUNS;
    for (let run = 0; run < Math.min(WARM_UP, runs); run += 1) await call(run);
    const costs: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      // Awaiting lets asynchronous benchmarks finish before the clock is read, and keeps calls
      // that share the storage from overlapping. Synchronous ones pay for one extra microtask
      // turn.
      await call(run);
      costs.push(performance.now() - started);
    }
    console.log(
      `  median ${median(costs).toFixed(3)} ms per call over ${runs} calls${benchmark.target ? `; target ${benchmark.target}` : ''}`,
    );
  }
}

// Nothing catches errors here, so a throwing benchmark rejects the promise and the entries after
// it don't run.
void main();
