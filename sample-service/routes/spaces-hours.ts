// Building hours as the campus service publishes them: the built-in set brought up to date, so a
// demo (or a test) can see whether the app shows the live reply or its own copy. The live reply
// has a dining notice, one more building, chapel closures for the offices and one place closed
// whatever its hours say.
import type { Hono } from 'hono';
import builtIn from '../../data/building-hours.json' with { type: 'json' };

type Record = {
  [field: string]: unknown;
  name: string;
  category?: string;
  schedule?: { [field: string]: unknown }[];
};

const EMPTY_BREAKS = {
  fall: [],
  thanksgiving: [],
  winter: [],
  interim: [],
  spring: [],
  easter: [],
  summer: [],
};

const notice: Record = {
  name: 'Winter Break Dining',
  category: 'Food',
  isNotice: true,
  noticeMessage: 'Dining hours change over winter break. Check each location before you go.',
};

const studyLounge: Record = {
  name: 'Rowan Hall Study Lounge',
  abbreviation: 'RHL',
  subtitle: 'Open to all students',
  image: 'rowan-hall',
  category: 'Libraries',
  schedule: [
    {
      title: 'Hours',
      hours: [{ days: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], from: '7:00am', to: '2:00am' }],
    },
  ],
  breakSchedule: EMPTY_BREAKS,
};

function liveHours(): { data: Record[] } {
  const buildings = (builtIn.data as Record[]).map((building): Record => {
    if (building.category === 'Offices') {
      return {
        ...building,
        schedule: building.schedule?.map((schedule) => ({
          ...schedule,
          closedForChapelTime: true,
        })),
      };
    }
    if (building.name === 'Brede Ice Arena') {
      return {
        ...building,
        schedule: building.schedule?.map((schedule) => ({
          ...schedule,
          isPhysicallyOpen: false,
          notes: 'Closed while the ice is resurfaced.',
        })),
      };
    }
    return building;
  });
  const firstLibrary = buildings.findIndex((building) => building.category === 'Libraries');
  buildings.splice(firstLibrary + 1, 0, studyLounge);
  return { data: [notice, ...buildings] };
}

export function register(app: Hono): void {
  app.get('/v1/spaces/hours', (ctx) => ctx.json(liveHours()));
}
