// Runs as an iPhone and as an Android phone: each lays the room out its own way for the keyboard.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, TextInput } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { KeyboardRoom } from './keyboard';

const HEADER = 100;
const ROOM = 700;
/** The window's height: a room of 700 under a header of 100. */
const WINDOW = HEADER + ROOM;

function drawRoom() {
  render(
    <HeaderHeightContext.Provider value={HEADER}>
      <KeyboardRoom testID="room">
        <TextInput testID="field" />
      </KeyboardRoom>
    </HeaderHeightContext.Provider>,
  );
  fireEvent(screen.getByTestId('room'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: ROOM } },
    persist: () => {},
  });
}

/** The system says the keyboard now covers the window's foot, `height` high. */
async function keyboardShows(height: number) {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: WINDOW - height, width: 400, height },
      startCoordinates: { screenX: 0, screenY: WINDOW, width: 400, height },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

async function keyboardHides() {
  const event = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  await act(async () => {
    DeviceEventEmitter.emit(event, null);
  });
}

/** What the room leaves for its content below its top: its height less its foot's padding. */
function roomLeft(): number {
  const flat = [screen.getByTestId('room').props.style].flat(Infinity) as Record<string, number>[];
  const style = Object.assign({}, ...flat.filter(Boolean));
  return (style.height ?? ROOM) - (style.paddingBottom ?? 0);
}

describe(`the keyboard on ${Platform.OS}`, () => {
  it.each([300, 420])(
    'leaves the field above a keyboard %i high, and the whole room once it goes',
    async (keyboard) => {
      drawRoom();
      expect(roomLeft()).toBe(ROOM);
      await keyboardShows(keyboard);
      // The room's foot now meets the keyboard's top, not the window's.
      expect(roomLeft()).toBe(ROOM - keyboard);
      await keyboardHides();
      expect(roomLeft()).toBe(ROOM);
    },
  );

  it('takes nothing while the keyboard sits below the room (a floating one, or none)', async () => {
    drawRoom();
    await keyboardShows(0);
    expect(roomLeft()).toBe(ROOM);
  });
});
