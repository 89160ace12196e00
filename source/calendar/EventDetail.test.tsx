/** @device-zone America/Winnipeg */
// A phone on campus: event times, read in the device's own zone, are campus times.
import { render, screen } from '@testing-library/react-native';
import { EventDetail } from './EventDetail';
import { eventId, toEventRecord } from './event-route';
import { makeEvent } from '../testing/calendar-events';
import { screenProps } from '../testing/screen-props';

/**
 * Passes the event as a record in the route, so EventDetail draws it at once and the calendar
 * query is not used in these tests.
 */
function show(
  fields: Parameters<typeof makeEvent>[2],
  poweredBy = { title: 'Powered by Reelo', href: 'https://reelo.example' },
) {
  const event = makeEvent('2026-04-14 19:00', '2026-04-14 21:00', fields);
  const params = {
    calendar: 'reelo-schedule',
    id: eventId(event),
    event: toEventRecord(event),
    poweredBy,
  };
  render(<EventDetail {...screenProps('EventDetailView', params)} />);
}

describe('EventDetail', () => {
  it('shows each card that has something to say, and the footer', () => {
    show({ description: 'Trailer at https://reelo.example/t and https://reelo.example/t' });
    // The whole list is compared, so both the order and the absence of other headers count. The
    // card around the add button is given no header and so adds nothing here.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Jazz Ensemble Concert',
      'When',
      'Location',
      'Description',
      'Links',
    ]);
    expect(screen.getByText('Apr. 14 7:00 PM to 9:00 PM')).toBeTruthy();
    // The description holds the same address twice, yet one link is expected: repeats are dropped
    // before the links are listed.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
    expect(screen.getByText('Powered by Reelo')).toBeTruthy();
  });

  it('leaves out blank cards, the missing title and an empty footer', () => {
    // The location is two spaces, not an empty string, so this also covers the trim in TextCard.
    // The footer goes because its title is empty, although a footer object was passed.
    show({ title: '', location: '  ', description: '' }, { title: '', href: '' });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['When']);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});
