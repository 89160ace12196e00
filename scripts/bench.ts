// Benchmarks of the app's hot logic, run in Node with `npm run bench`. Each benchmark reports the
// median cost of one call; add further entries to `benchmarks` below.
import { campusMoment, moment } from '../source/core/dates';
import { getBusLineState } from '../source/transit/bus-line-state';
import { builtInBusLines } from '../source/transit/built-in-data';
import { getDetailedBuildingStatus, getShortBuildingStatus } from '../source/building-hours/building-status';
import { BUILT_IN_BUILDINGS } from '../source/building-hours/hours-reply';

type Benchmark = { name: string; target?: string; prepare: () => (run: number) => unknown };

/**
 * An upper limit: a benchmark with fewer `runs` warms up that many times instead, so one with 30
 * runs makes 60 calls in all.
 */
const WARM_UP = 300;
const RUNS = 3000;

const entries = (line: (typeof builtInBusLines)[number]) => line.schedules.reduce((sum, schedule) => sum + schedule.stops.length * schedule.times.length, 0);

const benchmarks: Benchmark[] = [
  {
    name: 'getBusLineState, largest built-in line',
    target: 'well under 1 ms (the bus tab runs it every second)',
    prepare: () => {
      const line = [...builtInBusLines].sort((a, b) => entries(b) - entries(a))[0]!;
      console.log(`  line "${line.line}", ${entries(line)} time entries`);
      // A weekday afternoon while the line runs, one second further on every call, as on screen.
      const start = campusMoment(moment.tz('2026-05-13 15:00', 'YYYY-MM-DD HH:mm', 'America/Winnipeg'));
      return (run) => getBusLineState(line, start.clone().add(run, 'seconds'));
    },
  },
  {
    name: `short and detailed status of all ${BUILT_IN_BUILDINGS.length} built-in buildings at one instant`,
    target: 'under 1 ms (the hours list recomputes every row each minute)',
    prepare: () => {
      // A Wednesday from early morning on, one minute further on every call, as the list sees it.
      const start = campusMoment(moment.tz('2026-01-14 06:00', 'YYYY-MM-DD HH:mm', 'America/Winnipeg'));
      return (run) => {
        const now = start.clone().add(run, 'minutes');
        return BUILT_IN_BUILDINGS.map((building) => [getShortBuildingStatus(building, now), getDetailedBuildingStatus(building, now)]);
      };
    },
  },
];

/**
 * The median keeps a few slow calls, such as garbage collection pauses, from skewing the result.
 * For an even count it averages the middle two: 1, 2, 4, 9 gives (2 + 4) / 2 = 3. An empty list
 * gives NaN.
 */
function median(values: number[]): number {
  // The comparator is needed because `sort` without one compares numbers as text, putting 10
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

for (const benchmark of benchmarks) {
  console.log(benchmark.name);
  const call = benchmark.prepare();
  for (let run = 0; run < WARM_UP; run += 1) call(run);
  const costs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    call(run);
    costs.push(performance.now() - started);
  }
  console.log(`  median ${median(costs).toFixed(3)} ms per call over ${RUNS} calls${benchmark.target ? `; target ${benchmark.target}` : ''}`);
}
