// The map screens' routes, apart from the screens: start-up reads their addresses and headers.
import { screenRoute } from '../core/screen-route';
import type { PlaceProperties } from './types';

export const mapRoutes = {
  /** The place chosen on the map, when one is. */
  MapView: screenRoute<{ place?: string } | undefined>()({
    path: 'map/:place?',
    group: 'map',
    options: { title: 'Campus Map' },
    // The map runs to the window's edges; its panel holds the text.
    width: 'window',
  }),
  MapReporterView: screenRoute<{ id: string; building?: PlaceProperties }>()({
    path: 'map/:id/report',
    parent: 'MapView',
    group: 'map',
    options: { title: 'Suggest an Edit', headerBackTitle: 'Map' },
  }),
};
