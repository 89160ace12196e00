// The campus map on the phone: MapLibre's native view with a style built from the campus GeoJSON
// (or the edition's hosted style), names and the chosen place as markers, and the user's position
// once they allow it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Camera,
  Map,
  Marker,
  NativeUserLocation,
  TransformRequestManager,
  type CameraRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { c } from '../core/palette';
import { campusMapStyle } from './campus-map-style';
import { allowLocation } from './location';
import type { CampusMapComponent } from './map.types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The 12-point gold dot is centred in a 20-point white disc, which leaves a 4-point ring around
 * it.
 */
const campusStyles = StyleSheet.create({
  selectedOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 2,
  },
  selectedInner: { width: 12, height: 12, borderRadius: 6, backgroundColor: c.brindleGold },
  label: {
    fontSize: 10,
    fontWeight: '600',
    color: c.mapLabelText,
    textShadowColor: c.mapLabelHalo,
    textShadowRadius: 2,
  },
});

/**
 * The initial centre and zoom seed only the first view. Later moves come through the camera prop,
 * while the user's own panning and zooming stay inside the map, with just the zoom copied into
 * state.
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
  style,
  accessibilityLabel,
  testID,
}) => {
  const cameraRef = useRef<CameraRef>(null);
  // Follows the map after each region change so that labels can be filtered: one with a minZoom of
  // 16 is hidden at 15.9 and drawn from 16 on.
  const [zoom, setZoom] = useState(initialZoom);
  // False until permission is granted, so the native location layer is not mounted before then.
  const [located, setLocated] = useState(false);
  // A hosted style draws its own campus; without one the campus outlines are the style.
  const mapStyle = useMemo(
    () => styleUrl || campusMapStyle(areas, paths),
    [styleUrl, areas, paths],
  );

  useEffect(() => {
    if (!styleUrl || !accessToken) return;
    const id = TransformRequestManager.addUrlSearchParam({
      match: new URL(styleUrl).host,
      name: 'access_token',
      value: accessToken,
    });
    // The parameter sits in a manager shared beyond this component, so it is removed on unmount
    // and before a new style or token is registered; otherwise the old token would go on being
    // added.
    return () => TransformRequestManager.removeUrlSearchParam(id);
  }, [styleUrl, accessToken]);

  useEffect(() => {
    if (!showsUserLocation) return;
    // The permission answer can arrive after the map has unmounted or the prop has changed; the
    // cleanup clears this flag so that a late answer is ignored.
    let live = true;
    void allowLocation().then((allowed) => {
      if (live) setLocated(allowed);
    });
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  // Depends on the camera object's identity, so passing a new object with the same centre and zoom
  // moves the map back there after the user has panned away. Without a camera the view stays where
  // it is.
  useEffect(() => {
    if (camera)
      cameraRef.current?.easeTo({ center: camera.center, zoom: camera.zoom, duration: 400 });
  }, [camera]);

  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Map
        style={styles.fill}
        mapStyle={mapStyle}
        logo={false}
        attribution={false}
        onPress={(event) => {
          // MapLibre gives longitude first, which is also the order of a GeoJSON point, so the
          // pair is passed on without swapping.
          const [longitude, latitude] = event.nativeEvent.lngLat;
          onPress?.({ type: 'Point', coordinates: [longitude, latitude] });
        }}
        onRegionDidChange={({ nativeEvent }: { nativeEvent: ViewStateChangeEvent }) =>
          setZoom(nativeEvent.zoom)
        }
      >
        <Camera ref={cameraRef} initialViewState={{ center: initialCenter, zoom: initialZoom }} />
        {labels
          .filter((label) => zoom >= label.minZoom)
          .map((label) => (
            <Marker
              key={`label-${label.id}`}
              id={`label-${label.id}`}
              lngLat={label.at}
              anchor="top"
              offset={[0, 11]}
            >
              <Text style={campusStyles.label}>{label.text}</Text>
            </Marker>
          ))}
        {selected ? (
          <Marker key={`selected-${selected.id}`} id="selected" lngLat={selected.at}>
            <View style={campusStyles.selectedOuter} testID="map-selected-marker">
              <View style={campusStyles.selectedInner} />
            </View>
          </Marker>
        ) : null}
        {located ? <NativeUserLocation /> : null}
      </Map>
    </View>
  );
};
