// The phone's calendar, location and keychain modules, against the native libraries beneath them
// (the phone walk draws screens but presses nothing that reaches these).
import * as Calendar from 'expo-calendar';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { deviceCalendar } from './calendar/calendar';
import { locateOnce, readPositionReport } from './location/location';
import { secureStore } from './secure-store/secure-store';

// Jest lifts this call above the imports, so the calendar module gets these mocks in place of the
// library. A mock answers undefined until a test gives it something to answer.
jest.mock('expo-calendar', () => ({
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
}));
// Each location test sets both the permission and the position answer itself, so none leans on
// what an earlier one left in these shared mocks.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The description and notes hold the same text, so what the platform should receive is this event
 * with its description dropped and nothing else changed.
 */
const event = {
  title: 'Opening Convocation',
  location: 'Skinner Memorial Chapel',
  startDate: '2026-09-04T15:50:00.000Z',
  endDate: '2026-09-04T16:50:00.000Z',
  description: 'All are welcome.',
  notes: 'All are welcome.',
};
// The platform keeps an event's description in its notes.
const { description: _description, ...saved } = event;
const afterTest: (() => void)[] = [];
// Taking the entries out with splice empties the list as it is read, so an undo runs once, and it
// runs even when the test failed halfway.
afterEach(() => afterTest.splice(0).forEach((undo) => undo()));

/**
 * Each call makes its own createEvent mock, which lets a test tell which calendar received the
 * event.
 */
const calendar = (fields: object) => ({ createEvent: jest.fn(async () => 'id'), ...fields });

describe('the device calendar on a phone', () => {
  it('saves into the default calendar on an iPhone', async () => {
    const own = calendar({});
    jest.mocked(Calendar.getDefaultCalendarSync).mockReturnValue(own as never);
    await deviceCalendar.saveEvent(event);
    // The match is by content: a description still carrying its text would fail it.
    expect(own.createEvent).toHaveBeenCalledWith(saved);
  });

  it('saves into the primary calendar that takes events on Android, else the first that does', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // The undo is queued right after the swap, before anything that can fail, so later tests do
    // not run as Android by accident.
    afterTest.push(() => os.restore());
    const readOnly = calendar({ allowsModifications: false, isPrimary: true });
    const first = calendar({ allowsModifications: true });
    const primary = calendar({ allowsModifications: true, isPrimary: true });
    // The order rules out simpler choices: taking the primary alone would pick the read-only
    // calendar, and taking the first that allows changes would pick the one before the right
    // answer.
    jest.mocked(Calendar.getCalendars).mockResolvedValueOnce([readOnly, first, primary] as never);
    await deviceCalendar.saveEvent(event);
    expect(primary.createEvent).toHaveBeenCalledWith(saved);
    // With no primary calendar open to changes, the choice falls to the first that is, though a
    // read-only primary still heads the list.
    jest.mocked(Calendar.getCalendars).mockResolvedValueOnce([readOnly, first] as never);
    await deviceCalendar.saveEvent(event);
    expect(first.createEvent).toHaveBeenCalledWith(saved);
    // Checked last so that it covers both saves.
    expect(readOnly.createEvent).not.toHaveBeenCalled();
  });

  // The list is not empty here: its one calendar is read-only, so finding a calendar is not enough
  // to save.
  it('fails, rather than saving nowhere, when no calendar on Android takes events', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    afterTest.push(() => os.restore());
    jest
      .mocked(Calendar.getCalendars)
      .mockResolvedValue([calendar({ allowsModifications: false })] as never);
    await expect(deviceCalendar.saveEvent(event)).rejects.toThrow('No calendar');
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission %s as %s', async (status, answer) => {
    jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValue({ status } as never);
    await expect(deviceCalendar.requestPermission()).resolves.toBe(answer);
  });

  it('asks and reads only the right to add events, as the build declares', async () => {
    jest
      .mocked(Calendar.requestCalendarPermissions)
      .mockResolvedValue({ status: 'granted' } as never);
    jest.mocked(Calendar.getCalendarPermissions).mockResolvedValue({ status: 'granted' } as never);
    await deviceCalendar.requestPermission();
    await deviceCalendar.getPermission();
    // The argument true narrows the request to adding events. The last call is the one checked,
    // since the permission tests above have already called this mock.
    expect(Calendar.requestCalendarPermissions).toHaveBeenLastCalledWith(true);
    expect(Calendar.getCalendarPermissions).toHaveBeenLastCalledWith(true);
  });
});

describe('the location on a phone', () => {
  it('reads one position, longitude first, once allowed', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      granted: true,
    } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 44.92, longitude: -93.55 },
    } as never);
    // The two numbers differ in sign and size, so a swap of longitude and latitude would show.
    await expect(locateOnce()).resolves.toEqual({ longitude: -93.55, latitude: 44.92 });
  });

  it.each([
    ['refused', false, undefined],
    ['allowed, with no fix to be had', true, new Error('no fix')],
  ])('answers nothing when %s', async (_case, granted, failure) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      granted,
    } as never);
    // In the refused row the failure is undefined, so a position call made despite the refusal
    // would still find no position. In the other row, the error has to become null rather than
    // reach the caller.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(failure);
    await expect(locateOnce()).resolves.toBeNull();
  });

  // A fix that never comes: indoors the platform can wait for ever.
  it('gives up on a fix that does not come within its time limit', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      granted: true,
    } as never);
    // This promise never settles, so only the time limit can end the wait.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
    await expect(locateOnce(30)).resolves.toBeNull();
    // The same timeout has two outcomes: locateOnce answers null, while readPositionReport rejects
    // and says why. The limit is given in milliseconds and worded in seconds, so 30 reads as 0.03
    // s.
    await expect(readPositionReport(30)).rejects.toThrow('No position fix within 0.03 s');
  });
});

describe('the keychain on a phone', () => {
  it('keeps a login under a key the keychain accepts, and forgets it', async () => {
    await secureStore.setCredentials('halvern.edu/sso', 'hstudent', 'glimmet-2026');
    // The slash is not allowed in a keychain key and becomes an underscore, so halvern.edu/sso is
    // kept as login.halvern.edu_sso. Callers go on using the name with the slash.
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(
      'login.halvern.edu_sso',
      expect.any(String),
    );
    await expect(secureStore.getCredentials('halvern.edu/sso')).resolves.toEqual({
      username: 'hstudent',
      password: 'glimmet-2026',
    });
    await secureStore.resetCredentials('halvern.edu/sso');
    // A login that is not there reads as an empty object, not as null or an error.
    await expect(secureStore.getCredentials('halvern.edu/sso')).resolves.toEqual({});
  });

  // The three entries fail at different steps: the first does not parse, the second parses to a
  // text instead of an object, and the third is an object without a password.
  it.each(['not json', '"a text"', '{"username":"hstudent"}'])(
    'reads a damaged entry %s as no login',
    async (stored) => {
      // Writes past secureStore, straight to the key it would use: this name has no character to
      // replace, so only the prefix is added.
      await SecureStore.setItemAsync('login.halvern.edu', stored);
      await expect(secureStore.getCredentials('halvern.edu')).resolves.toEqual({});
    },
  );
});
