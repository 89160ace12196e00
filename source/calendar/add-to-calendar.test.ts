/*
 * Checks saving an event against a fake device calendar whose answers each test chooses. The tests
 * follow the result, the number of save attempts and what reached the two reporting clients, which
 * together separate a user's refusal from a real fault.
 */
import type { DeviceCalendar } from '../platform/calendar/calendar.types';
import { addToCalendar } from './add-to-calendar';
import { makeEvent } from '../testing/calendar-events';
import { recordReports } from '../testing/recorded-reports';

type Answer = string | Error;
/**
 * An Error stands for a call that rejects and a string for the permission status it resolves to,
 * so one table column can express both.
 */
const settle = (answer: Answer) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * Without a save error the save succeeds. The jest mocks keep count of calls, which the tests read
 * afterwards.
 */
function fakeCalendar(status: Answer, request: Answer, save: Error | null = null) {
  return {
    getPermission: jest.fn(() => settle(status)),
    requestPermission: jest.fn(() => settle(request)),
    saveEvent: jest.fn(() => (save ? Promise.reject(save) : Promise.resolve())),
  } satisfies DeviceCalendar;
}

const reports = recordReports();

const event = makeEvent('2026-03-08 19:00', '2026-03-08 21:00', {
  description: 'Free tickets at the door.',
});

describe('addToCalendar', () => {
  it('saves the event with UTC times and the description as description and notes', async () => {
    // The request would answer "denied", so a needless request would turn the result false as well
    // as fail the call check below.
    const calendar = fakeCalendar('authorized', 'denied');
    await expect(addToCalendar(event, calendar)).resolves.toBe(true);
    expect(calendar.requestPermission).not.toHaveBeenCalled();
    // Clocks went forward that morning: 19:00 is CDT, UTC-5.
    expect(calendar.saveEvent).toHaveBeenCalledWith({
      title: 'Jazz Ensemble Concert',
      location: 'Tollan Hall',
      startDate: '2026-03-09T00:00:00.000Z',
      endDate: '2026-03-09T02:00:00.000Z',
      description: 'Free tickets at the door.',
      notes: 'Free tickets at the door.',
    });
  });

  // status, answer to the request, save failure, result, save attempts, reports (each client)
  it.each<[string, Answer, Answer, Error | null, boolean, number, number]>([
    ['asks and saves when not yet authorized', 'undetermined', 'authorized', null, true, 1, 0],
    ['gives up quietly on a refusal', 'undetermined', 'denied', null, false, 0, 0],
    ['gives up quietly when asking fails', 'denied', new Error('no dialog'), null, false, 0, 0],
    [
      'reports a failed save',
      'authorized',
      'authorized',
      new Error('calendar is read-only'),
      false,
      1,
      1,
    ],
    [
      'reports a failed status read',
      new Error('permission service down'),
      'authorized',
      null,
      false,
      0,
      1,
    ],
  ])('%s', async (_name, status, request, saveError, saved, attempts, reported) => {
    // Any status but "authorized" leads to a request, even "denied", as in the row where asking
    // fails.
    const calendar = fakeCalendar(status, request, saveError);
    // The promise must resolve even in the rows built from errors: failures come back as false,
    // never as a rejection.
    await expect(addToCalendar(event, calendar)).resolves.toBe(saved);
    // A save is attempted only once permission is held, so a failed save counts as one attempt
    // while a refusal or failed status read counts as none.
    expect(calendar.saveEvent).toHaveBeenCalledTimes(attempts);
    expect(reports.analytics.calls.filter((call) => call.method === 'exception')).toHaveLength(
      reported,
    );
    // Both clients must receive the same number of reports; checking one alone would miss a fault
    // that reached only the other.
    expect(reports.crashes.calls.filter((call) => call.method === 'notify')).toHaveLength(reported);
  });
});
