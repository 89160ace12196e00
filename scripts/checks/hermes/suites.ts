// The pure rules the phone runs, each with the case table its Jest tests use (or, where the
// tests are being rewritten elsewhere, a table of its own), turned into plain answers. The
// answers are what the engines are compared on; a rule that throws answers with its error.
import { routeForAddress } from '../../../source/core/address-check';
import { ADDRESS_ROUTE_CASES } from '../../../source/core/address-check.cases';
import {
  campusDayCodeOf,
  campusDayKey,
  campusEpoch,
  campusUtcOffset,
  minutesOfDay,
} from '../../../source/core/campus-time';
import {
  CAMPUS_DAY_CODE_CASES,
  CAMPUS_DAY_KEY_CASES,
  CAMPUS_EPOCH_CASES,
  CAMPUS_OFFSET_CASES,
  MINUTES_OF_DAY_CASES,
} from '../../../source/core/campus-time.cases';
import { campusMoment, CENTRAL_TZ, moment } from '../../../source/core/dates';
import { CAMPUS_FORMAT_CASES, RELATIVE_TIME_CASES } from '../../../source/core/dates.cases';
import {
  getDetailedBuildingStatus,
  getShortBuildingStatus,
} from '../../../source/building-hours/building-status';
import { BUILDING_STATUS_CASES } from '../../../source/building-hours/building-status.cases';
import { summarizeDays } from '../../../source/building-hours/day-codes';
import { SUMMARIZE_DAYS_CASES } from '../../../source/building-hours/day-codes.cases';
import {
  formatBuildingTimes,
  isScheduleReallyOpenAtMoment,
  parseHours,
} from '../../../source/building-hours/period-times';
import {
  BUILDING_TIMES_TEXT_CASES,
  NEVER_OPEN_CASES,
  NIGHT_OPEN_CASES,
  NIGHT_PERIOD_CASES,
  OPEN_EDGE_CASES,
  period,
} from '../../../source/building-hours/period-times.cases';
import { busLineDisplay } from '../../../source/transit/bus-line-display';
import {
  BUS_LINE_CASES,
  BUS_TIME_CASES,
  NIGHT_OWL,
} from '../../../source/transit/bus-line-state.cases';
import { parseTime } from '../../../source/transit/bus-timetable';
import { detailTimes, getTimes, times } from '../../../source/calendar/event-times';
import { EVENT_TIME_CASES } from '../../../source/calendar/event-times.cases';
import { findMeal } from '../../../source/menus/meals';
import { laxTitleCase } from '../../../source/menus/title-case';
import {
  TITLE_CASE_CASES,
  TITLE_CASE_REFERENCE_CASES,
} from '../../../source/menus/title-case.cases';
import {
  MEAL_BY_TIME_CASES,
  MEAL_SWITCH_DAY_CASES,
  threeMeals,
} from '../../../source/menus/meals.cases';
import {
  applyAndListFilter,
  applyFilter,
  applyOrListFilter,
  isTruthy,
} from '../../../source/filters/apply-filters';
import {
  AND_LIST_CASES,
  FALSY_VALUES,
  OR_LIST_CASES,
  TOGGLE_CASES,
  TRUTHY_VALUES,
} from '../../../source/filters/apply-filters.cases';
import { stringifyFilters } from '../../../source/filters/stringify-filters';
import { STRINGIFY_FILTER_CASES } from '../../../source/filters/stringify-filters.cases';
import { formatPhoneNumber } from '../../../source/directories/contacts/contact-actions';
import {
  stringifyDictionaryEntry,
  wrapDefinition,
} from '../../../source/directories/dictionary/dictionary-report';
import { WRAP_DEFINITION_CASES } from '../../../source/directories/dictionary/dictionary-report.cases';
import {
  DICTIONARY_SEARCH_CASES,
  DICTIONARY_TERMS,
  PHONE_NUMBER_CASES,
  SEARCH_WORD_CASES,
} from '../../../source/directories/directory-rules.cases';
import {
  normalizeSearchText,
  searchRecords,
  searchWords,
} from '../../../source/directories/search-words';

/**
 * Gives two engines the same questions to answer, so that their replies can be compared. Each
 * suite pairs a case table with a function that turns one case into a plain value. A case is
 * unpacked into its inputs, wall-clock text goes through `campus` to become a moment in the campus
 * zone, the rule under test runs, and a result that is an instant is put into text by `wall`,
 * `iso` or a format. No expected value is checked and no error is caught here, so a throwing rule
 * throws out of `answer`. The `never` parameter lets suites with unlike case shapes share one
 * array, and a caller has to cast the case it passes.
 */
export type Suite = { name: string; cases: readonly unknown[]; answer: (entry: never) => unknown };

/** A campus wall clock, as the tests write instants; the doubled hour reads as its first pass. */
const campus = (wallClock: string) =>
  moment.tz(wallClock, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true, CENTRAL_TZ);
/**
 * The clone matters because `tz` changes the moment it is called on, and the caller still needs
 * its own, as the night periods do when they measure the gap afterwards. The offset at the end
 * tells apart the two passes of a doubled hour, which share one wall time.
 */
const wall = (instant: moment.Moment) =>
  instant.clone().tz(CENTRAL_TZ).format('YYYY-MM-DD HH:mm Z');
/**
 * An epoch that is not a number becomes null, since `toISOString` throws a RangeError on an
 * invalid date and the answer would then be that error instead of the rule's own result. An epoch
 * of 0 gives 1970-01-01T00:00:00.000Z.
 */
const iso = (epoch: number) => (Number.isNaN(epoch) ? null : new Date(epoch).toISOString());

/**
 * T is taken from the table and checked against the parameter of `answer`, so a suite whose
 * function misreads its case fails to compile. That check ends here: the cast drops T, and after
 * it nothing ties a case to its function but their sitting in the same object.
 */
const suite = <T>(name: string, cases: readonly T[], answer: (entry: T) => unknown): Suite => ({
  name,
  cases,
  answer: answer as (entry: never) => unknown,
});

/**
 * The tables are bound when the module loads, but a rule runs only when `answer` is called. The
 * unpacking takes just the inputs it needs and skips the other elements of a case. Moments are
 * built anew for each call, which is why the day-code suite may call `utc()` on one, although that
 * changes it in place. A meal that is not found answers undefined through `?.label`. The toggle
 * suite leaves the `trueEquivalent` key out when the case has none, because an absent key and one
 * holding undefined can be told apart by the rule.
 */
export const SUITES: Suite[] = [
  suite('campus-time minutesOfDay', MINUTES_OF_DAY_CASES, ([text]) => minutesOfDay(text)),
  suite('campus-time day codes', CAMPUS_DAY_CODE_CASES, ([time]) => [
    campusDayCodeOf(campus(time)),
    campusDayCodeOf(campus(time).utc()),
  ]),
  suite('campus-time campusEpoch', CAMPUS_EPOCH_CASES, ([year, month, date, text]) =>
    iso(campusEpoch(year, month, date, minutesOfDay(text))),
  ),
  suite('campus-time campusUtcOffset', CAMPUS_OFFSET_CASES, ([at]) =>
    campusUtcOffset(Date.parse(at)),
  ),
  suite('campus-time campusDayKey', CAMPUS_DAY_KEY_CASES, ([at]) => campusDayKey(moment.utc(at))),
  suite('dates formats', CAMPUS_FORMAT_CASES, ([at, pattern]) =>
    campusMoment(Date.parse(at)).format(pattern),
  ),
  suite('dates relative time', RELATIVE_TIME_CASES, ([from, to]) =>
    campusMoment(Date.parse(to)).from(campusMoment(Date.parse(from))),
  ),
  suite('building-hours open edges', OPEN_EDGE_CASES, ([time]) =>
    isScheduleReallyOpenAtMoment(period('7:30am', '10:00am'), campus(`2026-01-14 ${time}`)),
  ),
  suite('building-hours never open', NEVER_OPEN_CASES, ([, set, time]) =>
    isScheduleReallyOpenAtMoment(set, campus(time)),
  ),
  suite('building-hours night periods open', NIGHT_OPEN_CASES, ([, set, time]) =>
    isScheduleReallyOpenAtMoment(set, campus(time)),
  ),
  suite('building-hours night periods placed', NIGHT_PERIOD_CASES, ([, time]) => {
    // The period runs past midnight, so what matters is the date `parseHours` gives each bound,
    // and the case's time is what varies.
    const bounds = parseHours(period('8:00pm', '4:00am'), campus(time));
    // The third value is elapsed time, with `true` keeping the fraction. From 8:00pm to 4:00am is
    // 8 hours on an ordinary night, but 7 or 9 when the clocks change between those same two wall
    // times, which the wall texts show only through their offsets.
    return [wall(bounds.open), wall(bounds.close), bounds.close.diff(bounds.open, 'hours', true)];
  }),
  suite('building-hours time texts', BUILDING_TIMES_TEXT_CASES, ([from, to]) =>
    formatBuildingTimes(period(from, to), campus('2026-01-14 12:00:00')),
  ),
  suite('building-hours status', BUILDING_STATUS_CASES, ([, building, time]) => [
    getShortBuildingStatus(building, campus(time)),
    getDetailedBuildingStatus(building, campus(time)),
  ]),
  suite('building-hours day summaries', SUMMARIZE_DAYS_CASES, ([days]) => summarizeDays(days)),
  suite('transit line display', BUS_LINE_CASES, ([time]) =>
    busLineDisplay(NIGHT_OWL, campus(time)),
  ),
  suite('transit time texts', BUS_TIME_CASES, ([now, text]) => {
    // `parseTime` takes the current moment first and returns the function that reads the text, so
    // the same text can be tried against different times of day.
    const departure = parseTime(campus(now))(text);
    // Text that yields no departure answers null, and both engines have to agree on that too.
    // Without this line the `valueOf` below would throw instead.
    if (departure === null) return null;
    // Rebuilding from the epoch keeps the instant and sets the campus zone, whatever zone the
    // departure itself carries.
    const instant = moment.tz(departure.valueOf(), CENTRAL_TZ);
    // The first text is in UTC and pins the instant, the second pins the local date and the
    // engine's formatting. A departure at 8:05am with offset -06:00 on 2026-01-14 gives
    // 2026-01-14T14:05:00.000Z and 2026-01-14 8:05am -06:00.
    return [instant.toISOString(), instant.format('YYYY-MM-DD h:mma Z')];
  }),
  suite('calendar event times', EVENT_TIME_CASES, ([, start, end, isOngoing]) => {
    // The three rules below read this one event in turn, so a rule that altered its moments would
    // show in the answers after it.
    const event = { startTime: campus(start), endTime: campus(end), isOngoing };
    return [times(event), detailTimes(event), getTimes(event)];
  }),
  suite(
    'menus meal by time',
    MEAL_BY_TIME_CASES,
    ([time]) => findMeal(threeMeals, campus(`2026-02-10 ${time}`))?.label,
  ),
  suite('menus meal on switch days', MEAL_SWITCH_DAY_CASES, ([, day]) =>
    ['06:00', '15:00', '23:30'].map(
      (time) => findMeal(threeMeals, campus(`${day} ${time}`))?.label,
    ),
  ),
  suite('menus title case', [...TITLE_CASE_CASES, ...TITLE_CASE_REFERENCE_CASES], ([text]) =>
    laxTitleCase(text),
  ),
  suite('filters truthiness', [...FALSY_VALUES, ...TRUTHY_VALUES], (value) => isTruthy(value)),
  suite('filters toggles', TOGGLE_CASES, ([, trueEquivalent, field]) =>
    applyFilter(
      {
        type: 'toggle',
        key: 'specials',
        enabled: true,
        spec: { label: 'Only Show Specials' },
        apply: { key: 'special', ...(trueEquivalent === undefined ? {} : { trueEquivalent }) },
      },
      { special: field },
    ),
  ),
  suite('filters OR lists', OR_LIST_CASES, ([, selected, field]) =>
    applyOrListFilter(selected, field),
  ),
  suite('filters AND lists', AND_LIST_CASES, ([, selected, field]) =>
    applyAndListFilter(selected, field),
  ),
  suite('filters text form', STRINGIFY_FILTER_CASES, ([, filters]) => stringifyFilters(filters)),
  suite('directories search words', SEARCH_WORD_CASES, ([, texts]) => [
    searchWords(...texts),
    texts.map(normalizeSearchText),
  ]),
  suite('directories dictionary search', DICTIONARY_SEARCH_CASES, ([, query]) =>
    searchRecords(DICTIONARY_TERMS, query, (term) => [term.word, term.definition]).map(
      (term) => term.word,
    ),
  ),
  suite('directories re-wrap', WRAP_DEFINITION_CASES, ([, definition]) => [
    wrapDefinition(definition),
    stringifyDictionaryEntry({ word: 'Café: Lumière', definition }),
  ]),
  suite('directories phone numbers', PHONE_NUMBER_CASES, ([, number]) => formatPhoneNumber(number)),
  suite('components address check', ADDRESS_ROUTE_CASES, ([url]) => routeForAddress(url)),
];
