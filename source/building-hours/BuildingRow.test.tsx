/*
 * Checks when a building row redraws and what it then shows. The title component is wrapped in a
 * counting mock, and `drawRow` returns a function that rerenders the same row at another time, so
 * each test can compare the clock's movement with the number of draws. The later tables cover the
 * spoken label, bold lines, notices and unknown hours.
 */
import { render, screen } from '@testing-library/react-native';
import { CENTRAL_TZ, moment } from '../core/dates';
import { Title } from '../components/Title';
import { BuildingRow } from './BuildingRow';
import type { Building } from './types';

// Each drawing of a row draws its title once, so counting titles counts drawings.
jest.mock('../components/Title', () => {
  // The mock calls through to the real title, so the rows still render their text while the calls
  // are counted.
  const actual = jest.requireActual('../components/Title');
  return { ...actual, Title: jest.fn(actual.Title) };
});
const draws = () => jest.mocked(Title).mock.calls.length;

/**
 * 14 January 2026 is a Wednesday, which is why the schedules below list `We`.
 */
const at = (time: string) => moment.tz(`2026-01-14 ${time}`, 'YYYY-MM-DD HH:mm:ss', CENTRAL_TZ);
/**
 * The two periods overlap from 9:00 to 10:00, so the building stays open when the first one ends.
 */
const library: Building = {
  name: 'Carrow Library',
  subtitle: 'Main Library',
  schedule: [
    { title: 'Hours', hours: [{ days: ['We'], from: '7:30am', to: '10:00am' }] },
    { title: 'Research Help', hours: [{ days: ['We'], from: '9:00am', to: '5:00pm' }] },
  ],
};
/**
 * One function shared by every render: the row compares `onPress` by identity, and a fresh one
 * would force a redraw.
 */
const onPress = jest.fn();

/**
 * Unless another record is passed, the rerender reuses the same building object, leaving the time
 * as the only difference.
 */
function drawRow(building: Building, time: string) {
  const view = render(<BuildingRow building={building} now={at(time)} onPress={onPress} />);
  return (next: string, record = building) =>
    view.rerender(<BuildingRow building={record} now={at(next)} onPress={onPress} />);
}

// Clears the recorded calls but keeps the implementation, so each test counts from zero.
beforeEach(() => jest.mocked(Title).mockClear());

describe('BuildingRow', () => {
  it('draws once for every tick inside a minute, and again only when what it shows changes', () => {
    const tick = drawRow(library, '12:00:00');
    expect(draws()).toBe(1);
    for (const second of ['12:00:01', '12:00:30', '12:00:59']) tick(second);
    expect(draws()).toBe(1);
    // A new minute is worked out, but shows the same.
    tick('12:01:00');
    tick('12:02:00');
    expect(draws()).toBe(1);
    // Half an hour before Research Help closes at 17:00 the badge changes, and that alone causes
    // the second draw.
    tick('16:30:00');
    expect(draws()).toBe(2);
    expect(screen.getByTestId('building-status')).toHaveTextContent('Closing Soon');
  });

  it('changes its badge and bold line on the second a period ends', () => {
    const tick = drawRow(library, '09:59:59');
    expect(screen.getByTestId('building-status')).toHaveTextContent('Closing Soon');
    expect(screen.getByText('7:30 AM — 10:00 AM')).toHaveStyle({ fontWeight: '600' });
    // One second later, but across a minute boundary, so the status is worked out again.
    tick('10:00:00');
    expect(screen.getByTestId('building-status')).toHaveTextContent('Open');
    expect(screen.getByText('7:30 AM — 10:00 AM')).not.toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Research Help: 9:00 AM — 5:00 PM')).toHaveStyle({ fontWeight: '600' });
  });

  // The label `Hours` is dropped from the spoken text while `Research Help` is kept, and a
  // building without periods reads as closed today.
  it.each<[string, Building, string]>([
    [
      '12:00:00',
      library,
      'Carrow Library Main Library, Open, 7:30 AM — 10:00 AM, Research Help: 9:00 AM — 5:00 PM',
    ],
    [
      '06:00:00',
      {
        name: 'Weller Arts Center',
        abbreviation: 'WAC',
        schedule: [{ title: 'Hours', hours: [] }],
      },
      'Weller Arts Center (WAC), Closed, Closed today',
    ],
  ])('at %s is read with its status and hours as shown', (time, building, label) => {
    drawRow(building, time);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', label);
  });

  it('draws again for a new building record, even in the same minute', () => {
    const tick = drawRow(library, '12:00:00');
    // The spread makes a new object, which fails the identity check although the minute is
    // unchanged.
    tick('12:00:10', { ...library, subtitle: 'Main Library, 2nd floor' });
    expect(draws()).toBe(2);
    expect(screen.getByText(/2nd floor/)).toBeTruthy();
  });

  it.each([
    [
      'a single open line is never bold',
      {
        name: 'Annex',
        schedule: [
          { title: 'Hours', hours: [{ days: ['We' as const], from: '9:00am', to: '5:00pm' }] },
        ],
      },
      '9:00 AM — 5:00 PM',
      true,
    ],
    [
      'a notice shows only its message, no badge',
      { name: 'Winter Dining', isNotice: true, noticeMessage: 'Hours change over break' },
      'Hours change over break',
      false,
    ],
    ['a building with unknown hours says so', { name: 'Kiln Yard' }, 'Hours unknown', true],
  ])('%s', (_, record, line, badge) => {
    // Widening to `Building` lets `isNotice` be read on records that do not declare it.
    const building: Building = record;
    drawRow(building, '12:00:00');
    expect(screen.getByText(line)).not.toHaveStyle({ fontWeight: '600' });
    expect(screen.queryByTestId('building-status') !== null).toBe(badge);
    if (building.isNotice) expect(screen.queryByText('Hours unknown')).toBeNull();
  });
});
