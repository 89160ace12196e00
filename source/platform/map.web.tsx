// The map in the browser: maplibre-gl on a canvas, placed by the region's corners. The library is
// fetched only when a map is first shown, so screens without one do not carry its weight.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { GeoJSONSource, Map as MapLibreMap, Marker as MapLibreMarker } from 'maplibre-gl';
import { c } from '../core/palette';
import { locateOnce } from './location';
import {
  boundsToRegion,
  CAMPUS_AREAS_SOURCE,
  CAMPUS_LAYERS,
  CAMPUS_PATHS_SOURCE,
  campusAreasData,
  campusPathsData,
  needsAccessToken,
  PLAIN_MAP_STYLE,
  regionToBounds,
  withAccessToken,
} from './map-geometry';
import type {
  CampusArea,
  CampusLabel,
  CampusMapComponent,
  CampusPath,
  MapLngLat,
  MapMarker,
  MapRegion,
  MapViewComponent,
} from './map.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});

const sameRegion = (a: MapRegion | null, b: MapRegion) =>
  a !== null &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** A dot with its title beside it, drawn as page elements over the canvas. */
function markerElement(marker: MapMarker): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', `map-marker-${marker.id}`);
  element.title = marker.title;
  Object.assign(element.style, {
    display: 'flex',
    alignItems: 'center',
    gap: '4px',
    pointerEvents: 'none',
  });
  const dot = document.createElement('span');
  Object.assign(dot.style, {
    boxSizing: 'border-box',
    width: '16px',
    height: '16px',
    borderRadius: '50%',
    border: `2px solid ${c.white}`,
    background: marker.color ?? c.tint,
    boxShadow: `0 0 2px ${c.dialogShadow}`,
  });
  const label = document.createElement('span');
  label.textContent = marker.title;
  Object.assign(label.style, {
    font: '12px sans-serif',
    color: c.black,
    background: c.homescreenForegroundLight,
    padding: '1px 3px',
    borderRadius: '3px',
    whiteSpace: 'nowrap',
  });
  element.append(dot, label);
  return element;
}

export const MapView: MapViewComponent = ({
  region,
  onRegionChange,
  markers,
  showsLoading = false,
  styleUrl,
  style,
  accessibilityLabel,
  testID,
}) => {
  const container = useRef<View>(null);
  const map = useRef<MapLibreMap | null>(null);
  const library = useRef<typeof import('./maplibre-loader.web') | null>(null);
  const placed = useRef<MapLibreMarker[]>([]);
  const reported = useRef<MapRegion | null>(null);
  const onRegionChangeRef = useRef(onRegionChange);
  useEffect(() => {
    onRegionChangeRef.current = onRegionChange;
  });
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const firstRegion = useRef(region);
  const firstStyle = useRef(styleUrl);

  useEffect(() => {
    let cancelled = false;
    void import('./maplibre-loader.web').then((maplibre) => {
      const element = container.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      library.current = maplibre;
      const created = new maplibre.Map({
        container: element,
        style: firstStyle.current || PLAIN_MAP_STYLE,
        bounds: regionToBounds(firstRegion.current),
        attributionControl: false,
      });
      created.on('load', () => setLoading(false));
      created.on('error', () => setLoading(false));
      created.on('moveend', (event) => {
        if (!event.originalEvent) return;
        const b = created.getBounds();
        const next = boundsToRegion([b.getWest(), b.getSouth(), b.getEast(), b.getNorth()]);
        reported.current = next;
        onRegionChangeRef.current?.(next);
      });
      map.current = created;
      setReady(true);
    });
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
    };
  }, []);

  // A region the screen sets itself moves the map; the one the user just moved to does not.
  useEffect(() => {
    if (!ready || !map.current || sameRegion(reported.current, region)) return;
    map.current.fitBounds(regionToBounds(region), { animate: false });
  }, [ready, region]);

  useEffect(() => {
    const maplibre = library.current;
    if (!ready || !maplibre || !map.current) return;
    const created = map.current;
    placed.current = markers.map((marker) =>
      new maplibre.Marker({ element: markerElement(marker), anchor: 'left', offset: [-9, 0] })
        .setLngLat([marker.longitude, marker.latitude])
        .addTo(created),
    );
    return () => {
      placed.current.forEach((marker) => marker.remove());
      placed.current = [];
    };
  }, [ready, markers]);

  return (
    <View style={[styles.fill, style]}>
      <View
        ref={container}
        style={styles.fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role="region"
      />
      {showsLoading && loading ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading map" />
      ) : null}
    </View>
  );
};

/** The chosen place's marker: a white disc with a faint shadow, holding a gold disc at 60 %. */
function selectedElement(id: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'map-selected-marker');
  element.setAttribute('data-place', id);
  Object.assign(element.style, {
    width: '20px',
    height: '20px',
    borderRadius: '50%',
    background: c.white,
    boxShadow: `0 1px 2px ${c.mapMarkerShadow}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  });
  const disc = document.createElement('span');
  Object.assign(disc.style, {
    width: '12px',
    height: '12px',
    borderRadius: '50%',
    background: c.brindleGold,
  });
  element.append(disc);
  return element;
}

/** A place's name, written where the place is; it lets taps through to the outline beneath. */
function labelElement(label: CampusLabel): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', `map-label-${label.id}`);
  element.textContent = label.text;
  Object.assign(element.style, {
    font: '600 10px sans-serif',
    color: c.mapLabelText,
    textShadow: `0 0 2px ${c.mapLabelHalo}, 0 0 2px ${c.mapLabelHalo}`,
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  });
  return element;
}

function userElement(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'map-user-location');
  Object.assign(element.style, {
    width: '14px',
    height: '14px',
    borderRadius: '50%',
    border: `2px solid ${c.white}`,
    background: c.mapUserLocation,
    boxShadow: `0 0 3px ${c.dialogShadow}`,
    boxSizing: 'border-box',
    pointerEvents: 'none',
  });
  return element;
}

const campusStyles = StyleSheet.create({
  locate: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 1px 3px ${c.dialogShadow}`,
  },
  locateRing: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: c.mapUserLocation,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.mapUserLocation },
});

function putCampusData(
  map: MapLibreMap,
  areas: readonly CampusArea[],
  paths: readonly CampusPath[],
) {
  const areasData = campusAreasData(areas);
  const pathsData = campusPathsData(paths);
  const areaSource = map.getSource(CAMPUS_AREAS_SOURCE) as GeoJSONSource | undefined;
  const pathSource = map.getSource(CAMPUS_PATHS_SOURCE) as GeoJSONSource | undefined;
  if (areaSource) areaSource.setData(areasData as never);
  else map.addSource(CAMPUS_AREAS_SOURCE, { type: 'geojson', data: areasData as never });
  if (pathSource) pathSource.setData(pathsData as never);
  else map.addSource(CAMPUS_PATHS_SOURCE, { type: 'geojson', data: pathsData as never });
  for (const layer of CAMPUS_LAYERS) if (!map.getLayer(layer.id)) map.addLayer(layer as never);
}

export const CampusMap: CampusMapComponent = ({
  initialCenter,
  initialZoom,
  areas,
  paths,
  labels,
  selected,
  camera,
  onPress,
  showsUserLocation = false,
  styleUrl,
  accessToken,
  bottomInset = 0,
  style,
  accessibilityLabel,
  testID,
}) => {
  const container = useRef<View>(null);
  const map = useRef<MapLibreMap | null>(null);
  const library = useRef<typeof import('./maplibre-loader.web') | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const [ready, setReady] = useState(false);
  const [styled, setStyled] = useState(false);
  const [zoom, setZoom] = useState(initialZoom);
  const [user, setUser] = useState<MapLngLat | null>(null);
  const first = useRef({ initialCenter, initialZoom, styleUrl, accessToken });

  useEffect(() => {
    let cancelled = false;
    void import('./maplibre-loader.web').then((maplibre) => {
      const element = container.current as unknown as HTMLElement | null;
      if (cancelled || !element) return;
      library.current = maplibre;
      const { styleUrl: hosted, accessToken: token } = first.current;
      const created = new maplibre.Map({
        container: element,
        style: hosted || PLAIN_MAP_STYLE,
        center: first.current.initialCenter,
        zoom: first.current.initialZoom,
        attributionControl: false,
        transformRequest: (url) =>
          hosted && token && needsAccessToken(url, hosted)
            ? { url: withAccessToken(url, token) }
            : { url },
      });
      created.on('load', () => setStyled(true));
      created.on('zoomend', () => setZoom(created.getZoom()));
      created.on('click', (event) =>
        onPressRef.current?.({ type: 'Point', coordinates: [event.lngLat.lng, event.lngLat.lat] }),
      );
      map.current = created;
      setReady(true);
    });
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    if (styled && map.current) putCampusData(map.current, areas, paths);
  }, [styled, areas, paths]);

  useEffect(() => {
    if (ready && camera && map.current)
      map.current.easeTo({ center: camera.center, zoom: camera.zoom, duration: 400 });
  }, [ready, camera]);

  // Markers are placed again only when the zoom passes a label's least zoom, not at every step.
  const reached = labels.reduce(
    (most, label) => (label.minZoom <= zoom && label.minZoom > most ? label.minZoom : most),
    -Infinity,
  );
  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created) return;
    const placed = labels
      .filter((label) => label.minZoom <= reached)
      .map((label) =>
        new maplibre.Marker({ element: labelElement(label), anchor: 'top', offset: [0, 4] })
          .setLngLat(label.at)
          .addTo(created),
      );
    return () => placed.forEach((marker) => marker.remove());
  }, [ready, labels, reached]);

  const selectedId = selected?.id;
  const selectedLng = selected?.at[0];
  const selectedLat = selected?.at[1];
  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (
      !ready ||
      !maplibre ||
      !created ||
      selectedId === undefined ||
      selectedLng === undefined ||
      selectedLat === undefined
    )
      return;
    const marker = new maplibre.Marker({ element: selectedElement(selectedId) })
      .setLngLat([selectedLng, selectedLat])
      .addTo(created);
    return () => {
      marker.remove();
    };
  }, [ready, selectedId, selectedLng, selectedLat]);

  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created || !user) return;
    const marker = new maplibre.Marker({ element: userElement() }).setLngLat(user).addTo(created);
    return () => {
      marker.remove();
    };
  }, [ready, user]);

  const locate = async () => {
    const position = await locateOnce();
    if (!position) return;
    const at: MapLngLat = [position.longitude, position.latitude];
    setUser(at);
    map.current?.easeTo({ center: at, duration: 400 });
  };

  return (
    <View style={[styles.fill, style]}>
      <View
        ref={container}
        style={styles.fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role="region"
      />
      {showsUserLocation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          testID="map-locate"
          onPress={() => void locate()}
          style={[campusStyles.locate, { bottom: bottomInset + 12 }]}
        >
          <View style={campusStyles.locateRing}>
            <View style={campusStyles.locateDot} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
};
