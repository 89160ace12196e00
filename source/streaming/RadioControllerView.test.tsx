/*
 * Renders the station screen for one station and checks its layout in both orientations and what
 * each button does. The window size is set before rendering, because the screen chooses its layout
 * from it. The phone and link actions are mocked, so a press is recorded and nothing is dialled or
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { callPhone } from '../actions/call-phone';
import { openUrl } from '../actions/open-url';
import { RadioControllerView } from './RadioControllerView';
import { zintra } from './stations';

// Only callPhone is replaced; the module's other exports stay real.
jest.mock('../actions/call-phone', () => ({
  ...jest.requireActual('../actions/call-phone'),
  callPhone: jest.fn(),
}));
jest.mock('../actions/open-url', () => ({
  ...jest.requireActual('../actions/open-url'),
  openUrl: jest.fn(),
}));

// What the device reports when the window changes size (a rotation).
const windowOf = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    // The cast reaches a setter that the public typings leave out.
    (Dimensions as unknown as { set(dims: object): void }).set({ window: size, screen: size });
  });

/**
 * The logo's style is an array, so it is flattened before the width is read.
 */
const logoSide = () =>
  (StyleSheet.flatten(screen.getByTestId('station-logo').props.style) as { width: number }).width;

describe('RadioControllerView', () => {
  it('lays the logo out again when the window turns', () => {
    windowOf(400, 800);
    const navigation = { navigate: jest.fn() };
    render(<RadioControllerView {...zintra} navigation={navigation} />);
    expect(screen.getByTestId('station-portrait')).toBeTruthy();
    // The width decides here: 400 / 1.5 = 266.67 is less than 800 / 1.75 = 457.14.
    expect(logoSide()).toBeCloseTo(266.67, 2);

    windowOf(800, 400);
    expect(screen.queryByTestId('station-portrait')).toBeNull();
    // In landscape the logo comes first in the row, to the left of the names and buttons.
    expect(screen.getByTestId('station-landscape').props.children[0].props.testID).toBe(
      'station-logo',
    );
    // Now the height decides: 400 / 1.75 = 228.57 is less than 800 / 1.5 = 533.33.
    expect(logoSide()).toBeCloseTo(228.57, 2);
  });

  it('opens the player page, calls the studio with confirmation, and opens the schedule', () => {
    // The test above leaves the window in landscape, so the size is set again.
    windowOf(390, 844);
    const navigation = { navigate: jest.fn() };
    render(<RadioControllerView {...zintra} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(openUrl).toHaveBeenCalledWith(zintra.playerUrl);
    fireEvent.press(screen.getByRole('button', { name: 'Call the studio' }));
    // No options: the call keeps its default prompt before dialling.
    expect(callPhone).toHaveBeenCalledWith(zintra.stationNumber);
    fireEvent.press(screen.getByRole('button', { name: 'Show schedule' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ZintraScheduleView');
  });
});
