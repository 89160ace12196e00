/*
 * These tests pin the texts made from an event: the list title without its tags, the shared
 * message, and the web links found in a description. The shared message is built with the time
 * texts of event-times, so a change of format there shows up here too.
 */
import { getLinksFromEvent } from './event-links';
import { plainTitle, shareText } from './event-text';
import { makeEvent } from '../testing/calendar-events';

describe('plainTitle', () => {
  // A tag becomes a space rather than nothing, which keeps "Poetry<br/>Reading" as two words; runs
  // of white space then shrink to one space and the ends are trimmed.
  it.each([
    ['<b>Jazz</b>  Night', 'Jazz Night'],
    ['Poetry<br/>Reading', 'Poetry Reading'],
    ['  <p>\n Open   Mic </p> ', 'Open Mic'],
    ['Tea & Talk', 'Tea & Talk'],
  ])('%j reads %j', (title, plain) => expect(plainTitle(title)).toBe(plain));
});

describe('shareText', () => {
  it('joins title, when, location and description with blank lines', () => {
    // The title and location expected below are makeEvent's own defaults. Both times fall on one
    // day, so only the start carries the date.
    const event = makeEvent('2026-04-14 19:00', '2026-04-14 21:00', {
      description: 'Bring a friend.',
    });
    expect(shareText(event)).toBe(
      'Jazz Ensemble Concert\n\nApr. 14 7:00 PM to 9:00 PM\n\nTollan Hall\n\nBring a friend.',
    );
  });

  it('ends with the location when there is no description', () => {
    // An empty description would leave two line breaks after the location; the final trim removes
    // them.
    const event = makeEvent('2026-04-14 19:00', '2026-04-14 21:00', { description: '' });
    expect(shareText(event)).toBe(
      'Jazz Ensemble Concert\n\nApr. 14 7:00 PM to 9:00 PM\n\nTollan Hall',
    );
  });
});

describe('getLinksFromEvent', () => {
  // The expected order matters: a repeated address keeps its first place. E-mail addresses
  // normalise to mailto and so fail the http test, as the ftp address does.
  it.each([
    ['no links here', []],
    [
      'Tickets: https://halvern.edu/tickets and again https://halvern.edu/tickets.',
      ['https://halvern.edu/tickets'],
    ],
    [
      'Map http://halvern.edu/map, then https://reelo.halvern.edu/films?week=3 and http://halvern.edu/map',
      ['http://halvern.edu/map', 'https://reelo.halvern.edu/films?week=3'],
    ],
    ['Write to films@halvern.edu or see https://halvern.edu', ['https://halvern.edu']],
    // Addresses written without a scheme are found too, in the finder's normalised form.
    [
      'See www.halvern.edu/events or halvern.edu/map.',
      ['http://www.halvern.edu/events', 'http://halvern.edu/map'],
    ],
    [
      'Tickets at www.halvern.edu/events, also www.halvern.edu/events',
      ['http://www.halvern.edu/events'],
    ],
    ['mailto:films@halvern.edu and ftp://files.halvern.edu/poster.pdf', []],
  ])('%j gives %j', (description, links) => {
    expect(getLinksFromEvent({ description })).toEqual(links);
  });
});
