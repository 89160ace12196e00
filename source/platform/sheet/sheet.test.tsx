/*
 * Draws the phone sheet in a test renderer and checks where it comes to rest and what it reports.
 * A test renders it at a position, then either changes that position as a screen would or plays a
 * drag into the grabber's responder handlers. The resting place is read from the panel's drawn
 * transform after the fake timers have run the slide out, so the timers must be faked before
 * anything is drawn. The expected places come from sheetLayout itself: 0, 1034 and 1244 for the
 * bare window.
 */
import { Animated, Keyboard, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HeaderHeightContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Sheet, SheetRoot } from './sheet';
import { sheetLayout } from './sheet-layout';
import type { SheetPosition } from './sheet.types';

// Babel's jest plugin lifts this above the imports, so the import of the sheet gets the real
// module.
jest.unmock('./sheet');

// The test window is 1334 high (jest-expo's iPhone) and drawn with no header or inset here.
const tops = sheetLayout({ height: 1334, foot: 0 }).tops;

/** A one-finger drag of the grabber as the responder system delivers it: down, moves, up. */
function drag(handle: ReactTestInstance, steps: readonly { dy: number; ms: number }[]) {
  const touch = { startPageX: 10, startPageY: 500, startTimeStamp: 0, touchActive: true };
  // PanResponder works out its distances and speeds from this touch history, not from the native
  // event. It adds up current minus previous positions, so each move has to name the step before
  // it as previous.
  const history = (dy: number, ms: number, prev: { dy: number; ms: number }) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: ms,
    touchBank: [
      {
        ...touch,
        currentPageX: 10,
        currentPageY: 500 + dy,
        currentTimeStamp: ms,
        previousPageX: 10,
        previousPageY: 500 + prev.dy,
        previousTimeStamp: prev.ms,
      },
    ],
  });
  const event = (dy: number, ms: number, prev = { dy, ms }) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageY: 500 + dy, timestamp: ms },
    touchHistory: history(dy, ms, prev),
  });
  act(() => {
    expect(handle.props.onStartShouldSetResponder(event(0, 0))).toBe(true);
    handle.props.onResponderGrant(event(0, 0));
  });
  // A step's dy counts from where the finger went down, not from the step before.
  let prev = { dy: 0, ms: 0 };
  for (const step of steps) {
    act(() => handle.props.onResponderMove(event(step.dy, step.ms, prev)));
    prev = step;
  }
  // The release repeats the last step, so the speed the sheet settles with is the one left by the
  // last move.
  act(() => handle.props.onResponderRelease(event(prev.dy, prev.ms, prev)));
}

function draw(position: SheetPosition) {
  const onSettle = jest.fn();
  const onLeaveMax = jest.fn();
  const props = { onSettle, onLeaveMax, testID: 'sheet' };
  const view = render(
    <SheetRoot>
      <Sheet position={position} {...props}>
        <Text>Places</Text>
      </Sheet>
    </SheetRoot>,
  );
  // The same callbacks are passed again, so the position is all that changes for the sheet.
  const moveTo = (next: SheetPosition) =>
    view.rerender(
      <SheetRoot>
        <Sheet position={next} {...props}>
          <Text>Places</Text>
        </Sheet>
      </SheetRoot>,
    );
  return { onSettle, onLeaveMax, moveTo };
}

/** Where the panel's top edge is drawn, once its slide has run. */
function drawnTop(): number {
  // Without this the value read would be the slide's starting point.
  act(() => jest.runAllTimers());
  const style = [screen.getByTestId('sheet').props.style].flat(Infinity);
  const transform = style.find((part) => part?.transform)?.transform;
  return transform[0].translateY;
}

// Jest has no native animation thread: the slides run in JavaScript, on fake timers, so where the
// panel ends up can be read from what it draws.
const timing = Animated.timing;
// The mock calls the timing function captured above; calling Animated.timing here would call the
// mock itself without end.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone sheet', () => {
  it('draws its children and rests where the screen puts it', () => {
    const { onSettle, moveTo } = draw('mid');
    expect(screen.getByText('Places')).toBeOnTheScreen();
    expect(drawnTop()).toBe(tops.mid);
    moveTo('max');
    expect(drawnTop()).toBe(tops.max);
    // A move the screen asked for is not reported back as the user's.
    expect(onSettle).not.toHaveBeenCalled();
  });

  // The last move's speed times 150 is added to the clamped top edge. The flick goes 120 in 20 ms,
  // a speed of 6, so 120 + 900 = 1020 lands nearest to "mid" at 1034. The slow drag down gives
  // 1184 + 11.25, nearest to "min" at 1244.
  it.each([
    ['a slow drag up most of the way', 'mid', [{ dy: -700, ms: 2000 }], 'max'],
    ['a slow drag down past half way', 'mid', [{ dy: 150, ms: 2000 }], 'min'],
    ['a flick down that travels little', 'max', [{ dy: 120, ms: 20 }], 'mid'],
    ['a drag that goes past the top', 'min', [{ dy: -5000, ms: 2000 }], 'max'],
  ] as const)('settles on the nearest place after %s', (_, from, steps, to) => {
    const { onSettle } = draw(from);
    drag(screen.getByTestId('sheet-handle'), steps);
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(to);
    expect(drawnTop()).toBe(tops[to]);
  });

  // 1034 + 60 + 4.5 = 1098.5 is still nearer to "mid" than to "min", so the resting place is
  // unchanged and onSettle is skipped.
  it('goes back to its place after a short slow drag, reporting nothing', () => {
    const { onSettle } = draw('mid');
    drag(screen.getByTestId('sheet-handle'), [{ dy: 60, ms: 2000 }]);
    expect(onSettle).not.toHaveBeenCalled();
    expect(drawnTop()).toBe(tops.mid);
  });

  // Two downward moves are needed here: the second would call both again if the drag did not
  // remember having left "max".
  it('puts the keyboard away once as a drag starts down from the top', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onLeaveMax, onSettle } = draw('max');
    drag(screen.getByTestId('sheet-handle'), [
      { dy: 30, ms: 500 },
      { dy: 600, ms: 1500 },
    ]);
    expect(onLeaveMax).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith('mid');
  });

  it('does not hear a drag up from the top as leaving it', () => {
    const { onLeaveMax } = draw('max');
    drag(screen.getByTestId('sheet-handle'), [{ dy: -30, ms: 500 }]);
    expect(onLeaveMax).not.toHaveBeenCalled();
  });
});

describe('the phone sheet under a header, above the home indicator', () => {
  const HEADER = 100;
  const FOOT = 34;
  const INSETS = { top: 47, bottom: FOOT, left: 0, right: 0 };

  // The area is 1334 - 100 = 1234 high, so "mid" has its top at 1234 - 34 - 300 = 900 and "min" at
  // 1110. The top inset of 47 plays no part in the expected height.
  it.each([
    ['mid', 300],
    ['min', 90],
  ] as const)('at "%s" shows %i of itself above the inset', (position, shown) => {
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <HeaderHeightContext.Provider value={HEADER}>
          <SheetRoot>
            <Sheet position={position} onSettle={jest.fn()} testID="sheet">
              <Text>Places</Text>
            </Sheet>
          </SheetRoot>
        </HeaderHeightContext.Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    const screenHeight = 1334 - HEADER;
    expect(screenHeight - FOOT - drawnTop()).toBe(shown);
    const style = [screen.getByTestId('sheet').props.style].flat(Infinity);
    // The panel fills the area under the header, no more.
    expect(style.find((part) => part?.height)?.height).toBe(screenHeight);
  });
});
