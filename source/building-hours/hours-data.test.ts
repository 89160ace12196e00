/*
 * Pins down the built-in hours and the check that every reply goes through. The first suite runs
 * over the shipped data: its validity, its counts, its spelling of times and days, and the
 * pictures its image identifiers lead to. The second feeds buildingsOfReply small made-up replies
 * and separates three outcomes: the whole reply is refused, one building is left out and reported,
 * or a building is kept without the parts that do not fit.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildingPhoto } from './building-photos';
import { BUILT_IN_BUILDINGS } from './built-in-hours';
import { buildingsOfReply } from './hours-reply';
import { minutesOfDay, WEEK } from '../core/campus-time';
import { recordReports } from '../testing/recorded-reports';

const buildings = BUILT_IN_BUILDINGS;
/**
 * Flattened over all buildings; one without a schedule adds nothing.
 */
const schedules = buildings.flatMap((building) => building.schedule ?? []);
const images = buildings.flatMap((building) => (building.image ? [building.image] : []));
const BREAKS = ['fall', 'thanksgiving', 'winter', 'interim', 'spring', 'easter', 'summer'];

describe('the built-in hours', () => {
  it('are a valid hours reply', () => {
    // The schema drops keys it does not list, so a misspelled field in the built-in data would be
    // missing from the result and fail this comparison.
    expect(buildingsOfReply({ data: buildings })).toEqual(buildings);
  });

  it('hold 65 buildings with unique names in ten categories', () => {
    expect(buildings).toHaveLength(65);
    expect(new Set(buildings.map((building) => building.name)).size).toBe(65);
    const categories = new Set(buildings.map((building) => building.category));
    expect(categories.size).toBe(10);
    expect([...categories]).toEqual(expect.arrayContaining(['Food', 'Gym', 'Libraries']));
  });

  it('use only the fields of the hours data, in the counts it carries', () => {
    // The union of the keys in use: a field carried by a single building is enough to appear here.
    const fields = new Set(buildings.flatMap((building) => Object.keys(building)));
    expect([...fields].sort()).toEqual([
      'breakSchedule',
      'category',
      'image',
      'name',
      'schedule',
      'subtitle',
    ]);
    expect(buildings.filter((building) => building.subtitle)).toHaveLength(9);
    expect(images).toHaveLength(52);
    // 52 buildings have an image but there are 51 distinct identifiers, so exactly one identifier
    // is used twice.
    expect(new Set(images).size).toBe(51);
    expect(schedules).toHaveLength(75);
    expect(schedules.filter((schedule) => schedule.notes)).toHaveLength(15);
    expect(new Set(schedules.flatMap((schedule) => Object.keys(schedule)))).toEqual(
      new Set(['title', 'hours', 'notes']),
    );
  });

  it('give every building the seven breaks, each empty', () => {
    // Compares the whole record, so a missing break, an extra one or a break with schedules in it
    // all fail.
    for (const building of buildings)
      expect(building.breakSchedule).toEqual(Object.fromEntries(BREAKS.map((name) => [name, []])));
  });

  it('leave 17 buildings with unknown hours, 15 of them saying so', () => {
    // Unknown hours are written as exactly one schedule with an empty list of periods, not as a
    // missing schedule.
    const unknown = buildings.filter(
      (building) => building.schedule?.length === 1 && building.schedule[0]!.hours.length === 0,
    );
    expect(unknown).toHaveLength(17);
    // Matches any note containing "know", such as "unknown"; a missing note counts as an empty
    // text and does not match.
    expect(
      unknown.filter((building) => /know/i.test(building.schedule![0]!.notes ?? '')),
    ).toHaveLength(15);
  });

  it('write every time as h:mma and every day as a day code', () => {
    const sets = schedules.flatMap((schedule) => schedule.hours);
    // Comparing the offending periods with an empty list, instead of counting them, makes a
    // failure print the periods at fault.
    expect(
      sets.filter((set) => minutesOfDay(set.from) === null || minutesOfDay(set.to) === null),
    ).toEqual([]);
    expect(sets.flatMap((set) => set.days).filter((day) => !WEEK.includes(day))).toEqual([]);
  });

  it('have pictures for 34 of their 51 image identifiers, out of 45 pictures shipped', () => {
    // The other 17 identifiers have no picture, so callers must be ready for undefined.
    expect([...new Set(images)].filter((image) => buildingPhoto(image) !== undefined)).toHaveLength(
      34,
    );
    const files = readdirSync(path.join(__dirname, '../../images/buildings')).filter((name) =>
      name.endsWith('.png'),
    );
    expect(files).toHaveLength(45);
    // The opposite direction: every shipped file must be reachable by its name without the
    // extension.
    expect(files.filter((name) => buildingPhoto(name.replace(/\.png$/, '')) === undefined)).toEqual(
      [],
    );
    // Every plain object inherits "constructor", so a bare property lookup would answer a function
    // here instead of undefined.
    expect(buildingPhoto('constructor')).toBeUndefined();
  });
});

describe('buildingsOfReply', () => {
  const reports = recordReports();
  const good = {
    name: 'Annex',
    schedule: [{ title: 'Hours', hours: [{ days: ['Mo'], from: '9:00am', to: '5:00pm' }] }],
  };
  // The given fields are spread last, so they replace the valid ones: period({ from: 9 }) is wrong
  // in its opening time alone.
  const period = (fields: object) => ({
    name: 'A',
    schedule: [
      { title: 'Hours', hours: [{ days: ['Mo'], from: '9:00am', to: '5:00pm', ...fields }] },
    ],
  });

  it.each([
    ['no record', 'Down for maintenance'],
    ['a data text', { data: 'nope' }],
    ['no data', { unexpected: true }],
    ['a list of buildings without the record around it', [good]],
  ])('refuses %s', (_, reply) => {
    expect(() => buildingsOfReply(reply)).toThrow('The reply is not a list of buildings');
  });

  it.each([
    ['a building without a name', { schedule: [] }],
    ['a name that is not a text', { name: { first: 'A' } }],
    ['a building that is null', null],
    ['a schedule that is not a list', { name: 'A', schedule: {} }],
    ['a period without days', period({ days: undefined })],
    ['a number for a time', period({ from: 9 })],
    ['a subtitle that is a record', { name: 'A', subtitle: { text: 'x' } }],
    ['a break that is not a list', { name: 'A', breakSchedule: { fall: 'closed' } }],
  ])('leaves out %s and keeps the others, reported once', (_, bad) => {
    // The bad entry sits between two good ones, which shows that the check goes on after it and
    // keeps the order.
    expect(buildingsOfReply({ data: [good, bad, { ...good, name: 'Barn' }] })).toEqual([
      good,
      { ...good, name: 'Barn' },
    ]);
    expect(reports.crashes.calls).toHaveLength(1);
  });

  it('accepts a reply with notices and flags it does not check, reporting nothing', () => {
    const reply = {
      data: [good, { name: 'Notice', isNotice: true, noticeMessage: 'Hours change over break' }],
    };
    expect(buildingsOfReply(reply)).toEqual(reply.data);
    expect(reports.crashes.calls).toEqual([]);
  });

  it('keeps a building whose flags are of another kind or whose days it does not know, without them', () => {
    const odd = {
      name: 'Odd',
      isNotice: 'yes',
      schedule: [
        {
          title: 'Hours',
          isPhysicallyOpen: 'no',
          hours: [{ days: ['Mo', 'Xx'], from: '9:00am', to: '5:00pm' }],
        },
      ],
    };
    // toEqual treats an undefined property as absent, so this holds whether a bad flag is removed
    // or left undefined. Of the days, only the unknown code is lost.
    const [kept] = buildingsOfReply({ data: [odd] });
    expect(kept).toEqual({
      name: 'Odd',
      schedule: [{ title: 'Hours', hours: [{ days: ['Mo'], from: '9:00am', to: '5:00pm' }] }],
    });
    expect(reports.crashes.calls).toEqual([]);
  });
});
