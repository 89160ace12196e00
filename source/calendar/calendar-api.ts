// The calendars through the app's one service data layer. A calendar has no built-in copy: a
// failed load is the query's error, which the screen shows with a way to try again.
import { reportNetworkProblem } from '../core/tracking';
import { loadChecked, serviceApi } from '../store/service-api';
import { calendarPath } from './calendar-path';
import { readEventRecords } from './parse-events';
import type { CalendarSource, EventRecord } from './types';

export const UNKNOWN_CALENDAR_MESSAGE = 'This calendar is of a kind the app cannot load.';

export const calendarApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    calendarEvents: build.query<EventRecord[], CalendarSource>({
      queryFn: async (source, _api, _extra, fetchWith) => {
        const path = calendarPath(source);
        if (!path) {
          reportNetworkProblem(new Error(UNKNOWN_CALENDAR_MESSAGE));
          return { error: { message: UNKNOWN_CALENDAR_MESSAGE } };
        }
        return loadChecked(fetchWith, path, readEventRecords);
      },
    }),
  }),
});

export const { useCalendarEventsQuery } = calendarApi;
