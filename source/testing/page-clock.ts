// The tests' clock in a browser page: the page's Date reads the machine's clock moved by an
// offset, and runs on in real time. Only Date moves: timers, frames and `performance` stay the
// browser's own, so what a page measures of itself (the benchmark's long tasks) stays true.
import { shiftedDate } from './shifted-clock.js';

/** A script for `addInitScript({ content })` that moves the page's clock `offsetMs` ahead. */
export const pageClockScript = (offsetMs: number): string =>
  `globalThis.Date = (${shiftedDate.toString()})(Date, () => ${Math.round(offsetMs)});`;
