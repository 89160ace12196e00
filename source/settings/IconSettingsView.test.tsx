/*
 * Tests the icon screen against a fake device held in memory. The mock reads and writes the
 * `device` object, so a test can set the icon in use beforehand and afterwards read which switches
 * were asked for, in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IconSettingsView } from './IconSettingsView';

// A device that supports alternate icons and remembers the one chosen.
const device = { name: 'default' as string | null, switches: [] as string[] };
// Jest moves this call above the imports. The methods touch `device` only when called, so they see
// the values the current test has set.
jest.mock('../platform/app-icon/app-icon', () => ({
  appIcon: {
    isSupported: async () => true,
    currentName: async () => device.name,
    switchTo: async (name: string) => {
      device.switches.push(name);
      device.name = name;
    },
    // Logged as "reset" so that a test can tell it from a `switchTo` call.
    reset: async () => {
      device.switches.push('reset');
      device.name = 'default';
    },
  },
}));

// The object is shared by every test, so both fields must be put back.
beforeEach(() => {
  device.name = 'default';
  device.switches = [];
});

describe('IconSettingsView', () => {
  it('moves the check mark to the icon chosen, and back to the penguin', async () => {
    render(<IconSettingsView />);
    expect(await screen.findByLabelText('Penguin, selected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wind Turbine'));
    expect(await screen.findByLabelText('Wind Turbine, selected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Penguin'));
    expect(await screen.findByLabelText('Penguin, selected')).toBeTruthy();
    expect(device.switches).toEqual(['icon_type_windmill', 'reset']);
  });

  it('does nothing for the icon already in use', async () => {
    render(<IconSettingsView />);
    fireEvent.press(await screen.findByLabelText('Penguin, selected'));
    // Lets pending promises settle first; otherwise the empty list could just mean the switch had
    // not happened yet.
    await act(async () => {});
    expect(device.switches).toEqual([]);
  });

  it('marks no row when the platform cannot tell the icon', async () => {
    // Null equals no choice's type, so no row gets the mark.
    device.name = null;
    render(<IconSettingsView />);
    await act(async () => {});
    expect(screen.getByLabelText('Penguin')).toBeTruthy();
    expect(screen.queryAllByLabelText(/selected/)).toEqual([]);
  });
});
