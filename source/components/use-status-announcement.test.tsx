/*
 * Drives the announcement hook through a component that draws nothing, rerendering it with new
 * statuses and a mock `announce` in place of speech. Fake timers control both Date.now() and the
 * timeouts, because the hook measures its wait from one and sleeps on the other.
 */
import { render } from '@testing-library/react-native';
import { ANNOUNCEMENT_INTERVAL_MS, useStatusAnnouncement } from './use-status-announcement';

function Status({ status, announce }: { status: string; announce: (message: string) => void }) {
  useStatusAnnouncement(status, `Carrow Library: ${status}`, announce);
  return null;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-09-14T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

it('says nothing when the screen opens, then tells a change at once', () => {
  const announce = jest.fn();
  const { rerender } = render(<Status status="Closed" announce={announce} />);
  rerender(<Status status="Closed" announce={announce} />);
  expect(announce).not.toHaveBeenCalled();
  rerender(<Status status="Open" announce={announce} />);
  expect(announce.mock.calls).toEqual([['Carrow Library: Open']]);
});

it('tells at most one change a minute, the latest one once the minute is over', () => {
  const announce = jest.fn();
  const { rerender } = render(<Status status="Closed" announce={announce} />);
  rerender(<Status status="Open" announce={announce} />);
  jest.advanceTimersByTime(10_000);
  rerender(<Status status="Closing Soon" announce={announce} />);
  rerender(<Status status="Closed" announce={announce} />);
  // "Open" was spoken 10,000 ms ago, so this reaches 59,999 ms and the next single millisecond
  // fires the timer. "Closing Soon" is dropped because the change to "Closed" cleared its timer.
  jest.advanceTimersByTime(ANNOUNCEMENT_INTERVAL_MS - 10_001);
  expect(announce).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(announce.mock.calls).toEqual([['Carrow Library: Open'], ['Carrow Library: Closed']]);
});

it('says nothing after the screen closes', () => {
  const announce = jest.fn();
  const { rerender, unmount } = render(<Status status="Closed" announce={announce} />);
  rerender(<Status status="Open" announce={announce} />);
  // Falls within the interval, so it leaves a timer pending that unmounting has to clear.
  rerender(<Status status="Closed" announce={announce} />);
  unmount();
  jest.advanceTimersByTime(ANNOUNCEMENT_INTERVAL_MS);
  expect(announce).toHaveBeenCalledTimes(1);
});
