// The transit screens' routes, apart from the screens: start-up reads their addresses and headers.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenRoute } from '../core/screen-route';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import { transportationTabs } from './addresses';
import { busLineOfRoute, transportModeOfRoute } from './route-records';
import type { BusLineRecord, TransportMode } from './types';

/**
 * The title follows the record the route was opened with if its id matches `line`, then the
 * built-in line of that id, then the not-found title. The Express Bus gives "Express Bus Map".
 */
const busMapOptions = ({
  route,
}: {
  route: { params: { line: string; busLine?: BusLineRecord } };
}): NativeStackNavigationOptions => {
  const line = busLineOfRoute(route.params);
  return { title: line ? `${line.line} Map` : NOT_FOUND_TITLE };
};

/**
 * The mode is looked up the same way by `id`, and its name is the whole title.
 */
const otherModesDetailOptions = ({
  route,
}: {
  route: { params: { id: string; mode?: TransportMode } };
}): NativeStackNavigationOptions => ({
  title: transportModeOfRoute(route.params)?.name ?? NOT_FOUND_TITLE,
});

/**
 * Each `parent` repeats the first key here, so renaming that key means changing both. The `:id`
 * and `:line` in the paths are the params the option functions read.
 */
export const transitRoutes = {
  TransportationView: screenRoute()({
    path: 'transportation',
    tabs: transportationTabs,
    group: 'transit',
    options: { title: 'Transportation' },
  }),
  OtherModesDetailView: screenRoute<{ id: string; mode?: TransportMode }>()({
    path: 'transportation/modes/:id',
    parent: 'TransportationView',
    group: 'transit',
    options: otherModesDetailOptions,
  }),
  BusMapView: screenRoute<{ line: string; busLine?: BusLineRecord }>()({
    path: 'transportation/bus/:line/map',
    parent: 'TransportationView',
    group: 'transit',
    options: busMapOptions,
    // The map runs to the window's edges.
    width: 'window',
  }),
};
