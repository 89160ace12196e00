// The town's bus lines and the other ways of getting around. The service's copy is the app's
// built-in data with this term's changes (a detour on the Blue Line and a holiday shuttle), so
// anyone watching the app can tell a live reply from the fallback.
import type { Hono } from 'hono';
import busLines from '../../data/bus-lines.json' with { type: 'json' };
import transportModes from '../../data/transport-modes.json' with { type: 'json' };

const DETOURED_STOP = 'Depot Street';
export const DETOUR_STOP = 'Depot Street (detour via Elm)';

const renameStop = (name: string) => (name === DETOURED_STOP ? DETOUR_STOP : name);

export function busReply() {
  return {
    data: busLines.data.map((line) =>
      line.line !== 'Blue Line'
        ? line
        : {
            ...line,
            schedules: line.schedules.map((schedule) => ({
              ...schedule,
              stops: schedule.stops.map(renameStop),
              coordinates: Object.fromEntries(
                Object.entries(schedule.coordinates).map(([name, where]) => [
                  renameStop(name),
                  where,
                ]),
              ),
            })),
          },
    ),
  };
}

export const HOLIDAY_SHUTTLE = {
  name: 'Winter Break Shuttle',
  category: 'Special',
  url: 'https://www.halvern.example/student-life/break-shuttle#winter',
  synopsis: 'Extra coaches to the airport on the last day of term',
  description:
    'On the last day of the fall term extra coaches leave the circle drive at **6am, 10am and 2pm**. Reserve a seat at the student union desk.',
};

/** Where the service serves a mode's "More Info" page: the modes' own sites do not exist. */
export const modePagePath = (name: string) =>
  `/pages/transit/${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}/`;

const allModes = () => {
  const modes = [...transportModes.data];
  const lastSpecial = modes.findLastIndex((mode) => mode.category === 'Special');
  modes.splice(lastSpecial + 1, 0, HOLIDAY_SHUTTLE);
  return modes;
};

export function modesReply(origin: string) {
  return {
    data: allModes().map((mode) => ({ ...mode, url: `${origin}${modePagePath(mode.name)}` })),
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const modePage = ({
  name,
  synopsis,
  category,
}: {
  name: string;
  synopsis: string;
  category: string;
}) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(name)}</title></head>` +
  `<body><main><h1>${escapeHtml(name)}</h1><p>${escapeHtml(synopsis)}</p><p>${escapeHtml(category)} transport around Halvern. Timetables and fares are posted at the stops and the student union desk.</p></main></body></html>`;

export function register(app: Hono): void {
  app.get('/v1/transit/bus', (ctx) => ctx.json(busReply()));
  app.get('/v1/transit/modes', (ctx) => ctx.json(modesReply(new URL(ctx.req.url).origin)));
  for (const mode of allModes())
    app.get(modePagePath(mode.name), (ctx) => ctx.html(modePage(mode)));
}
