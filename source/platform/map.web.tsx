// The map in the browser: maplibre-gl on a canvas, placed by the region's corners. The library is
// fetched only when a map is first shown, so screens without one do not carry its weight.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type {
  GeoJSONSource,
  Map as MapLibreMap,
  Marker as MapLibreMarker,
  StyleSpecification,
} from 'maplibre-gl';
import { c } from '../core/palette';
import { ChunkFailedNotice, useChunk } from './chunk-load';
import { mapLibrary, type MapLibrary } from './map-library.web';
import {
  boundsToRegion,
  groundLabels,
  groundStyle,
  LABEL_LOOK,
  pathLayers,
  pathsData,
  PATHS_SOURCE,
  regionToBounds,
} from './map-geometry';
import type { MapLabel, MapMarker, MapPath, MapRegion, MapViewComponent } from './map.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
  notice: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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

/** A place name of the ground: page text, since the map itself has no glyphs to draw it with. */
function labelElement(label: MapLabel): HTMLElement {
  const look = LABEL_LOOK[label.kind] ?? LABEL_LOOK.place!;
  const element = document.createElement('div');
  element.textContent = label.text;
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('data-map-label', label.text);
  Object.assign(element.style, {
    font: `${look.italic ? 'italic ' : ''}${look.weight} ${look.size}px sans-serif`,
    letterSpacing: look.spaced ? '2px' : '0',
    color: look.color,
    textShadow: `0 0 2px ${c.mapLabelHalo}, 0 0 3px ${c.mapLabelHalo}`,
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  });
  return element;
}

function showPaths(map: MapLibreMap, paths: readonly MapPath[]) {
  const source = map.getSource<GeoJSONSource>(PATHS_SOURCE);
  if (source) {
    source.setData(pathsData(paths));
    return;
  }
  // A hosted style knows nothing of our paths: they go on top of it.
  map.addSource(PATHS_SOURCE, {
    type: 'geojson',
    data: pathsData(paths) as GeoJSON.FeatureCollection,
  });
  for (const layer of pathLayers()) map.addLayer(layer as Parameters<MapLibreMap['addLayer']>[0]);
}

export const MapView: MapViewComponent = ({
  region,
  onRegionChange,
  markers,
  showsLoading = false,
  styleUrl,
  ground,
  paths,
  style,
  accessibilityLabel,
  testID,
}) => {
  const container = useRef<View>(null);
  const map = useRef<MapLibreMap | null>(null);
  const library = useRef<MapLibrary | null>(null);
  const placed = useRef<MapLibreMarker[]>([]);
  const reported = useRef<MapRegion | null>(null);
  const onRegionChangeRef = useRef(onRegionChange);
  useEffect(() => {
    onRegionChangeRef.current = onRegionChange;
  });
  const [ready, setReady] = useState(false);
  const [styled, setStyled] = useState(false);
  const [loading, setLoading] = useState(true);
  // The library arrives as a chunk of its own; when that fetch fails (offline, a deploy swapped
  // the chunks) the map says so and "Try again" asks for the chunk afresh.
  const { value: maplibre, failed: chunkFailed, retry } = useChunk(mapLibrary);
  const first = useRef({ region, styleUrl, ground, paths });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!maplibre || !element) return;
    library.current = maplibre;
    const {
      region: firstRegion,
      styleUrl: firstStyle,
      ground: firstGround,
      paths: firstPaths,
    } = first.current;
    const created = new maplibre.Map({
      container: element,
      style: firstStyle || (groundStyle(firstGround, firstPaths) as unknown as StyleSpecification),
      bounds: regionToBounds(firstRegion),
      attributionControl: false,
    });
    created.on('load', () => {
      setLoading(false);
      setStyled(true);
    });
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
    return () => {
      map.current?.remove();
      map.current = null;
    };
  }, [maplibre]);

  // A region the screen sets itself moves the map; the one the user just moved to does not.
  useEffect(() => {
    if (!ready || !map.current || sameRegion(reported.current, region)) return;
    map.current.fitBounds(regionToBounds(region), { animate: false });
  }, [ready, region]);

  useEffect(() => {
    if (styled && map.current) showPaths(map.current, paths ?? []);
  }, [styled, paths]);

  // Place names first, so the stop markers placed after them lie on top.
  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created || styleUrl) return;
    const labels = groundLabels(ground).map((label) => ({
      label,
      marker: new maplibre.Marker({ element: labelElement(label), anchor: 'center' })
        .setLngLat([label.longitude, label.latitude])
        .addTo(created),
    }));
    const fit = () => {
      const zoom = created.getZoom();
      for (const { label, marker } of labels)
        marker.getElement().style.visibility = zoom >= label.minZoom ? 'visible' : 'hidden';
    };
    fit();
    // Any change of the camera or of the canvas size may change the zoom.
    const events = ['move', 'resize', 'load'] as const;
    events.forEach((event) => created.on(event, fit));
    return () => {
      events.forEach((event) => created.off(event, fit));
      labels.forEach(({ marker }) => marker.remove());
    };
  }, [ready, ground, styleUrl]);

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
      {showsLoading && loading && !chunkFailed ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading map" />
      ) : null}
      {chunkFailed ? (
        <ChunkFailedNotice testID="map-load-failed" onRetry={retry} style={styles.notice}>
          The map could not be loaded. Check your connection and try again.
        </ChunkFailedNotice>
      ) : null}
    </View>
  );
};
