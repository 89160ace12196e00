/*
 * Draws one stop row from a made-up stop and checks what it says and shows. A table pairs changes
 * of marker or departures with the whole spoken label, and a last case checks that the departures
 * text has no line limit.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { BusStopDisplay } from './bus-line-display';
import { BusStopRow } from './BusStopRow';

const colors = { bar: 'rgb(36, 99, 181)', dot: 'rgb(232, 161, 27)' };
const stop = (fields: Partial<BusStopDisplay>): BusStopDisplay => ({
  name: 'Thorne Library',
  marker: 'before',
  departures:
    '9:24am • 10:09am • 10:54am • 11:39am • 12:24pm • 1:09pm • 1:54pm • 2:39pm • 3:24pm • 4:09pm • 4:54pm',
  isFirst: false,
  isLast: false,
  ...fields,
});

describe('BusStopRow', () => {
  // The label reads the text before the first " • ": 'None • 10:09am' gives "None", while an empty
  // string gives an empty first piece and so "no more departures today".
  it.each<[Partial<BusStopDisplay>, string]>([
    [{}, 'Thorne Library, bus not here yet, next departure 9:24am'],
    [{ marker: 'at' }, 'Thorne Library, bus at this stop, next departure 9:24am'],
    [
      { marker: 'after', departures: '10:09am' },
      'Thorne Library, bus has passed, next departure 10:09am',
    ],
    [
      { marker: 'skip', departures: 'None • 10:09am' },
      'Thorne Library, skipped on this run, next departure None',
    ],
    [
      { marker: 'after', departures: '' },
      'Thorne Library, bus has passed, no more departures today',
    ],
  ])('with %j is read as %j', (fields, label) => {
    render(<BusStopRow stop={stop(fields)} colors={colors} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows every later departure, wrapping instead of cutting them off', () => {
    render(<BusStopRow stop={stop({})} colors={colors} />);
    // Found by its last time; if that were not drawn, `find` would give undefined and reading
    // `props` would fail the test.
    const departures = screen
      .UNSAFE_getAllByType(Text)
      .find((text) => String(text.props.children).includes('4:54pm'))!;
    expect(departures.props.numberOfLines).toBeUndefined();
  });
});
