/*
 * Renders the bus map for one built-in line and checks the props that reach the map library's
 * components. The same test runs with and without a hosted style, because the ground differs while
 * the route and stop dots must not. Expected positions come from the route and stop helpers, asked
 * about the same instant the clock is set to.
 */
import { render, screen } from '@testing-library/react-native';
import { GeoJSONSource, Layer, Map, Marker } from '@maplibre/maplibre-react-native';
import { edition } from '../core/edition';
import { builtInBusLines } from './built-in-data';
import { busMapRoute, busMapStops } from './bus-map-stops';
import { BusMap } from './BusMapView';
import { campusAt } from '../testing/bus-lines';

// The bus map drawn by the phone's map view, MapLibre's native views standing in as boxes.
const WEDNESDAY = '2026-05-13 09:00:00';
const express = builtInBusLines.find((line) => line.line === 'Express Bus')!;

// The component is given only the line, so the clock is set to the instant used for the expected
// values; another weekday could select another schedule.
beforeEach(() => jest.useFakeTimers({ now: campusAt(WEDNESDAY).valueOf() }));
afterEach(() => jest.useRealTimers());

describe.each([
  ['without a hosted style', ''],
  ['with a hosted style', 'https://tiles.example.org/styles/town.json'],
])('the bus map on the phone %s', (_case, styleUrl) => {
  beforeEach(() => jest.replaceProperty(edition, 'mapStyleUrl', styleUrl));

  it('draws the route in the bar colour over the base, and a titled dot at every stop', () => {
    render(<BusMap line={express} />);
    const { mapStyle } = screen.UNSAFE_getByType(Map).props;
    if (styleUrl) expect(mapStyle).toBe(styleUrl);
    else
      expect(mapStyle.layers.map((layer: { id: string }) => layer.id)).toEqual(
        expect.arrayContaining(['land', 'town', 'water', 'street']),
      );

    // The route is a source and layers of its own, added over whatever the style drew.
    const route = screen
      .UNSAFE_getAllByType(GeoJSONSource)
      .find((source) => source.props.id === 'bus-route')!;
    const [line] = route.props.data.features;
    expect(line.properties.color).toBe(express.colors.bar);
    const now = campusAt(WEDNESDAY);
    // Stops hold latitude first and the map wants longitude first, so each pair is swapped before
    // comparing.
    expect(line.geometry.coordinates).toEqual(
      busMapRoute(express, now).map(([latitude, longitude]) => [longitude, latitude]),
    );
    const layers = screen.UNSAFE_getAllByType(Layer).map((layer) => layer.props);
    expect(layers.every((layer) => layer.source === 'bus-route')).toBe(true);
    // The last layer is drawn on top, so this one must carry the line's colour.
    expect(layers.at(-1)!.paint['line-color']).toBe(express.colors.bar);
    if (!styleUrl)
      expect(mapStyle.layers.map((layer: { id: string }) => layer.id)).not.toContain('route-line');

    const stops = busMapStops(express, now);
    // Keeps the loop below from passing on an empty list.
    expect(stops.length).toBeGreaterThan(5);
    for (const stop of stops) expect(screen.getByLabelText(stop.name)).toBeTruthy();
    // Markers are picked by id prefix, and their order must follow the stops' order too.
    const dots = screen
      .UNSAFE_getAllByType(Marker)
      .filter((marker) => String(marker.props.id).startsWith('dot-'));
    expect(dots.map((dot) => dot.props.lngLat)).toEqual(
      stops.map(({ coordinates: [latitude, longitude] }) => [longitude, latitude]),
    );
  });
});
