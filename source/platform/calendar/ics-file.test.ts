/*
 * Checks the iCalendar helpers on fixed inputs: escaping, folding, the whole assembled file and
 * the download name. The uid and stamp are passed in rather than made inside, so the finished file
 * can be compared line by line.
 */
import { escapeText, foldLine, icsCalendarText, icsFileName } from './ics-file';

describe('iCalendar file', () => {
  // Backslashes have to be escaped before the separators, or the one added for a comma would
  // itself be doubled.
  it.each([
    ['a, b; c', 'a\\, b\\; c'],
    ['back\\slash', 'back\\\\slash'],
    ['line one\nline two\r\nthree', 'line one\\nline two\\nthree'],
    [
      'bell\u0007, escape\u001b[31m, nul\u0000, del\u007f and a\ttab',
      'bell\\, escape[31m\\, nul\\, del and a\ttab',
    ],
  ])('escapes %j', (value, escaped) => expect(escapeText(value)).toBe(escaped));

  it('folds long lines at 75 octets without splitting a character', () => {
    // "é" takes two octets, so the first line holds 12 + 31 × 2 = 74, the next a space and 37 more
    // (75), and the last the remaining 12.
    const line = `DESCRIPTION:${'é'.repeat(80)}`;
    const folded = foldLine(line).split('\r\n');
    const encoder = new TextEncoder();
    expect(folded.every((part) => encoder.encode(part).length <= 75)).toBe(true);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });

  it('writes one event with UTC times and CRLF line ends', () => {
    const text = icsCalendarText(
      {
        title: 'Trivia Night, round 2',
        location: 'The Grotwell',
        startDate: '2026-12-23T02:00:00.000Z',
        endDate: '2026-12-23T04:00:00.000Z',
        description: 'Teams of six.\nPrizes!',
        notes: 'Teams of six.\nPrizes!',
      },
      { uid: 'abc@pelks', stamp: '2026-12-22T12:00:00.000Z' },
    );
    // The empty last entry comes from the CRLF that ends the file.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Halvern College//PELKS//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@pelks',
      'DTSTAMP:20261222T120000Z',
      'DTSTART:20261223T020000Z',
      'DTEND:20261223T040000Z',
      'SUMMARY:Trivia Night\\, round 2',
      'LOCATION:The Grotwell',
      'DESCRIPTION:Teams of six.\\nPrizes!',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // Tags go before other symbols do, or "<b>" would leave a stray "b" in the name; "***" leaves
  // nothing and falls back to "event".
  it.each([
    ['Jazz Ensemble Concert', 'Jazz-Ensemble-Concert.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['<b>Karaoke</b> Thursday', 'Karaoke-Thursday.ics'],
    ['***', 'event.ics'],
  ])('names the file for %j', (title, name) => expect(icsFileName(title)).toBe(name));
});
