/*
 * Checks that ids made from names lead back to the right record, whether the route carries the
 * record or only its id.
 */
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { busLineId, busLineOfRoute, transportModeId, transportModeOfRoute } from './route-records';

describe('the records a transit route names', () => {
  it('every built-in line and mode has an id of its own', () => {
    const lines = builtInBusLines.map(busLineId);
    const modes = builtInTransportModes.map(transportModeId);
    // A set drops duplicates, so equal sizes prove that no two names share an id. With a shared
    // id, a lookup would always return the first record.
    expect(new Set(lines).size).toBe(lines.length);
    expect(new Set(modes).size).toBe(modes.length);
    expect(lines).toContain('express-bus');
  });

  it.each([
    ['express-bus', 'Express Bus'],
    ['blue-line', 'Blue Line'],
    ['purple-line', undefined],
  ])('bus line %j is %j', (line, name) => {
    expect(busLineOfRoute({ line })?.line).toBe(name);
  });

  it('a line from the service wins over the built-in one of the same id', () => {
    // Only the colours differ from the built-in line, so both have the same id. Comparing by
    // identity shows that the passed record itself comes back.
    const fromService = { ...builtInBusLines[0]!, colors: { bar: 'red', dot: 'red' } };
    expect(busLineOfRoute({ line: busLineId(fromService), busLine: fromService })).toBe(
      fromService,
    );
  });

  it.each([
    ['halvern-night-van', 'Halvern Night Van'],
    ['town-taxi', 'Town Taxi'],
    ['unicycle', undefined],
  ])('mode %j is %j', (id, name) => {
    expect(transportModeOfRoute({ id })?.name).toBe(name);
  });
});
