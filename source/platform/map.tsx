// The map on the phone: MapLibre's native view, placed by the region's corners.
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  Camera,
  Map,
  Marker,
  type StyleSpecification,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { c } from '../core/palette';
import {
  boundsToRegion,
  groundLabels,
  groundStyle,
  LABEL_LOOK,
  regionToBounds,
} from './map-geometry';
import type { MapViewComponent } from './map.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
  marker: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: c.white },
  label: { marginLeft: 4, fontSize: 12, color: c.black },
});

/**
 * The memos below compare region, ground and paths by reference, so a caller should keep the same
 * objects between renders: a fresh but equal region makes a new bounds array for the Camera, and a
 * fresh ground or paths rebuilds the built-in style. An empty styleUrl counts as unset; any other
 * value leaves out ground, paths and place names, while the markers are still drawn.
 */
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
  // Cleared by a failed load as well as a finished one, so the spinner cannot turn for ever.
  // Nothing sets it back to true, so a later change of style shows no spinner.
  const [loading, setLoading] = useState(true);
  // Stays 0 until the first region event, so a label with minZoom 12 is held back until the map
  // reports 12 or more; those with minZoom 0 show at once.
  const [zoom, setZoom] = useState(0);
  // The town and the routes are drawn by the style itself; a hosted style draws its own ground.
  const mapStyle = useMemo(
    () => styleUrl || (groundStyle(ground, paths) as unknown as StyleSpecification),
    [styleUrl, ground, paths],
  );
  // Place names are views over the map: the built-in style has no glyphs to draw them with.
  const labels = useMemo(() => (styleUrl ? [] : groundLabels(ground)), [styleUrl, ground]);
  // The screen redraws every second; the camera moves only when the region itself changes.
  const bounds = useMemo(() => regionToBounds(region), [region]);
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Map
        style={styles.fill}
        mapStyle={mapStyle}
        onDidFinishLoadingMap={() => setLoading(false)}
        onDidFailLoadingMap={() => setLoading(false)}
        onRegionDidChange={({ nativeEvent }: { nativeEvent: ViewStateChangeEvent }) => {
          // Recorded for camera moves too, since the label filter depends on the zoom however it
          // was reached.
          setZoom(nativeEvent.zoom);
          // Moves made by the Camera are not reported, or a screen that stores the region would
          // feed each one back as a new move. Bounds [10, 50, 12, 51] are reported as latitude
          // 50.5, longitude 11, with spans 1 and 2.
          if (nativeEvent.userInteraction) onRegionChange?.(boundsToRegion(nativeEvent.bounds));
        }}
      >
        <Camera bounds={bounds} />
        {labels
          .filter((label) => zoom >= label.minZoom)
          .map((label) => {
            // The ground's labelKind arrives here unchecked, so a kind missing from the table is
            // written like a place.
            const look = LABEL_LOOK[label.kind] ?? LABEL_LOOK.place!;
            return (
              <Marker key={label.id} id={label.id} lngLat={[label.longitude, label.latitude]}>
                <Text
                  importantForAccessibility="no"
                  style={{
                    fontSize: look.size,
                    fontWeight: look.weight as '400',
                    color: look.color,
                    fontStyle: look.italic ? 'italic' : 'normal',
                    letterSpacing: look.spaced ? 2 : 0,
                  }}
                >
                  {label.text}
                </Text>
              </Marker>
            );
          })}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            id={marker.id}
            lngLat={[marker.longitude, marker.latitude]}
            accessibilityLabel={marker.title}
          >
            <View style={styles.marker}>
              <View style={[styles.dot, { backgroundColor: marker.color ?? c.tint }]} />
              <Text style={styles.label}>{marker.title}</Text>
            </View>
          </Marker>
        ))}
      </Map>
      {showsLoading && loading ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading map" />
      ) : null}
    </View>
  );
};
