/*
 * Renders the whole campus map with two known places and checks it through the props handed to
 * MapLibre and through what a user can press. One suite runs with and without a hosted style and
 * follows the places into outlines, names and the pin. The other captures the handler given to
 * BackHandler and calls it by hand, step after step, as each press depends on the state the last
 * one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { GeoJSONSource, Layer, Map, Marker } from '@maplibre/maplibre-react-native';
import { edition } from '../core/edition';
import { screenProps } from '../testing/screen-props';
import { Sheet } from '../platform/sheet/sheet';
import { MapView } from './MapView';
import type { LngLat, PlaceFeature } from './types';

// The campus map drawn by the phone's map view, MapLibre's native views standing in as boxes.
let mockPlaces: PlaceFeature[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outside variable only
// if the name begins with `mock`. The array is read when the hook runs, not when the module is
// mocked, so each test gets the places set before it.
jest.mock('./map-api', () => ({
  useCampusPlacesQuery: () => ({ data: mockPlaces, isFetching: false }),
}));

// About 80 m across: large enough for its name to be written in the first, whole-campus view.
const square = (west: number, south: number): LngLat[] => [
  [west, south],
  [west + 0.001, south],
  [west + 0.001, south + 0.001],
  [west, south + 0.001],
  [west, south],
];
/**
 * The point is the middle of the square: a west of -93.552 gives [-93.5515, 44.9205].
 */
const building = (id: string, west: number): PlaceFeature => ({
  id,
  point: [west + 0.0005, 44.9205],
  polygon: { type: 'Polygon', coordinates: [square(west, 44.92)] },
  properties: { name: id, categories: ['building'], photos: [], departments: [], offices: [] },
});

beforeEach(() => {
  mockPlaces = [building('Carrow Library', -93.556), building('Tolland Hall', -93.552)];
});

const open = () =>
  render(
    <MapView
      {...screenProps('MapView', undefined, { navigate: jest.fn(), setParams: jest.fn() })}
    />,
  );

describe.each([
  ['without a hosted style', ''],
  ['with a hosted style', 'https://tiles.example.org/styles/campus.json'],
])('the campus map on the phone %s', (_case, styleUrl) => {
  beforeEach(() => jest.replaceProperty(edition, 'mapStyleUrl', styleUrl));

  it('draws the outlines over the base, writes the names and marks the chosen place', () => {
    open();
    const { mapStyle } = screen.UNSAFE_getByType(Map).props;
    expect(mapStyle).toEqual(styleUrl || expect.objectContaining({ version: 8 }));

    const areas = screen
      .UNSAFE_getAllByType(GeoJSONSource)
      .find((source) => source.props.id === 'campus-areas')!;
    // Both places are buildings, so the stable sort by kind keeps them in the order of
    // `mockPlaces` and they can be compared position by position.
    expect(
      areas.props.data.features.map((feature: { geometry: { coordinates: unknown } }) => [
        feature.geometry.coordinates,
      ]),
    ).toEqual(mockPlaces.map((place) => [place.polygon!.coordinates]));
    const layers = screen.UNSAFE_getAllByType(Layer).map((layer) => layer.props);
    expect(layers.filter((layer) => layer.source === 'campus-areas').map((l) => l.type)).toEqual([
      'fill',
      'line',
    ]);

    const names = screen.UNSAFE_getAllByType(Marker).filter((m) => m.props.id.startsWith('text-'));
    expect(names.map((name) => name.props.lngLat)).toEqual(mockPlaces.map((p) => p.point));
    expect(screen.getAllByText('Tolland Hall').length).toBeGreaterThan(1);

    expect(screen.queryByTestId('map-selected-marker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Tolland Hall/ }));
    const pin = screen.UNSAFE_getAllByType(Marker).find((m) => m.props.id === 'pin')!;
    expect(pin.props.lngLat).toEqual(mockPlaces[1]!.point);
    expect(screen.getByTestId('map-selected-marker')).toBeTruthy();
  });
});

describe("Android's back button on the campus map", () => {
  let pressBack: () => boolean | null | undefined = () => undefined;
  beforeEach(() => {
    // Keeps only the handler registered last, and `remove` does nothing, so a press reaches that
    // handler even after its removal.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = () => handler({} as never);
      return { remove: jest.fn() };
    });
  });
  const back = () => {
    let handled: boolean | null | undefined;
    // The handler runs inside `act` so that the state it sets is rendered before the next
    // expectation; its answer is carried out through `handled`.
    act(() => {
      handled = pressBack();
    });
    return handled;
  };
  const sheetPosition = () => screen.UNSAFE_getByType(Sheet).props.position;

  it('closes the place shown, then lowers the raised sheet, then leaves the going back to the navigator', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: /^Tolland Hall/ }));
    expect(screen.getByTestId('building-name')).toHaveTextContent('Tolland Hall');

    expect(back()).toBe(true);
    expect(screen.queryByTestId('building-info')).toBeNull();
    expect(screen.queryByTestId('map-selected-marker')).toBeNull();

    fireEvent(screen.getByPlaceholderText(/search/i), 'focus');
    expect(sheetPosition()).toBe('max');
    expect(back()).toBe(true);
    expect(sheetPosition()).toBe('mid');

    // With no place shown and the sheet back at 'mid' there is nothing left to undo, and false
    // lets the press go on to other handlers.
    expect(back()).toBe(false);
  });
});
