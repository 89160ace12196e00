// The map in the browser: maplibre-gl on a canvas, drawing the screen's GeoJSON layers over a
// hosted style or its own ground; names, dots and the chosen place as page elements over the
// canvas; taps reported as GeoJSON points; the user's position only after the locate control.
// The library is fetched only when a map is first shown, so screens without one do not carry it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import type {
  GeoJSONSource,
  Map as MapLibreMap,
  Marker as MapLibreMarker,
  MapOptions,
} from 'maplibre-gl';
import { mapMarkerColors } from '../../core/palette';
import { ChunkFailedNotice, useChunk } from '../chunks/chunk-load';
import { locateOnce } from '../location/location';
import { mapLibrary, type MapLibrary } from './map-library.web';
import { drawingKind, layerSteps } from './map-steps';
import { baseStyle, needsAccessToken, textsAt, withAccessToken } from './map-style';
import type {
  MapCamera,
  MapDot,
  MapLayer,
  MapLayers,
  MapLngLat,
  MapPin,
  MapText,
  VectorMapComponent,
} from './map.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
  // The notice covers the empty map.
  notice: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  locate: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: mapMarkerColors.bubble,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 1px 3px ${mapMarkerColors.bubbleShadow}`,
  },
  locateRing: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: mapMarkerColors.userLocation,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: mapMarkerColors.userLocation,
  },
});

/** A page element styled at once, not reached by the pointer so taps go through to the map. */
function element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const made = document.createElement(tag);
  Object.assign(made.style, { pointerEvents: 'none', ...style });
  return made;
}

/** A dot with its title beside it. */
function dotElement(dot: MapDot): HTMLElement {
  const made = element('div', { display: 'flex', alignItems: 'center', gap: '4px' });
  made.setAttribute('data-testid', `map-marker-${dot.id}`);
  made.title = dot.title;
  const disc = element('span', {
    boxSizing: 'border-box',
    width: '16px',
    height: '16px',
    borderRadius: '50%',
    border: `2px solid ${mapMarkerColors.ring}`,
    background: dot.color,
    boxShadow: `0 0 2px ${mapMarkerColors.bubbleShadow}`,
  });
  const title = element('span', {
    font: '12px sans-serif',
    color: mapMarkerColors.label,
    background: mapMarkerColors.labelGround,
    padding: '1px 3px',
    borderRadius: '3px',
    whiteSpace: 'nowrap',
  });
  title.textContent = dot.title;
  made.append(disc, title);
  return made;
}

/** A name: page text, since the map has no glyphs to draw it with. */
function textElement({ id, text, look }: MapText): HTMLElement {
  const made = element('div', {
    font: `${look.italic ? 'italic ' : ''}${look.weight} ${look.size}px sans-serif`,
    letterSpacing: look.spaced ? '2px' : '0',
    color: look.color,
    textShadow: `0 0 2px ${look.halo}, 0 0 3px ${look.halo}`,
    whiteSpace: 'nowrap',
  });
  made.textContent = text;
  // The screen lists what the names say; read out, they would only repeat it.
  made.setAttribute('aria-hidden', 'true');
  made.setAttribute('data-testid', `map-label-${id}`);
  made.setAttribute('data-map-label', text);
  return made;
}

function pinElement(pin: MapPin): HTMLElement {
  const made = element('div', {
    width: '20px',
    height: '20px',
    borderRadius: '50%',
    background: mapMarkerColors.bubble,
    boxShadow: `0 1px 2px ${mapMarkerColors.pinShadow}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  made.setAttribute('data-testid', 'map-selected-marker');
  made.setAttribute('data-place', pin.id);
  made.append(
    element('span', { width: '12px', height: '12px', borderRadius: '50%', background: pin.color }),
  );
  return made;
}

function userElement(): HTMLElement {
  const made = element('div', {
    width: '14px',
    height: '14px',
    borderRadius: '50%',
    border: `2px solid ${mapMarkerColors.ring}`,
    background: mapMarkerColors.userLocation,
    boxShadow: `0 0 3px ${mapMarkerColors.bubbleShadow}`,
    boxSizing: 'border-box',
  });
  made.setAttribute('data-testid', 'map-user-location');
  return made;
}

/** Hides each element that would cover one shown before it. */
function declutter(elements: HTMLElement[]): void {
  const kept: DOMRect[] = [];
  for (const shown of elements) {
    if (shown.style.visibility === 'hidden') continue;
    const box = shown.getBoundingClientRect();
    const covers = kept.some(
      (other) =>
        box.left < other.right &&
        other.left < box.right &&
        box.top < other.bottom &&
        other.top < box.bottom,
    );
    if (covers) shown.style.visibility = 'hidden';
    else kept.push(box);
  }
}

/** Puts the sources' data into the map, adding those it does not have yet. */
function putSources(map: MapLibreMap, sources: MapLayers['sources']) {
  for (const [id, data] of Object.entries(sources)) {
    const source = map.getSource<GeoJSONSource>(id);
    if (source) source.setData(data as GeoJSON.FeatureCollection);
    else map.addSource(id, { type: 'geojson', data: data as GeoJSON.FeatureCollection });
  }
}

type LayerAdder = {
  /** Queues the layers the map has not got (on top, or under `below` where the map has it). */
  add(layers: readonly MapLayer[], below?: string): void;
  stop(): void;
};

/** Adds layers in steps (see map-steps), each once the map has drawn the step before it. */
function layerAdder(map: MapLibreMap): LayerAdder {
  // The land colour of the built-in ground is drawn in the map's first frame.
  const drawn = new Set(['background']);
  let queue: { layer: MapLayer; below?: string }[] = [];
  let stepping = false;
  const next = () => {
    const [step = []] = layerSteps(
      queue.map(({ layer }) => layer),
      drawn,
    );
    for (const { layer, below } of queue.splice(0, step.length)) {
      drawn.add(drawingKind(layer));
      if (map.getLayer(layer.id)) continue;
      const under = below && map.getLayer(below) ? below : undefined;
      map.addLayer(layer as Parameters<MapLibreMap['addLayer']>[0], under);
    }
    stepping = queue.length > 0;
    if (stepping) map.once('idle', next);
  };
  return {
    add(layers, below) {
      for (const layer of layers)
        if (!map.getLayer(layer.id) && !queue.some((queued) => queued.layer.id === layer.id))
          queue.push({ layer, below });
      if (!stepping && queue.length) next();
    },
    stop() {
      queue = [];
      map.off('idle', next);
    },
  };
}

function moveCamera(map: MapLibreMap, camera: MapCamera) {
  if ('bounds' in camera) map.fitBounds(camera.bounds, { animate: false });
  else map.easeTo({ center: camera.center, zoom: camera.zoom, duration: 400 });
}

/** Page elements placed on the map, removed when the effect ends. */
function place(
  maplibre: MapLibrary,
  map: MapLibreMap,
  at: MapLngLat,
  made: HTMLElement,
  options: ConstructorParameters<MapLibrary['Marker']>[0] = {},
): MapLibreMarker {
  return new maplibre.Marker({ element: made, ...options }).setLngLat(at).addTo(map);
}

// How long a fetch ahead of the first map waits for the page to be idle.
const PRELOAD_IDLE_WAIT_MS = 2000;

/**
 * Fetches the map library ahead of a map a tap away, once the page is idle, so that screen opens
 * without waiting for it. A failure is left to that map, which reports it and tries again.
 */
export function preloadMap(): void {
  if (mapLibrary.current()) return;
  const load = () => void mapLibrary.load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(load, { timeout: PRELOAD_IDLE_WAIT_MS });
  else setTimeout(load, 0);
}

export const VectorMap: VectorMapComponent = (props) => {
  const { camera, overlay, texts, dots, pin } = props;
  const tidy = props.declutter ?? false;
  const container = useRef<ViewInstance>(null);
  const map = useRef<MapLibreMap | null>(null);
  const library = useRef<MapLibrary | null>(null);
  const adding = useRef<LayerAdder | null>(null);
  // The map's handlers call the latest props' own.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [ready, setReady] = useState(false);
  const [styled, setStyled] = useState(false);
  const [loading, setLoading] = useState(true);
  const [user, setUser] = useState<MapLngLat | null>(null);
  // What the map is made with is read once; a screen draws the map anew under a new key.
  const first = useRef(props);
  // The library arrives as a chunk of its own; when that fetch fails (offline, a deploy swapped
  // the chunks) the map says so and "Try again" asks for the chunk afresh.
  const { value: maplibre, failed: chunkFailed, retry } = useChunk(mapLibrary);

  useEffect(() => {
    const host = container.current as unknown as HTMLElement | null;
    if (!maplibre || !host) return;
    library.current = maplibre;
    const {
      initialCamera: look,
      styleUrl: hosted,
      accessToken: token,
      ground: own,
      landColor: land,
    } = first.current;
    const created = new maplibre.Map({
      container: host,
      // The ground's layers come in steps once the map has drawn its land.
      style: hosted || (baseStyle(own && { ...own, layers: [] }, land) as MapOptions['style']),
      ...('bounds' in look ? { bounds: look.bounds } : { center: look.center, zoom: look.zoom }),
      attributionControl: false,
      transformRequest: (url) =>
        hosted && token && needsAccessToken(url, hosted)
          ? { url: withAccessToken(url, token) }
          : { url },
    });
    created.on('load', () => {
      setLoading(false);
      setStyled(true);
    });
    created.on('error', () => setLoading(false));
    created.on('click', (event) =>
      latest.current.onPress?.({
        type: 'Point',
        coordinates: [event.lngLat.lng, event.lngLat.lat],
      }),
    );
    created.on('moveend', (event) => {
      if (!event.originalEvent) return;
      const b = created.getBounds();
      latest.current.onMoveEnd?.([b.getWest(), b.getSouth(), b.getEast(), b.getNorth()]);
    });
    map.current = created;
    adding.current = layerAdder(created);
    setReady(true);
    return () => {
      adding.current?.stop();
      adding.current = null;
      map.current?.remove();
      map.current = null;
    };
  }, [maplibre]);

  useEffect(() => {
    const created = map.current;
    const adder = adding.current;
    if (!styled || !created || !adder) return;
    if (overlay) {
      putSources(created, overlay.sources);
      adder.add(overlay.layers);
    }
    // The ground under the overlay, queued after it so that the route shows first.
    const { styleUrl: hosted, ground: own } = first.current;
    if (!hosted && own) adder.add(own.layers, overlay?.layers[0]?.id);
  }, [styled, overlay]);

  useEffect(() => {
    if (ready && camera && map.current) moveCamera(map.current, camera);
  }, [ready, camera]);

  // Names first, so the dots and the pin placed after them lie on top.
  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created || !texts?.length) return;
    const placed = texts.map((text) => ({
      text,
      marker: place(maplibre, created, text.at, textElement(text), {
        anchor: text.below ? 'top' : 'center',
        offset: text.below ? [0, 11] : [0, 0],
      }),
    }));
    const byWidestView = [...placed].sort((a, b) => a.text.minZoom - b.text.minZoom);
    const byZoom = () => {
      const shown = new Set(textsAt(texts, created.getZoom()));
      for (const { text, marker } of placed)
        marker.getElement().style.visibility = shown.has(text) ? 'visible' : 'hidden';
    };
    const fit = () => {
      byZoom();
      // Names for the widest view first, so where two collide the bigger place keeps its name.
      if (tidy) declutter(byWidestView.map(({ marker }) => marker.getElement()));
    };
    fit();
    // While the zoom changes only each name's own zoom counts; once it rests, collisions too.
    created.on('zoom', byZoom);
    const settled = ['zoomend', 'resize', 'load'] as const;
    settled.forEach((event) => created.on(event, fit));
    return () => {
      created.off('zoom', byZoom);
      settled.forEach((event) => created.off(event, fit));
      placed.forEach(({ marker }) => marker.remove());
    };
  }, [ready, texts, tidy]);

  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created || !dots?.length) return;
    const placed = dots.map((dot) =>
      place(maplibre, created, dot.at, dotElement(dot), { anchor: 'left', offset: [-9, 0] }),
    );
    // Every stop keeps its dot, but a title that would cover one listed before it waits for a
    // closer view: with large text, neighbouring stops' names were drawn over each other.
    const titles = placed.map((marker) => marker.getElement().lastElementChild as HTMLElement);
    const fit = () => {
      for (const title of titles) title.style.visibility = 'visible';
      declutter(titles);
    };
    fit();
    const settled = ['zoomend', 'resize', 'load'] as const;
    settled.forEach((event) => created.on(event, fit));
    return () => {
      settled.forEach((event) => created.off(event, fit));
      placed.forEach((marker) => marker.remove());
    };
  }, [ready, dots]);

  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created || !pin) return;
    const marker = place(maplibre, created, pin.at, pinElement(pin));
    return () => {
      marker.remove();
    };
  }, [ready, pin]);

  useEffect(() => {
    const maplibre = library.current;
    const created = map.current;
    if (!ready || !maplibre || !created || !user) return;
    const marker = place(maplibre, created, user, userElement());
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
    <View style={[styles.fill, props.style]}>
      <View
        ref={container}
        style={styles.fill}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        role="region"
      />
      {props.showsLoading && loading && !chunkFailed ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading map" />
      ) : null}
      {chunkFailed ? (
        <ChunkFailedNotice testID="map-load-failed" onRetry={retry} style={styles.notice}>
          The map could not be loaded. Check your connection and try again.
        </ChunkFailedNotice>
      ) : null}
      {props.showsUserLocation && !chunkFailed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          testID="map-locate"
          onPress={() => void locate()}
          style={[styles.locate, { bottom: (props.bottomInset ?? 0) + 12 }]}
        >
          <View style={styles.locateRing}>
            <View style={styles.locateDot} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
};
