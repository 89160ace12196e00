// Every route of the app's one navigation stack, as the features declare them, in stack order:
// the first is shown at start. Everything else about routes (the parameter list, the addresses,
// the screen table, the navigator's screens, the web build's preload plan and service worker) is
// read from here, so this file lists features, never a route. Start-up loads it: each feature's
// routes module holds addresses and headers only, not its screens.
import { accountRoutes } from '../account/routes';
import { buildingHoursRoutes } from '../building-hours/routes';
import { calendarRoutes } from '../calendar/routes';
import { convocationsRoutes } from '../convocations/routes';
import { directoryRoutes } from '../directories/routes';
import { helpRoutes } from '../help/routes';
import { jobRoutes } from '../jobs/routes';
import { mapRoutes } from '../map/routes';
import { menuRoutes } from '../menus/routes';
import { newsRoutes } from '../news/routes';
import { settingsRoutes } from '../settings/routes';
import { streamingRoutes } from '../streaming/routes';
import { transitRoutes } from '../transit/routes';
import { homeRoutes } from './home/routes';
import { notFoundRoutes } from './not-found-route';

export const declaredRoutes = {
  ...homeRoutes,
  ...buildingHoursRoutes,
  ...calendarRoutes,
  ...directoryRoutes,
  ...convocationsRoutes,
  ...newsRoutes,
  ...jobRoutes,
  ...helpRoutes,
  ...menuRoutes,
  ...settingsRoutes,
  ...accountRoutes,
  ...streamingRoutes,
  ...transitRoutes,
  ...mapRoutes,
  ...notFoundRoutes,
};

export type DeclaredRoutes = typeof declaredRoutes;
