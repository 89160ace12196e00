// The map of one line: a titled marker for each distinct stop of today's schedule, and the day's
// route in the line's colour.
import { useMemo, useState } from 'react';
import { edition } from '../core/edition';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NoticeView } from '../components/NoticeView';
import { RecordNotice } from '../components/RecordNotice';
import { VectorMap } from '../platform/map/map';
import type { MapDot } from '../platform/map/map.types';
import town from '../../data/town.json';
import {
  busMapRoute,
  busMapStops,
  noCoordinatesText,
  regionAroundStops,
  type Region,
} from './bus-map-stops';
import {
  boundsToRegion,
  regionToBounds,
  routeLayers,
  townLabels,
  townLayers,
  type TownGround,
} from './bus-map-style';
import { busLineOfRoute } from './route-records';
import type { BusLineRecord } from './types';
import { useCampusClock } from '../core/campus-time';
import { useAppearance } from '../core/appearance';
import { darkMap, lightMap, mapColorsOf } from '../core/palette';

const LATITUDE_DELTA = 0.06175530810822494;
const LONGITUDE_DELTA = 0.05493163793703104;

/** The town's centre from its setting ("latitude,longitude"). */
export function initialRegion(center: string): Region {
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

const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The fictional town drawn under the stops when no hosted map style is set. */
const TOWN = town as TownGround;
const TOWN_LOOKS = {
  light: { layers: townLayers(TOWN, lightMap), labels: townLabels(TOWN, lightMap) },
  dark: { layers: townLayers(TOWN, darkMap), labels: townLabels(TOWN, darkMap) },
};
// A hosted style writes the town's names itself.
const NO_TEXTS: never[] = [];

export function BusMap({ line }: { line: BusLineRecord }) {
  const [now] = useCampusClock({ every: 'second' });
  // Stops change only with the day's schedule; a marker list kept between ticks keeps the map still.
  const day = now.format('YYYY-MM-DD');
  const stops = useMemo(() => busMapStops(line, now), [line, day]); // eslint-disable-line react-hooks/exhaustive-deps
  // The first view shows every stop; without stops, the town's centre.
  const [region, setRegion] = useState(() =>
    stops.length > 0 ? regionAroundStops(stops) : initialRegion(edition.busMapCenter),
  );
  // The map looks at the first region; where the user moves it is kept, and needs no move back.
  const [initialCamera] = useState(() => ({ bounds: regionToBounds(region) }));
  const route = useMemo(
    () => routeLayers(line.line, busMapRoute(line, now), line.colors.bar),
    [line, day], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const dots = useMemo<MapDot[]>(
    () =>
      stops.map((stop, i) => ({
        id: String(i),
        title: stop.name,
        at: [stop.coordinates[1], stop.coordinates[0]],
        color: line.colors.bar,
      })),
    [stops, line],
  );
  const appearance = useAppearance();
  if (stops.length === 0) return <NoticeView text={noCoordinatesText(line, now)} />;
  const hosted = edition.mapStyleUrl !== '';
  const town = TOWN_LOOKS[appearance];
  return (
    <VectorMap
      // A switch of appearance draws the map anew in the other ground.
      key={appearance}
      testID="bus-map"
      accessibilityLabel={`Map of the ${line.line} stops`}
      showsLoading
      styleUrl={edition.mapStyleUrl}
      accessToken={edition.mapAccessToken}
      initialCamera={initialCamera}
      ground={town.layers}
      landColor={mapColorsOf(appearance).mapBackground}
      overlay={route}
      texts={hosted ? NO_TEXTS : town.labels}
      dots={dots}
      onMoveEnd={(bounds) => {
        const next = boundsToRegion(bounds);
        setRegion((current) => (sameRegion(current, next) ? current : next));
      }}
    />
  );
}

type Props = Pick<NativeStackScreenProps<AppRoutes, 'BusMapView'>, 'route'>;

export function BusMapView({ route }: Props) {
  const line = busLineOfRoute(route.params);
  if (!line) return <RecordNotice state="missing" what="bus line" />;
  return <BusMap line={line} />;
}
