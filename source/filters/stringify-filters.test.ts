/*
 * Compares the whole output string exactly for every case in the shared table.
 */
import { stringifyFilters } from './stringify-filters';
import { STRINGIFY_FILTER_CASES } from './stringify-filters.cases';

describe('stringifyFilters', () => {
  it.each(STRINGIFY_FILTER_CASES)('%s', (_, filters, text) => {
    expect(stringifyFilters(filters)).toBe(text);
  });
});
