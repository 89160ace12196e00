// The map of one line: a titled marker for each distinct stop of today's schedule.
import { useMemo, useState } from 'react';
import { edition } from '../core/edition';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NoticeView, RecordNotice } from '../components';
import { MapView } from '../platform/map';
import type { MapGround, MapMarker, MapPath, MapRegion } from '../platform/map.types';
import town from '../../data/town.json';
import { busMapRoute, busMapStops, noCoordinatesText, regionAroundStops } from './bus-map-stops';
import { busLineOfRoute } from './route-records';
import type { BusLineRecord } from './types';
import { useCampusClock } from '../core/campus-time';

const LATITUDE_DELTA = 0.06175530810822494;
const LONGITUDE_DELTA = 0.05493163793703104;

/** The town's centre from its setting ("latitude,longitude"). */
export function initialRegion(center: string): MapRegion {
  const [latitude, longitude] = center.split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    throw new Error(`The bus map centre "${center}" is not "latitude,longitude"`);
  return {
    latitude: latitude!,
    longitude: longitude!,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The fictional town drawn under the stops when no hosted map style is set. */
const TOWN = town as MapGround;

export function BusMap({ line }: { line: BusLineRecord }) {
  const [now] = useCampusClock({ every: 'second' });
  // Stops change only with the day's schedule; a marker list kept between ticks keeps the map still.
  const day = now.format('YYYY-MM-DD');
  const stops = useMemo(() => busMapStops(line, now), [line, day]); // eslint-disable-line react-hooks/exhaustive-deps
  // The first view shows every stop; without stops, the town's centre.
  const [region, setRegion] = useState(() =>
    stops.length > 0 ? regionAroundStops(stops) : initialRegion(edition.busMapCenter),
  );
  const paths = useMemo<MapPath[]>(
    () => [{ id: line.line, points: busMapRoute(line, now), color: line.colors.bar }],
    [line, day], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      stops.map((stop, i) => ({
        id: String(i),
        title: stop.name,
        latitude: stop.coordinates[0],
        longitude: stop.coordinates[1],
        color: line.colors.bar,
      })),
    [stops, line],
  );
  if (stops.length === 0) return <NoticeView text={noCoordinatesText(line, now)} />;
  return (
    <MapView
      testID="bus-map"
      accessibilityLabel={`Map of the ${line.line} stops`}
      showsLoading
      styleUrl={edition.mapStyleUrl}
      ground={TOWN}
      paths={paths}
      region={region}
      markers={markers}
      onRegionChange={(next) =>
        setRegion((current) => (sameRegion(current, next) ? current : next))
      }
    />
  );
}

type Props = Pick<NativeStackScreenProps<AppRoutes, 'BusMapView'>, 'route'>;

export function BusMapView({ route }: Props) {
  const line = busLineOfRoute(route.params);
  if (!line) return <RecordNotice state="missing" what="bus line" />;
  return <BusMap line={line} />;
}
