/*
 * Runs the shared case table through both status functions, with the built-in chapel schedule
 * since no other is passed.
 */
import { CENTRAL_TZ, moment } from '../core/dates';
import { getDetailedBuildingStatus, getShortBuildingStatus } from './building-status';
import { BUILDING_STATUS_CASES } from './building-status.cases';

/**
 * Strict parsing: a mistyped time becomes an invalid moment, not a guessed one.
 */
const at = (wallClock: string) => moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss', true, CENTRAL_TZ);

describe('building status at the clock switches and New Year', () => {
  it.each(BUILDING_STATUS_CASES)('%s', (_, building, time, word, lines) => {
    expect(getShortBuildingStatus(building, at(time))).toBe(word);
    expect(getDetailedBuildingStatus(building, at(time))).toEqual(
      lines.map((line) => expect.objectContaining(line)),
    );
  });
});
