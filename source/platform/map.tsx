// The map on the phone: MapLibre's native view, placed by the region's corners.
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Camera, Map, Marker, type ViewStateChangeEvent } from '@maplibre/maplibre-react-native';
import { c } from '../core/palette';
import { boundsToRegion, PLAIN_MAP_STYLE, regionToBounds } from './map-geometry';
import type { MapViewComponent } from './map.types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
  marker: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: c.white },
  label: { marginLeft: 4, fontSize: 12, color: c.black },
});

export const MapView: MapViewComponent = ({ region, onRegionChange, markers, showsLoading = false, styleUrl, style, accessibilityLabel, testID }) => {
  const [loading, setLoading] = useState(true);
  // The screen redraws every second; the camera moves only when the region itself changes.
  const bounds = useMemo(() => regionToBounds(region), [region]);
  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Map
        style={styles.fill}
        mapStyle={styleUrl || PLAIN_MAP_STYLE}
        onDidFinishLoadingMap={() => setLoading(false)}
        onDidFailLoadingMap={() => setLoading(false)}
        onRegionDidChange={({ nativeEvent }: { nativeEvent: ViewStateChangeEvent }) => {
          if (nativeEvent.userInteraction) onRegionChange?.(boundsToRegion(nativeEvent.bounds));
        }}
      >
        <Camera bounds={bounds} />
        {markers.map((marker) => (
          <Marker key={marker.id} id={marker.id} lngLat={[marker.longitude, marker.latitude]} accessibilityLabel={marker.title}>
            <View style={styles.marker}>
              <View style={[styles.dot, { backgroundColor: marker.color ?? c.tint }]} />
              <Text style={styles.label}>{marker.title}</Text>
            </View>
          </Marker>
        ))}
      </Map>
      {showsLoading && loading ? <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading map" /> : null}
    </View>
  );
};
