/*
 * Compares the YAML of a building and the e-mail reporting a change to it as exact strings. The
 * sample building hall runs through the layout and e-mail tests, the latter setting it against an
 * edited copy made with the schedule edits. The link to a new issue is cut out of the composed
 * body once, and its query is then decoded and compared. Two further tests send records through
 * the reply reader first, since reading must not alter what the writer prints.
 */
import { edition } from '../core/edition';
import { GH_NEW_ISSUE_URL } from '../actions/open-url';
import { buildingYaml, composeReport } from './report-text';
import { addSchedule, setScheduleTitle } from './report-edits';
import type { Building } from './types';
import { buildingsOfReply } from './hours-reply';
import { BUILT_IN_BUILDINGS } from './built-in-hours';

/**
 * A colon followed by a space would read as a key in YAML, so this name has to come out in single
 * quotes. Its ampersand has to be encoded in the link, or it would start another query pair.
 */
const hall: Building = {
  name: 'Tolland Hall: East & "Old" Wing',
  category: 'Offices',
  schedule: [
    { title: 'Hours', hours: [{ days: ['Mo', 'Tu'], from: '8:00am', to: '4:30pm' }] },
    {
      title: 'Front Desk',
      notes: 'Ring the bell',
      hours: [{ days: ['Sa'], from: '9:00am', to: '12:00pm' }],
    },
  ],
  breakSchedule: { fall: [], winter: [] },
};

describe('buildingYaml', () => {
  it('writes periods as flow lines and leaves an empty line before the key lists and between schedules', () => {
    // Building, schedule list, schedule and hours list are levels 0 to 3 and stay in block form; a
    // period is level 4 and goes into braces. The first schedule follows its key directly, the
    // second gets an empty line.
    expect(buildingYaml(hall)).toBe(
      [
        `name: 'Tolland Hall: East & "Old" Wing'`,
        'category: Offices',
        '',
        'schedule:',
        '  - title: Hours',
        '    hours:',
        '      - {days: [Mo, Tu], from: 8:00am, to: 4:30pm}',
        '',
        '  - title: Front Desk',
        '    notes: Ring the bell',
        '    hours:',
        '      - {days: [Sa], from: 9:00am, to: 12:00pm}',
        '',
        'breakSchedule:',
        '  fall: []',
        '  winter: []',
      ].join('\n'),
    );
  });
});

describe('buildingYaml of a building as it was read', () => {
  it('lists the keys as the service sent them, not as the reader names them', () => {
    // Here category precedes name, hours precede notes and to precedes from, so a reader that
    // rebuilt records in its own key order would fail the exact comparison.
    const sent = {
      category: 'Athletics',
      name: 'Brede Ice Arena',
      schedule: [
        {
          title: 'Open Skate',
          hours: [{ to: '3:00pm', from: '1:00pm', days: ['Sa'] }],
          isPhysicallyOpen: false,
          notes: 'Closed while the ice is resurfaced.',
        },
      ],
    };
    const [read] = buildingsOfReply({ data: [sent] });
    expect(buildingYaml(read!)).toBe(
      [
        'category: Athletics',
        'name: Brede Ice Arena',
        '',
        'schedule:',
        '  - title: Open Skate',
        '    hours:',
        '      - {to: 3:00pm, from: 1:00pm, days: [Sa]}',
        '    isPhysicallyOpen: false',
        '    notes: Closed while the ice is resurfaced.',
      ].join('\n'),
    );
  });

  // Both sides use the same writer, so a difference can come only from the reader reordering,
  // changing or dropping something.
  it('writes the built-in buildings alike, read from the service or shown as built in', () => {
    const fromService = buildingsOfReply({ data: BUILT_IN_BUILDINGS }).map(buildingYaml);
    expect(fromService).toEqual(BUILT_IN_BUILDINGS.map(buildingYaml));
    // Some built-in schedules carry notes after their hours; those are the ones that differed.
    expect(fromService.join('\n')).toMatch(/ {4}hours:.*\n(?: {6}- .*\n)* {4}notes: /);
  });
});

describe('composeReport', () => {
  const edited = addSchedule(setScheduleTitle(hall, 0, 'Office'));
  const report = composeReport(hall, edited);
  // The link is percent-encoded and holds no white space, so matching up to the first blank takes
  // all of it.
  const link = /Project maintainers: (\S+)/.exec(report.body!)![1]!;
  const query = link.slice(GH_NEW_ISSUE_URL.length + 1);

  it('goes to the maintainers under the name the building was opened with', () => {
    expect(report.to).toEqual([edition.maintainersEmail]);
    expect(report.cc ?? []).toEqual([]);
    expect(report.subject).toBe('[building] Suggestion for Tolland Hall: East & "Old" Wing');
  });

  it('links a new issue labelled data/hours, with the comparison in Markdown', () => {
    expect(link.startsWith(`${GH_NEW_ISSUE_URL}?`)).toBe(true);
    expect(query.startsWith('labels%5B%5D=data%2Fhours&title=')).toBe(true);
    // Splitting has to come before decoding: the ampersand in the building's name is still %26
    // here and cannot be taken for a separator.
    const pairs = query.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
    expect(pairs.map(([key]) => key)).toEqual(['labels[]', 'title', 'body']);
    expect(pairs[1]![1]).toBe('Building hours update for Tolland Hall: East & "Old" Wing');
    expect(pairs[2]![1]).toBe(
      `\n## Before:\n\n\`\`\`yaml\n${buildingYaml(hall)}\n\`\`\`\n\n## After:\n\n\`\`\`yaml\n${buildingYaml(edited)}\n\`\`\`\n`,
    );
    // Only the URI-component characters survive unencoded.
    expect(query).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%=&]/);
  });

  it('lays out the body in its pieces, with the comparison as HTML', () => {
    const before = buildingYaml(hall);
    const after = buildingYaml(edited);
    expect(report.body).toBe(
      '\nHi! Thanks for letting us know about a schedule change.\n\nPlease do not change anything below this line.\n\n------------\n\n' +
        `Project maintainers: ${link}\n\n` +
        `\n<p>Before:</p>\n<pre><code>${before}</code></pre>\n\n<p>After:</p>\n<pre><code>${after}</code></pre>\n\n`,
    );
    // The body above is expected in terms of buildingYaml itself; these literal texts show that
    // the renamed first schedule and the appended blank one really reach the "After" part.
    expect(after).toContain('title: Office');
    expect(after).toContain(
      '  - title: Hours\n    hours:\n      - {days: [], from: 9:00am, to: 5:00pm}',
    );
  });

  it('carries identical texts when nothing was edited', () => {
    const body = composeReport(hall, hall).body!;
    const [, before, after] =
      /<code>([\s\S]*)<\/code><\/pre>\n\n<p>After:<\/p>\n<pre><code>([\s\S]*)<\/code>/.exec(body)!;
    expect(before).toBe(after);
  });
});
