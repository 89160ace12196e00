import { moment } from './dates';

describe('relative times', () => {
  const from = (seconds: number) => moment(0).add(seconds, 'seconds').from(moment(0));
  it.each([
    [1, 'in 1 second'],
    [2, 'in 2 seconds'],
    [59, 'in 59 seconds'],
    [60, 'in a minute'],
    [61, 'in 2 minutes'],
    [-1, '1 second ago'],
    [5400, 'in 2 hours'],
  ])('%i s from now reads %j', (seconds, text) => expect(from(seconds)).toBe(text));
});
