// The Campus Map: the campus drawn from the map service's places, with the sheet that picks,
// searches and shows them. Choosing a place marks it, moves the camera to it and shows its
// details; tapping inside an outline chooses that place.
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { edition } from '../core/edition';
import { mapColorsOf } from '../core/palette';
import { Button } from '../components/Button';
import { loadFailedText } from '../components/RecordNotice';
import { VectorMap } from '../platform/map/map';
import type { MapCamera, MapLngLat, MapPoint } from '../platform/map/map.types';
import { Sheet, SheetRoot, useSheetBeside } from '../platform/sheet/sheet';
import { useHardwareBack } from '../platform/hardware-back/hardware-back';
import { BuildingInfo } from './BuildingInfo';
import { campusLayers, CHOSEN_PLACE_COLOR } from './campus-style';
import { useCampusPlacesQuery } from './map-api';
import { cameraFor, campusAreas, campusLabels, campusPaths, placeAt } from './map-layers';
import { placeIdOfAddress, placeKey } from './place-address';
import { PlacePicker } from './PlacePicker';
import type { CategoryName, OverlaySize, PlaceFeature } from './types';
import { themedStyles, useAppearance } from '../core/appearance';

const INITIAL_ZOOM = 15;
const NO_PLACES: PlaceFeature[] = [];

const useStyles = themedStyles((r) => ({
  fill: { flex: 1 },
  missing: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  missingText: { fontSize: 16, color: r.materialText, textAlign: 'center' },
}));

/** The campus centre from its setting, "longitude,latitude". */
export function campusCenter(setting: string): MapLngLat {
  const [longitude, latitude] = setting.split(',').map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude))
    throw new Error(`The campus map centre "${setting}" is not "longitude,latitude"`);
  return [longitude!, latitude!];
}

/** `place`: the chosen place's id as its address writes it (place-address). */
export type MapViewParams = AppRoutes['MapView'];

/** The id an address names, as the notice quotes it. */
const placeIdText = (written: string) => String(placeIdOfAddress(written));

type Props = NativeStackScreenProps<AppRoutes, 'MapView'>;

export function MapView({ navigation, route }: Props) {
  const styles = useStyles();
  const { data: features = NO_PLACES, isFetching, error, refetch } = useCampusPlacesQuery();
  const [visibleMarkers, setVisibleMarkers] = useState<string[]>([]);
  const [selectedBuilding, setSelectedBuilding] = useState<PlaceFeature | null>(null);
  const [restingSize, setOverlaySize] = useState<OverlaySize>('mid');
  // Beside the map (a wide window) the panel is always whole, and the map's centre is its own.
  const beside = useSheetBeside();
  const overlaySize: OverlaySize = beside ? 'max' : restingSize;
  const [category, setCategory] = useState<CategoryName>('Buildings');
  const [camera, setCamera] = useState<MapCamera | null>(null);
  const [missingPlace, setMissingPlace] = useState<string | null>(null);
  const [initialCamera] = useState(() => ({
    center: campusCenter(edition.campusMapCenter),
    zoom: INITIAL_ZOOM,
  }));

  // The place itself is passed, never looked up again by its id: the one tapped is the one shown.
  const highlight = useCallback(
    (feature: PlaceFeature | undefined, sheetAfter: OverlaySize) => {
      if (!feature?.point) return false;
      setVisibleMarkers([placeKey(feature)]);
      setSelectedBuilding(feature);
      setCamera(cameraFor(feature.point, beside ? 'min' : sheetAfter));
      return true;
    },
    [beside],
  );

  const [answered, setAnswered] = useState<string | undefined>(undefined);
  // New places clear the marker (a place named in the address is chosen again just below).
  const [shownPlaces, setShownPlaces] = useState(features);
  if (shownPlaces !== features) {
    setShownPlaces(features);
    setVisibleMarkers([]);
    // Places after none (another try after a failed load): the address's place is looked up again.
    if (shownPlaces.length === 0) setAnswered(undefined);
  }

  // A place named in the address (written as place-address writes it) is chosen once the places
  // have come.
  const requested = route.params?.place;
  if (requested !== undefined && requested !== answered && !isFetching) {
    setAnswered(requested);
    const named = features.find((feature) => placeKey(feature) === requested);
    setMissingPlace(highlight(named, overlaySize) ? null : placeIdText(requested));
  }
  // Without the places, the address's place is not missing: the map is.
  const loadFailed = error !== undefined && features.length === 0;

  const showInAddress = (id: string | undefined) => {
    setAnswered(id);
    navigation.setParams({ place: id });
  };

  const choose = (feature: PlaceFeature) => {
    setOverlaySize('mid');
    if (highlight(feature, 'mid')) showInAddress(placeKey(feature));
  };

  const onPress = (point: MapPoint) => {
    const feature = placeAt(point.coordinates, features);
    if (feature && highlight(feature, overlaySize)) showInAddress(placeKey(feature));
  };

  const close = () => {
    setSelectedBuilding(null);
    setVisibleMarkers([]);
    setOverlaySize('mid');
    showInAddress(undefined);
  };

  // Android's back closes what the sheet shows before it leaves the map: a place's details
  // first, then a sheet pulled up to the top (for the search) goes back part way down.
  useHardwareBack(() => {
    if (selectedBuilding) close();
    else if (overlaySize === 'max') setOverlaySize('mid');
    else return false;
    return true;
  });

  const appearance = useAppearance();
  const overlay = useMemo(
    () => campusLayers(campusAreas(features), campusPaths(features), mapColorsOf(appearance)),
    [features, appearance],
  );
  const labels = useMemo(
    () => campusLabels(features, mapColorsOf(appearance)),
    [features, appearance],
  );
  const marked =
    visibleMarkers[0] !== undefined
      ? features.find((feature) => placeKey(feature) === visibleMarkers[0])
      : undefined;
  const pin = useMemo(
    () =>
      marked?.point ? { id: placeKey(marked), at: marked.point, color: CHOSEN_PLACE_COLOR } : null,
    [marked],
  );

  return (
    // The land's own colour behind the map, so nothing light shows around it in the dark.
    <SheetRoot style={[styles.fill, { backgroundColor: mapColorsOf(appearance).mapBackground }]}>
      <VectorMap
        // A switch of appearance draws the map anew on the other land.
        key={appearance}
        landColor={mapColorsOf(appearance).mapBackground}
        testID="campus-map"
        accessibilityLabel="Map of the campus"
        initialCamera={initialCamera}
        overlay={overlay}
        texts={labels}
        declutter
        pin={pin}
        camera={camera}
        onPress={onPress}
        showsUserLocation
        styleUrl={edition.mapStyleUrl}
        accessToken={edition.mapAccessToken}
        bottomInset={beside ? 0 : 300}
      />
      <Sheet position={restingSize} onSettle={setOverlaySize} testID="map-sheet">
        {/* A failed load leaves no places to list: the sheet says so, as it does when the
            address names a place the map does not have. */}
        {(loadFailed || missingPlace !== null) && !selectedBuilding ? (
          <View style={styles.missing} testID="place-missing">
            <Text style={styles.missingText}>
              {loadFailed
                ? loadFailedText('map', error.message ?? '')
                : `No place on the map has the id “${missingPlace}”.`}
            </Text>
            {loadFailed ? (
              <Button
                title="Try Again"
                disabled={isFetching}
                onPress={() => void refetch()}
                testID="place-missing-retry"
              />
            ) : (
              <Button
                title="Show all places"
                onPress={() => setMissingPlace(null)}
                testID="place-missing-dismiss"
              />
            )}
          </View>
        ) : null}
        {selectedBuilding ? (
          <BuildingInfo
            feature={selectedBuilding}
            navigation={navigation}
            overlaySize={overlaySize}
            onClose={close}
          />
        ) : (
          <PlacePicker
            features={features}
            category={category}
            onCategory={setCategory}
            overlaySize={overlaySize}
            onFocusSearch={() => setOverlaySize('max')}
            onChoose={choose}
          />
        )}
      </Sheet>
    </SheetRoot>
  );
}
