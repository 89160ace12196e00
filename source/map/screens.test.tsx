/*
 * Renders the place details and the report screen and drives them as a user would, by role, label
 * and test id. The details are tried with a place holding the bare minimum and one holding every
 * optional part, which shows which sections appear and in what order. Presses are then followed to
 * their effects: a copied text, an opened address, a navigation call or a mail link. The mocks are
 * shared between tests, so their recorded calls are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BuildingInfo } from './BuildingInfo';
import { MapReporterView } from './MapReporterView';
import type { PlaceFeature } from './types';

// The copy resolves to true without a device clipboard, and the spy lets a test read what was
// copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Its lists are empty and it has no point, address or description, so each optional section has
 * nothing to show.
 */
const bare: PlaceFeature = {
  id: 'bare',
  properties: {
    name: 'Kiln Yard',
    categories: ['building'],
    photos: [],
    departments: [],
    offices: [],
  },
};

/**
 * Every optional part is filled in. One office has angle brackets inside its label and the other
 * has no address, so both outcomes of splitting a link are on screen at once.
 */
const rich: PlaceFeature = {
  id: 'rich',
  point: [10.5, 20.25],
  properties: {
    name: 'Marsh Field',
    nickname: 'The Marsh',
    address: '1 Field Rd',
    categories: ['athletics', 'building', 'outdoors'],
    description: 'Inside the track.',
    photos: ['marsh-field.png'],
    departments: ['Athletics <https://www.halvern.example/athletics/>'],
    offices: ['Ticket <Booth> Window <https://www.halvern.example/tickets/>', 'Front desk'],
  },
};

const navigation = { navigate: jest.fn() };

/**
 * Returns the close handler, because it is the one callback a test can't reach otherwise;
 * navigation is the shared mock above.
 */
function showInfo(feature: PlaceFeature) {
  const onClose = jest.fn();
  render(
    <BuildingInfo
      feature={feature}
      navigation={navigation as never}
      overlaySize="max"
      onClose={onClose}
    />,
  );
  return onClose;
}

/**
 * Queries rather than gets, so a screen without headings yields an empty list. The place's own
 * name is a heading too and comes first.
 */
const sectionTitles = () =>
  screen.queryAllByRole('heading').map((heading) => heading.props.children);

// Clearing forgets the calls but keeps the implementations, so the clipboard mock still resolves
// to true in the next test.
afterEach(() => jest.clearAllMocks());

describe('BuildingInfo', () => {
  it('shows only the header and the Help section for a place with nothing more to tell', () => {
    const onClose = showInfo(bare);
    expect(sectionTitles()).toEqual(['Kiln Yard', 'Help']);
    // The only category is building, which the subheading leaves out, so the text is empty.
    expect(screen.getByTestId('building-categories').props.children).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Close the details' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists every section in order and opens each link at its address', async () => {
    showInfo(rich);
    expect(sectionTitles()).toEqual([
      'Marsh Field',
      'Location',
      'Description',
      'Departments',
      'Offices',
      'Help',
    ]);
    expect(screen.getByTestId('building-categories').props.children).toBe('Athletics • Outdoors');
    expect(screen.getByTestId('building-photo').props.source).toEqual({
      uri: expect.stringMatching(/\/map-photos\/marsh-field\.png$/),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ticket <Booth> Window' }));
    // Opening the address is asynchronous, so pending promises are let run before the browser call
    // is checked.
    await act(async () => {});
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://www.halvern.example/tickets/',
      expect.anything(),
    );
    // An entry without an address is shown, with nothing to press.
    expect(screen.getByText('Front desk')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Front desk' })).toBeNull();
  });

  // Each row's accessible name joins its title and its value with a comma, while only the value is
  // copied.
  it.each([
    ['Coordinates, 10.5, 20.25', '10.5, 20.25', 'Coordinates copied.'],
    ['Address, 1 Field Rd', '1 Field Rd', 'Address copied.'],
  ])('pressing %s copies %j and says %j', async (button, copied, message) => {
    showInfo(rich);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The message appears after the asynchronous copy, so waiting for it also ensures the
    // clipboard has been called before the next check.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  });

  it('opens the report with the place as it is now', () => {
    showInfo(rich);
    fireEvent.press(screen.getByRole('button', { name: 'Found an issue?, Let us know!' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MapReporterView', {
      id: 'rich',
      building: rich.properties,
    });
  });
});

describe('MapReporterView', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();

  it('sends the report about the place named when it opened', async () => {
    // Both link calls are replaced, so the draft counts as openable and the test can read the
    // address that would have been opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="MapReporterView"
            component={MapReporterView as never}
            initialParams={{ id: 'x', building: { name: 'Tolland Hall' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('There’s a problem with “Tolland Hall”, you say?')).toBeTruthy();
    // New details for the place while the report is open do not rename what it is about.
    act(() => ref.setParams({ building: { name: 'Renamed Hall' } }));
    // The rename above has been applied by now, so the mail below would carry the new name if the
    // screen read its parameters again on submitting.
    fireEvent.changeText(screen.getByTestId('map-report-description'), 'The door moved.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await act(async () => {});
    // The subject and body are percent-encoded in the mail link. Decoding the last call's address
    // lets the checks use plain text, line breaks included.
    const url = decodeURIComponent(openURL.mock.calls.at(-1)![0]);
    expect(url).toContain('subject=[pelks-map] Suggestion for building Tolland Hall&');
    expect(url).toContain(
      'With regards to the building named "Tolland Hall", you said:\n\n> The door moved.',
    );
  });
});
