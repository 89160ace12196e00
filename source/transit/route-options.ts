// The transit screens' headers, apart from the screens: the route table loads these at start.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';
import { busLineOfRoute, transportModeOfRoute } from './route-records';
import type { BusLineRecord, TransportMode } from './types';

export const transportationOptions: NativeStackNavigationOptions = { title: 'Transportation' };

/**
 * The title comes from the route's parameters alone, so it is ready before the screen loads
 * anything. An id with neither a matching passed record nor a built-in line gets the not-found
 * title.
 */
export const busMapOptions = ({
  route,
}: {
  route: { params: { line: string; busLine?: BusLineRecord } };
}): NativeStackNavigationOptions => {
  const line = busLineOfRoute(route.params);
  return { title: line ? `${line.line} Map` : NOT_FOUND_TITLE };
};

/**
 * Works from the id and optional record as the bus map does, with the mode's name as the title.
 */
export const otherModesDetailOptions = ({
  route,
}: {
  route: { params: { id: string; mode?: TransportMode } };
}): NativeStackNavigationOptions => ({
  title: transportModeOfRoute(route.params)?.name ?? NOT_FOUND_TITLE,
});
