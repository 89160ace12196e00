import { render, screen } from '@testing-library/react-native';

import { BusLine } from './BusLine';
import { campusAt, worked } from '../testing/bus-lines';

// Each drawing of a stop row draws its departures once: counting those counts the row redraws.
const drawnStops: string[] = [];
jest.mock('./ScheduleTimes', () => {
  const actual = jest.requireActual('./ScheduleTimes');
  return {
    ScheduleTimes: (props: { text: string }) => {
      drawnStops.push(props.text);
      return actual.ScheduleTimes(props);
    },
  };
});

const line = (time: string) => (
  <BusLine
    line={worked}
    now={campusAt(`2026-05-13 ${time}`)}
    onRefresh={() => {}}
    refreshing={false}
  />
);

describe('a bus line at a new minute', () => {
  it('draws the header again but only the stops whose record changed', () => {
    const { rerender } = render(line('07:50:30'));
    expect(screen.getByText(/Starts in 10 minutes/)).toBeTruthy();
    expect(drawnStops).toHaveLength(3);

    drawnStops.length = 0;
    rerender(line('07:50:59'));
    rerender(line('07:51:00'));
    expect(screen.getByText(/Starts in 9 minutes/)).toBeTruthy();
    expect(drawnStops).toEqual([]);

    // At 8:00 the bus is at A: only A's row changes.
    rerender(line('08:00:00'));
    expect(screen.getByText(/Running/)).toBeTruthy();
    expect(drawnStops).toEqual(['8:00am • 9:00am']);
  });
});
