// The map on the phone: MapLibre's native view. Without a hosted style it draws its own ground
// on a plain land colour; the screen's layers are added over whichever base there is, so they lie
// on top of a hosted style too. Names, dots and the chosen place are views over the map, and the
// user's position shows once they allow it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  Camera,
  GeoJSONSource,
  Layer,
  Map,
  Marker,
  NativeUserLocation,
  TransformRequestManager,
  type CameraRef,
  type LayerProps,
  type StyleSpecification,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { mapMarkerColors } from '../../core/palette';
import { allowLocation } from '../location/location';
import { baseStyle, textsAt } from './map-style';
import type { MapBounds, MapCamera, MapText, VectorMapComponent } from './map.types';

/**
 * Each disc's radius is half its side (16 and 8, 20 and 10, 12 and 6), which makes it round. The
 * pin sets both shadow properties and elevation, because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: mapMarkerColors.ring,
  },
  dotTitle: { marginLeft: 4, fontSize: 12, color: mapMarkerColors.label },
  pinOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: mapMarkerColors.bubble,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: mapMarkerColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 2,
  },
  pinInner: { width: 12, height: 12, borderRadius: 6 },
});

/**
 * Turns a text's look into a native text style. The optional flags fall back to upright letters
 * and no extra spacing, and the halo becomes a text shadow.
 */
const textStyle = ({ look }: MapText) => ({
  fontSize: look.size,
  fontWeight: look.weight,
  color: look.color,
  fontStyle: look.italic ? ('italic' as const) : ('normal' as const),
  letterSpacing: look.spaced ? 2 : 0,
  textShadowColor: look.halo,
  textShadowRadius: 2,
});

/** The phone's bundle holds the map library, so there is nothing to fetch ahead. */
export function preloadMap(): void {}

/**
 * Renders the native map from the props and keeps three things in state: whether it is still
 * loading, the last zoom it reported, and whether the user's position may show. Camera moves go
 * through the ref and never through the first view.
 */
export const VectorMap: VectorMapComponent = (props) => {
  const { initialCamera, camera, styleUrl, accessToken, ground, landColor, overlay } = props;
  const cameraRef = useRef<CameraRef>(null);
  const [loading, setLoading] = useState(true);
  // A camera given as bounds has no zoom yet, so this starts at 0. A name with minZoom 12 then
  // stays unwritten until the map reports a zoom of 12 or more.
  const [zoom, setZoom] = useState('zoom' in initialCamera ? initialCamera.zoom : 0);
  const [located, setLocated] = useState(false);
  // Held in state without a setter, so a new initialCamera object on a later render does not reach
  // the Camera. Later moves come through `camera`.
  const [firstCamera] = useState<MapCamera>(initialCamera);
  // A hosted style draws its own ground; without one the ground is the style.
  const mapStyle = useMemo(
    () => styleUrl || (baseStyle(ground, landColor) as StyleSpecification),
    [styleUrl, ground, landColor],
  );

  useEffect(() => {
    if (!styleUrl || !accessToken) return;
    // Matches on the host rather than the whole style address, so the token also goes with other
    // requests to that host, not just the one for the style.
    const id = TransformRequestManager.addUrlSearchParam({
      match: new URL(styleUrl).host,
      name: 'access_token',
      value: accessToken,
    });
    // The registration lives outside this component, so it has to be taken back by its id when the
    // style or token changes or the map unmounts. Otherwise the old token would stay registered.
    return () => TransformRequestManager.removeUrlSearchParam(id);
  }, [styleUrl, accessToken]);

  // Taken out of props so the effect depends on this flag alone. The props object is new on each
  // render and would ask for the location again every time.
  const { showsUserLocation } = props;
  useEffect(() => {
    if (!showsUserLocation) return;
    // The permission answer can come long after the question. Once the effect has been cleaned up,
    // this flag makes a late answer count for nothing.
    let live = true;
    void allowLocation().then((allowed) => {
      if (live) setLocated(allowed);
    });
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  // Runs when the object's identity changes: passing the same camera again does nothing, while a
  // new object with equal values moves the map again. Null leaves the view where it is.
  useEffect(() => {
    if (!camera) return;
    // An area is jumped to at once, while a centre is eased to over 400 ms.
    if ('bounds' in camera) cameraRef.current?.fitBounds(camera.bounds, { duration: 0 });
    else cameraRef.current?.easeTo({ center: camera.center, zoom: camera.zoom, duration: 400 });
  }, [camera]);

  // The text- and dot- prefixes keep a name and a dot with the same id apart. The pin's key holds
  // the place's id, so choosing another place mounts a fresh marker. The name offset of 11 clears
  // the pin's radius of 10. The spinner comes after the map so that it lies over it, and a failed
  // load ends it too.
  return (
    <View
      style={[styles.fill, props.style]}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      <Map
        style={styles.fill}
        mapStyle={mapStyle}
        logo={false}
        attribution={false}
        onDidFinishLoadingMap={() => setLoading(false)}
        onDidFailLoadingMap={() => setLoading(false)}
        onPress={(event) => {
          // The event gives longitude first, the order GeoJSON uses, so the values pass through
          // unswapped.
          const [longitude, latitude] = event.nativeEvent.lngLat;
          props.onPress?.({ type: 'Point', coordinates: [longitude, latitude] });
        }}
        onRegionDidChange={({ nativeEvent }: { nativeEvent: ViewStateChangeEvent }) => {
          // Stored for every move, the screen's own included, since it decides which names are
          // written.
          setZoom(nativeEvent.zoom);
          // Only the user's moves are reported. Reporting the screen's own as well could set off a
          // loop in a screen that answers by setting `camera`.
          if (nativeEvent.userInteraction) props.onMoveEnd?.(nativeEvent.bounds as MapBounds);
        }}
      >
        <Camera ref={cameraRef} initialViewState={firstCamera} />
        {/* Added after the style has drawn its own layers, so these lie on top of them. */}
        {Object.entries(overlay?.sources ?? {}).map(([id, data]) => (
          <GeoJSONSource key={id} id={id} data={data as GeoJSON.FeatureCollection} />
        ))}
        {overlay?.layers.map((layer) => (
          <Layer key={layer.id} {...(layer as LayerProps)} />
        ))}
        {textsAt(props.texts ?? [], zoom).map((text) => (
          <Marker
            key={`text-${text.id}`}
            id={`text-${text.id}`}
            lngLat={text.at}
            anchor={text.below ? 'top' : 'center'}
            offset={text.below ? [0, 11] : [0, 0]}
          >
            <Text importantForAccessibility="no" style={textStyle(text)}>
              {text.text}
            </Text>
          </Marker>
        ))}
        {props.dots?.map((dot) => (
          <Marker key={`dot-${dot.id}`} id={`dot-${dot.id}`} lngLat={dot.at}>
            <View style={styles.dotRow} accessibilityLabel={dot.title}>
              <View style={[styles.dot, { backgroundColor: dot.color }]} />
              <Text style={styles.dotTitle}>{dot.title}</Text>
            </View>
          </Marker>
        ))}
        {props.pin ? (
          <Marker key={`pin-${props.pin.id}`} id="pin" lngLat={props.pin.at}>
            <View style={styles.pinOuter} testID="map-selected-marker">
              <View style={[styles.pinInner, { backgroundColor: props.pin.color }]} />
            </View>
          </Marker>
        ) : null}
        {located ? <NativeUserLocation /> : null}
      </Map>
      {props.showsLoading && loading ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading map" />
      ) : null}
    </View>
  );
};
