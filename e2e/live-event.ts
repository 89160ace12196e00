// A real event of the sample service's calendar, for the tests that open an event by its address.
import type { APIRequestContext } from '@playwright/test';
import { slugify } from '../source/core/slug';

/** A calendar's reply, as far as the tests read it. */
export type Reply = { title: string; startTime: string }[];

/** The address of a real event of today's Halvern calendar, and its title. */
export async function liveEvent(
  request: APIRequestContext,
  base: string,
): Promise<{ address: string; title: string }> {
  const events = (await (await request.get(`${base}/v1/calendar/named/halvern`)).json()) as Reply;
  const event = events.find((candidate) => !/[<&]/.test(candidate.title));
  if (!event) throw new Error('the sample Halvern calendar has no plain-titled event');
  const start = new Date(event.startTime).toISOString().replace(/[-:]/g, '').slice(0, 13);
  return { address: `/calendar/halvern/${start}-${slugify(event.title)}`, title: event.title };
}
