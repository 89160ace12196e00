// The campus map in the browser: maplibre-gl drawing the campus outlines and walks from GeoJSON,
// names and the chosen place as page elements over the canvas, taps reported as GeoJSON points,
// and the user's position shown only after they press the locate control. The library itself is
// fetched when the first map is shown.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GeoJSONSource, Map as MapLibreMap } from 'maplibre-gl';
import { c } from '../core/palette';
import {
  CAMPUS_AREAS_SOURCE,
  CAMPUS_LAYERS,
  CAMPUS_PATHS_SOURCE,
  campusAreasData,
  campusPathsData,
  needsAccessToken,
  withAccessToken,
} from './campus-map-style';
import { locateOnce } from './location';
import { PLAIN_MAP_STYLE } from './map-geometry';
import type {
  CampusArea,
  CampusLabel,
  CampusMapComponent,
  CampusPath,
  MapLngLat,
} from './map.types';
import { mapLibrary, type MapLibrary } from './map-library.web';
import { ChunkFailedNotice, useChunk } from './chunk-load';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The chosen place's marker: a white disc with a faint shadow, holding a gold disc at 60 %. */
function selectedElement(id: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'map-selected-marker');
  element.setAttribute('data-place', id);
  // The disc lets clicks through, so a tap on the chosen place still reaches the map canvas. The
  // flex centring holds the 12px disc in the 20px one, leaving a 4px white ring around it.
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
  // Set as text content, so a name with markup characters in it is shown literally and not parsed
  // as HTML.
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

/** Hides each name that would cover one written before it. */
function declutter(elements: HTMLElement[]): void {
  // Boxes of the names still showing. The order of the elements decides who wins: an earlier name
  // keeps its place and a later one gives way.
  const kept: DOMRect[] = [];
  for (const element of elements) {
    // An earlier pass may have hidden this name, so it starts visible again; without this a name
    // hidden once would stay hidden after zooming in.
    element.style.visibility = 'visible';
    const box = element.getBoundingClientRect();
    // The comparisons are strict, so names that merely touch both stay: boxes spanning 0 to 40 and
    // 40 to 70 across do not overlap, while 0 to 40 and 39 to 70 do if they also share some
    // height.
    const covers = kept.some(
      (other) =>
        box.left < other.right &&
        other.left < box.right &&
        box.top < other.bottom &&
        other.top < box.bottom,
    );
    // A hidden name's box is not kept, so it cannot push out a later name that overlaps nothing
    // visible.
    if (covers) element.style.visibility = 'hidden';
    else kept.push(box);
  }
}

/**
 * The dot for the user's position. With border-box sizing the 2px border is counted inside the
 * 14px, which leaves 10px of colour.
 */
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
  // The notice covers the empty map.
  notice: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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

/**
 * Puts the outlines and walks on the map, or refreshes them if they are there already. The map's
 * style must have loaded before this is called, because sources and layers belong to the style.
 */
function putCampusData(
  map: MapLibreMap,
  areas: readonly CampusArea[],
  paths: readonly CampusPath[],
) {
  const areasData = campusAreasData(areas);
  const pathsData = campusPathsData(paths);
  const areaSource = map.getSource(CAMPUS_AREAS_SOURCE) as GeoJSONSource | undefined;
  const pathSource = map.getSource(CAMPUS_PATHS_SOURCE) as GeoJSONSource | undefined;
  // An existing source gets new data in place, which keeps the layers drawn from it; adding a
  // source under an id already in use is an error in maplibre.
  if (areaSource) areaSource.setData(areasData as never);
  else map.addSource(CAMPUS_AREAS_SOURCE, { type: 'geojson', data: areasData as never });
  if (pathSource) pathSource.setData(pathsData as never);
  else map.addSource(CAMPUS_PATHS_SOURCE, { type: 'geojson', data: pathsData as never });
  // Layers come after both sources because they draw from them. On later calls the layers are
  // found and skipped, so this runs safely each time the data changes.
  for (const layer of CAMPUS_LAYERS) if (!map.getLayer(layer.id)) map.addLayer(layer as never);
}

/**
 * One effect creates the map when the library arrives; the others hang data, camera moves and
 * markers on it, each gated by state that says the map is far enough along. The map and library
 * sit in refs, so changing them draws nothing by itself; the ready and styled flags are what set
 * the dependent effects going.
 */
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
  const library = useRef<MapLibrary | null>(null);
  // The click handler is registered once, when the map is created, so it reads the latest callback
  // from this ref. The effect below has no dependency list and refreshes it after every render.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  // Ready means the map object exists, which is enough for markers and camera moves. Styled comes
  // later, on the map's load event, and is what sources and layers wait for.
  const [ready, setReady] = useState(false);
  const [styled, setStyled] = useState(false);
  const [zoom, setZoom] = useState(initialZoom);
  const [user, setUser] = useState<MapLngLat | null>(null);
  // The values from the first render. Later changes to these props neither rebuild the map nor
  // move it; moving it is the camera prop's work.
  const first = useRef({ initialCenter, initialZoom, styleUrl, accessToken });
  // A library chunk that could not be fetched is said so, and "Try again" asks for it afresh.
  const { value: maplibre, failed: chunkFailed, retry } = useChunk(mapLibrary);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    // On the first run the library may still be on its way; the effect runs again when it arrives.
    if (!maplibre || !element) return;
    library.current = maplibre;
    const { styleUrl: hosted, accessToken: token } = first.current;
    const created = new maplibre.Map({
      container: element,
      style: hosted || PLAIN_MAP_STYLE,
      center: first.current.initialCenter,
      zoom: first.current.initialZoom,
      attributionControl: false,
      // Runs for each request the map makes. The token is added only when there is a hosted style,
      // a token, and a URL that needs one; other requests go out unchanged.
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
    // Removing the map frees its canvas and listeners, and clearing the ref makes the guards in
    // the other effects and in locate skip a map that is gone.
    return () => {
      map.current?.remove();
      map.current = null;
    };
  }, [maplibre]);

  useEffect(() => {
    if (styled && map.current) putCampusData(map.current, areas, paths);
  }, [styled, areas, paths]);

  useEffect(() => {
    // A camera given before the map exists is applied once ready turns true. The effect compares
    // the camera by identity, so a new object with the same values eases there again.
    if (ready && camera && map.current)
      map.current.easeTo({ center: camera.center, zoom: camera.zoom, duration: 400 });
  }, [ready, camera]);

  // Markers are placed again only when the zoom passes a label's least zoom, not at every step.
  const reached = labels.reduce(
    (most, label) => (label.minZoom <= zoom && label.minZoom > most ? label.minZoom : most),
    -Infinity,
  );
  // With least zooms 13, 15 and 17 and a zoom of 15.4, reached is 15; zooming to 16.2 leaves it at
  // 15 and the markers stay. Below every least zoom it is -Infinity and no label passes. Filtering
  // first makes a new array, so the sort does not reorder the caller's labels.
  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created) return;
    // Names for the widest view first, so where two collide the bigger place keeps its name.
    const placed = labels
      .filter((label) => label.minZoom <= reached)
      .sort((a, b) => a.minZoom - b.minZoom)
      .map((label) =>
        new maplibre.Marker({ element: labelElement(label), anchor: 'top', offset: [0, 11] })
          .setLngLat(label.at)
          .addTo(created),
      );
    const tidy = () => declutter(placed.map((marker) => marker.getElement()));
    tidy();
    // Zooming changes the distance between names even when the same set stays placed, so overlaps
    // are worked out again after each zoom.
    created.on('zoomend', tidy);
    return () => {
      created.off('zoomend', tidy);
      placed.forEach((marker) => marker.remove());
    };
  }, [ready, labels, reached]);

  // The effect depends on these plain values and not on the object, so a parent passing an equal
  // but new object does not rebuild the marker.
  const selectedId = selected?.id;
  const selectedLng = selected?.at[0];
  const selectedLat = selected?.at[1];
  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    // Compared with undefined and not by truthiness, because 0 is a valid coordinate.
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

  // Without a position nothing changes, and an earlier dot stays where it was. Otherwise the dot
  // moves and the map centres on it at the current zoom.
  const locate = async () => {
    const position = await locateOnce();
    if (!position) return;
    // Map coordinates are longitude first.
    const at: MapLngLat = [position.longitude, position.latitude];
    setUser(at);
    // The map may have been removed while the position was awaited.
    map.current?.easeTo({ center: at, duration: 400 });
  };

  // The container stays mounted even under the failure notice, because the creating effect runs
  // when the library arrives and needs the element there by then. The locate button is left out
  // while the notice shows, and sits 12px above the bottom inset: an inset of 34 puts it at 46.
  return (
    <View style={[styles.fill, style]}>
      <View
        ref={container}
        style={styles.fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role="region"
      />
      {chunkFailed ? (
        <ChunkFailedNotice testID="map-load-failed" onRetry={retry} style={campusStyles.notice}>
          The map could not be loaded. Check your connection and try again.
        </ChunkFailedNotice>
      ) : null}
      {showsUserLocation && !chunkFailed ? (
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
