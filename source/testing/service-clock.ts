// Loaded ahead of the sample service (`node --import`) when its starter hands it a clock: the
// service then dates its events from the same "today" as the test that started it.
import { shiftedDate } from './shifted-clock.js';

const offset = Number(process.env.PELKS_CLOCK_OFFSET_MS);
if (Number.isFinite(offset) && offset !== 0) globalThis.Date = shiftedDate(Date, () => offset);
