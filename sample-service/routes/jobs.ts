// Student employment openings, as the college's job board publishes them.
import type { Hono } from 'hono';
import { onThisService } from '../college-pages.ts';

/**
 * The entries cover all four mixes of the two season flags: term only, break only, both (3098) and
 * neither (3124). The service's own test expects the app to sort this list under exactly During
 * Term and During Break, in that order, with nothing sent to the crash reporter, so a changed or
 * added entry must keep that true. Entry 3124 has no department key at all, and links may be an
 * empty list. The order follows neither id nor dateOpen, and dateOpen is a fixed day that does not
 * move with the date of the request.
 */
const JOBS = [
  {
    id: 3107,
    title: 'Library Circulation Desk Assistant',
    name: 'Circulation Desk Assistant',
    description:
      'Check materials in and out, answer first questions at the desk and keep the reserve shelves in order. Evening and weekend shifts available.',
    department: 'Loomis Library',
    dateOpen: '2026-11-30',
    duringTerm: true,
    duringBreak: false,
    offCampus: false,
    links: ['https://halvern.edu/library/jobs', 'https://halvern.edu/student-employment/apply'],
  },
  {
    id: 3112,
    title: 'Winter Break Facilities Crew',
    name: 'Facilities Crew',
    description:
      'Help the facilities team move furniture and prepare residence halls for the new term.',
    department: 'Facilities Management',
    dateOpen: '2026-12-01',
    duringTerm: false,
    duringBreak: true,
    offCampus: false,
    links: ['https://halvern.edu/facilities/student-crew'],
  },
  {
    id: 3098,
    title: 'Admissions Tour Guide',
    name: 'Admissions Tour Guide',
    description:
      'Lead campus tours for visiting families, during term and over breaks when the admissions office stays open.',
    department: 'Admissions',
    dateOpen: '2026-11-12',
    duringTerm: true,
    duringBreak: true,
    offCampus: false,
    links: [],
  },
  {
    id: 3120,
    title: 'Kessing Community Tutor',
    name: 'Community Tutor',
    description:
      'Tutor middle-school students in mathematics and reading at the Kessing Public Library.',
    department: 'Civic Engagement Center',
    dateOpen: '2026-12-08',
    duringTerm: true,
    duringBreak: false,
    offCampus: true,
    links: ['https://halvern.edu/civic-engagement/tutoring'],
  },
  {
    id: 3101,
    title: 'Research Assistant, Biology',
    name: 'Biology Research Assistant',
    description:
      'Prepare media and keep records for a prairie soil project over the January break.',
    department: '',
    dateOpen: '2026-11-20',
    duringTerm: false,
    duringBreak: true,
    offCampus: false,
    links: ['https://halvern.edu/biology/research'],
  },
  {
    id: 3115,
    title: 'Dining Services Student Worker',
    name: 'Dining Services Worker',
    description: 'Serve, stock and clean at Burrow Commons. Meals during shifts included.',
    department: 'Dining Services',
    dateOpen: '2026-12-03',
    duringTerm: true,
    duringBreak: false,
    offCampus: false,
    links: ['https://halvern.edu/dining/jobs'],
  },
  {
    id: 3124,
    title: 'Snow Shoveling Crew (On Call)',
    name: 'Snow Crew',
    description:
      'Clear steps and ramps after storms, mornings only. Offered by the hour, not tied to term or break.',
    dateOpen: '2026-12-10',
    duringTerm: false,
    duringBreak: false,
    offCampus: false,
    links: [],
  },
];

export function register(app: Hono): void {
  // The origin is taken from the request's own URL, so it carries whatever host and port the
  // client used: a request to port 4000 gives an origin with port 4000 and without the path.
  // Nothing about the service's address has to be configured here.
  app.get('/v1/jobs', (ctx) => ctx.json(onThisService(JOBS, new URL(ctx.req.url).origin)));
}
