/*
 * Takes the save control through its phases on a fake clock: ready, saving for 500 ms, then saved
 * or failed. The component leaves drawing to its caller, so a small render function shows the
 * message as text and ties the button to the disabled flag and press handler. Some tests run the
 * real addToCalendar on a fake device calendar; the others replace the whole save routine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { DeviceCalendar } from '../platform/calendar/calendar.types';
import { AddToCalendar, type AddToCalendarRender } from './AddToCalendar';
import { addToCalendar } from './add-to-calendar';
import { makeEvent } from '../testing/calendar-events';

const event = makeEvent('2026-04-14 19:00', '2026-04-14 21:00');

const drawn: AddToCalendarRender = ({ message, disabled, onPress }) => (
  <>
    <Text testID="message">{message}</Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to calendar"
      disabled={disabled}
      onPress={onPress}
    />
  </>
);

function deviceCalendar(permission: string): DeviceCalendar & { saveEvent: jest.Mock } {
  // One answer serves both the check and the request, so a refused permission stays refused when
  // it is asked for.
  return {
    getPermission: async () => permission,
    requestPermission: async () => permission,
    saveEvent: jest.fn(async () => {}),
  };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
const message = () => screen.getByTestId('message').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddToCalendar', () => {
  it('shows "Error. Try again?" no sooner than 500 ms after a refused permission, and stays pressable', async () => {
    const calendar = deviceCalendar('denied');
    render(<AddToCalendar event={event} render={drawn} save={(e) => addToCalendar(e, calendar)} />);
    expect(message()).toBe('');
    press();
    expect(message()).toBe('Adding event to calendar…');
    // One millisecond short of SAVE_DELAY_MS the save has not started; the next step fires the
    // timer, and the async act lets the promises behind it settle.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(message()).toBe('Adding event to calendar…');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(message()).toBe('Error. Try again?');
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeEnabled();
    expect(calendar.saveEvent).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Adding event to calendar…', 'Event has been added to your calendar'],
    [true, 'Saving…', 'Saved'],
  ])(
    'saves once and then disables the button (compact messages: %s)',
    async (compactMessages, saving, saved) => {
      const calendar = deviceCalendar('authorized');
      render(
        <AddToCalendar
          event={event}
          compactMessages={compactMessages}
          render={drawn}
          save={(e) => addToCalendar(e, calendar)}
        />,
      );
      press();
      expect(message()).toBe(saving);
      // The button is still enabled while saving, so this press does reach the handler. The phase
      // stays as it is, no second timer starts, and the count below remains 1.
      press();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(message()).toBe(saved);
      expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeDisabled();
      expect(calendar.saveEvent).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a failed save be tried again', async () => {
    // A failure is an answer of false, not a rejected promise. From the failed phase a press goes
    // back to saving, so the second try waits its own 500 ms.
    const save = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<AddToCalendar event={event} render={drawn} save={save} />);
    press();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(message()).toBe('Error. Try again?');
    press();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(message()).toBe('Event has been added to your calendar');
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('says in a browser that the calendar file was downloaded, not that the event was added', async () => {
    // The message is taken from the browser's calendar module and passed as a prop, because the
    // component's default comes from whichever calendar its own import resolves to.
    const { deviceCalendar: webCalendar } = jest.requireActual('../platform/calendar/calendar.web');
    render(
      <AddToCalendar
        event={event}
        render={drawn}
        save={async () => true}
        savedMessage={webCalendar.savedMessage}
      />,
    );
    press();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(message()).toBe('Calendar file downloaded: open it to add the event');
  });

  it('saves nothing once the screen has closed', async () => {
    const save = jest.fn(async () => true);
    const { unmount } = render(<AddToCalendar event={event} render={drawn} save={save} />);
    press();
    // Closing at 0 ms clears the pending timer, so running the clock to 1000 ms, well past the
    // delay, never reaches save.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(save).not.toHaveBeenCalled();
  });
});
