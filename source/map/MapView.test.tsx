/*
 * Renders MapView with the map, the sheet and the places query replaced by mocks, then checks what
 * the screen hands to them. The map and sheet mocks store their newest props in module variables,
 * so a test acts by calling a stored callback such as onPress or onSettle and then reads the pin,
 * camera or position from the props of the following render. The query mock reads two more
 * variables, which are set before each test and can be changed between renders to imitate a later
 * answer. The closing group leaves the screen aside and checks how the route's path is parsed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { getStateFromPath } from '@react-navigation/native';
import { routePaths } from '../app/route-paths';
import type { VectorMapProps } from '../platform/map/map.types';
import type { SheetProps } from '../platform/sheet/sheet.types';
import { MapView } from './MapView';
import type { PlaceFeature } from './types';
import { screenProps } from '../testing/screen-props';

// The screen's logic, with the map and the sheet as stand-ins that show what they were given.
let mockMap: VectorMapProps;
/**
 * Overwritten on every render of the sheet, like the map's props above, so read it afresh after an
 * action; a copy taken earlier keeps the old position and callbacks.
 */
let mockSheet: SheetProps;
// Jest lifts these calls above the imports, and its Babel plugin lets a factory use outer
// variables only when their names begin with "mock".
jest.mock('../platform/map/map', () => ({
  VectorMap: (props: VectorMapProps) => {
    mockMap = props;
    return null;
  },
}));
jest.mock('../platform/sheet/sheet', () => {
  // Required inside the factory because the lifted factory may not refer to the file's imports.
  const { View } = require('react-native');
  return {
    // With no panel beside the map, MapView uses the sheet's own resting size, so the positions
    // and camera shifts tested below depend on this being false.
    useSheetBeside: () => false,
    SheetRoot: ({ children }: { children: React.ReactNode }) => children,
    Sheet: (props: SheetProps) => {
      mockSheet = props;
      return <View testID="sheet">{props.children}</View>;
    },
  };
});
/**
 * MapView compares the places by identity during render and clears the marker when the array
 * changes, so this must stay the same array until a test means new places to arrive.
 */
let mockPlaces: PlaceFeature[] | undefined;
let mockFailure: { message: string } | undefined;
const mockRefetch = jest.fn();
jest.mock('./map-api', () => ({
  useCampusPlacesQuery: () => ({
    data: mockPlaces,
    isFetching: false,
    error: mockFailure,
    refetch: mockRefetch,
  }),
}));

/**
 * The ring repeats its first corner at the end, as a GeoJSON polygon requires. box(2, 0) covers
 * longitude 2 to 3 and latitude 0 to 1.
 */
const box = (west: number, south: number): PlaceFeature['polygon'] => ({
  type: 'Polygon',
  coordinates: [
    [
      [west, south],
      [west + 1, south],
      [west + 1, south + 1],
      [west, south + 1],
      [west, south],
    ],
  ],
});
/**
 * The name is the id as text, so a test can find a place by either one. Leaving out the point
 * makes a place that can be listed but not marked.
 */
const place = (
  id: string | number,
  categories: string[],
  point?: [number, number],
  polygon?: PlaceFeature['polygon'],
): PlaceFeature => ({
  id,
  point,
  polygon,
  properties: { name: String(id), categories, photos: [], departments: [], offices: [] },
});
/**
 * The two squares leave a gap between longitudes 1 and 2, so a tap can match one outline at most.
 */
const campus = [
  place('Library', ['building'], [0.5, 0.5], box(0, 0)),
  place('Lawn', ['outdoors'], [2.5, 0.5], box(2, 0)),
  place('Unmapped Hall', ['building']),
];

/**
 * setParams only records its calls: the route given to the screen stays as it was opened, and the
 * address is checked through the recorded call.
 */
const navigation = { navigate: jest.fn(), setParams: jest.fn() };
const open = (params?: { place?: string }) =>
  render(<MapView {...screenProps('MapView', params, navigation)} />);
/**
 * The handler is looked up at the moment of the tap, and act applies the state changes before the
 * test reads the props again.
 */
const tap = (coordinates: [number, number]) =>
  act(() => mockMap.onPress!({ type: 'Point', coordinates }));
const settle = (position: SheetProps['position']) => act(() => mockSheet.onSettle(position));

// clearAllMocks forgets recorded calls but keeps implementations, so the mocked modules go on
// working from test to test.
beforeEach(() => {
  mockPlaces = campus;
  mockFailure = undefined;
  jest.clearAllMocks();
});

describe('MapView', () => {
  it('opens on the campus centre at zoom 15 with the buildings listed and nothing marked', () => {
    open();
    expect(mockMap.initialCamera).toEqual({ center: [-93.5533, 44.9195], zoom: 15 });
    expect(mockSheet.position).toBe('mid');
    expect(screen.getAllByTestId('place-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Library, 0.5,0.5',
      'Unmapped Hall',
    ]);
    expect(mockMap.pin).toBeNull();
  });

  it('choosing from the list marks the place, lowers the sheet to mid and looks 0.0005 south of it', () => {
    open();
    fireEvent(screen.getByTestId('place-search'), 'focus');
    expect(mockSheet.position).toBe('max');
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    expect(mockSheet.position).toBe('mid');
    expect(mockMap.pin).toEqual({ id: 'Library', at: [0.5, 0.5], color: '#F7B600' });
    expect(mockMap.camera).toEqual({ center: [0.5, 0.4995], zoom: 17 });
    expect(screen.getByTestId('building-name').props.children).toBe('Library');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ place: 'Library' });
  });

  // The tap at 2.2, 0.9 lies inside the Lawn's square, yet the camera goes to the Lawn's own
  // point. The sheet's current size decides the shift: none at min, 0.0005 south at max.
  it.each([
    ['min', [2.5, 0.5]],
    ['max', [2.5, 0.4995]],
  ] as const)(
    'a tap inside an outline with the sheet at %s chooses it, the sheet staying put',
    (position, center) => {
      open();
      settle(position);
      tap([2.2, 0.9]);
      expect(mockMap.pin).toEqual({ id: 'Lawn', at: [2.5, 0.5], color: '#F7B600' });
      const looked = mockMap.camera as { center: [number, number] };
      expect(looked.center[0]).toBe(center[0]);
      expect(looked.center[1]).toBeCloseTo(center[1], 10);
      expect(mockSheet.position).toBe(position);
    },
  );

  // The hall has no point, so highlight returns false before it sets a marker, a building or a
  // camera, and the camera keeps its initial null.
  it('a tap outside every outline, or a place without a point, marks nothing', () => {
    open();
    tap([5, 5]);
    fireEvent.press(screen.getByRole('button', { name: 'Unmapped Hall' }));
    expect(mockMap.pin).toBeNull();
    expect(mockMap.camera).toBeNull();
  });

  // The category lives in MapView and survives, while the query lives in PlacePicker, which is
  // unmounted while the details show and so starts empty again.
  it('closing the details clears the mark and brings back the picker with its category and an empty query', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Outdoors' }));
    fireEvent.changeText(screen.getByTestId('place-search'), 'law');
    fireEvent.press(screen.getByRole('button', { name: 'Lawn' }));
    settle('max');
    fireEvent.press(screen.getByRole('button', { name: 'Close the details' }));
    expect(mockMap.pin).toBeNull();
    expect(mockSheet.position).toBe('mid');
    expect(screen.getByTestId('place-search').props.value).toBe('');
    expect(screen.getAllByTestId('place-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Lawn, 2.5,0.5',
    ]);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ place: undefined });
  });

  it('lets go of the keyboard whenever the sheet leaves the top', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    fireEvent(screen.getByTestId('place-search'), 'focus');
    // The picker also dismisses the keyboard when it mounts at mid, so the earlier calls are
    // forgotten before the move under test.
    dismiss.mockClear();
    settle('mid');
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['the place named in the address', 'Lawn', 'Lawn', false],
    ['a notice for an id no place has', 'Nowhere', undefined, true],
  ])('shows %s', (_case, id, chosen, notice) => {
    open({ place: id });
    expect(mockMap.pin?.id).toBe(chosen);
    expect(screen.queryByTestId('place-missing') !== null).toBe(notice);
  });

  it.each([
    ['opened at a place', { place: 'Lawn' }, 'Lawn'],
    ['opened at no place', undefined, undefined],
  ])(
    'on a failed load, %s, the sheet says the map could not be loaded, and another try shows it',
    (_case, params, chosen) => {
      mockPlaces = undefined;
      mockFailure = { message: 'Internal Server Error' };
      const { rerender } = open(params);
      expect(screen.getByText('The map could not be loaded. Internal Server Error')).toBeTruthy();
      expect(screen.queryByText(/No place on the map/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(mockRefetch).toHaveBeenCalledTimes(1);
      // Retrying only records a call, so the test delivers the new answer itself. Going from no
      // places to some makes MapView look up the address's place again.
      mockPlaces = campus;
      mockFailure = undefined;
      rerender(<MapView {...screenProps('MapView', params, navigation)} />);
      expect(mockMap.pin?.id).toBe(chosen);
      expect(screen.queryByTestId('place-missing')).toBeNull();
    },
  );

  describe('with places 1 and "1"', () => {
    // A function, because named is declared below it; by the time beforeEach calls it, both exist.
    const twins = (): PlaceFeature[] => [
      { ...place(1, ['building'], [0.5, 0.5], box(0, 0)), properties: named('Number One') },
      { ...place('1', ['building'], [2.5, 0.5], box(2, 0)), properties: named('Text One') },
    ];
    const named = (name: string) => ({
      name,
      categories: ['building'],
      photos: [],
      departments: [],
      offices: [],
    });
    // Runs after the outer beforeEach and so replaces the campus places.
    beforeEach(() => {
      mockPlaces = twins();
    });

    it.each([
      ['Number One', [0.2, 0.2], '1'],
      ['Text One', [2.2, 0.2], '~1'],
    ] as const)('tapping %s opens it and writes it in the address as %j', (name, at, written) => {
      open();
      tap([...at]);
      expect(screen.getByTestId('building-name').props.children).toBe(name);
      expect(mockMap.pin?.id).toBe(written);
      expect(navigation.setParams).toHaveBeenLastCalledWith({ place: written });
    });

    it.each([
      ['Number One', '1'],
      ['Text One', '~1'],
    ])('choosing %s from the list opens it', (name, written) => {
      open();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
      expect(screen.getByTestId('building-name').props.children).toBe(name);
      expect(mockMap.pin?.id).toBe(written);
    });

    // The address is compared with each place's key as written. Turning both ids into plain text
    // would make them equal and open the first place for either address.
    it.each([
      ['1', 'Number One'],
      ['~1', 'Text One'],
    ])('the address %j opens %s', (written, name) => {
      open({ place: written });
      expect(screen.getByTestId('building-name').props.children).toBe(name);
    });
  });

  it('draws an empty, working map when the places could not be loaded', () => {
    // With no data MapView falls back to one shared empty array. A new array on each render would
    // count as new places every time and set state without end.
    mockPlaces = undefined;
    open();
    expect(mockMap.overlay!.sources['campus-areas']!.features).toEqual([]);
    expect(screen.queryAllByTestId('place-row')).toEqual([]);
    tap([0.5, 0.5]);
    expect(mockMap.pin).toBeNull();
  });
});

describe('the map address', () => {
  it.each([
    ['map', { place: undefined }],
    ['map/harlan-observatory', { place: 'harlan-observatory' }],
  ])('%s opens the map with params %j', (address, params) => {
    // Only the path is configured, so this checks the pattern itself: without the last segment,
    // place must be there as undefined.
    const state = getStateFromPath(address, { screens: { MapView: routePaths.MapView.path } });
    expect(state?.routes[0]).toMatchObject({ name: 'MapView', params });
  });
});
