/*
 * Runs groupInOrder over lists of bare keys, comparing the section titles, the rows in each
 * section and the rows' original positions.
 */
import { groupInOrder } from './directory-data';

describe('groupInOrder', () => {
  it.each([
    [
      'keeps first-occurrence order across a separated repeat',
      ['b', 'a', 'b', 'c', 'a'],
      ['b', 'a', 'c'],
      [['b', 'b'], ['a', 'a'], ['c']],
    ],
    ['makes one section for one key', ['x', 'x'], ['x'], [['x', 'x']]],
    ['makes none for no records', [], [], []],
  ])('%s', (_, keys, titles, rows) => {
    // The index tells records with equal keys apart; comparing keys alone would miss two `b` rows
    // that had swapped places.
    const records = keys.map((key, index) => ({ key, index }));
    const sections = groupInOrder(records, (record) => record.key);
    expect(sections.map((section) => section.title)).toEqual(titles);
    expect(sections.map((section) => section.data.map((record) => record.key))).toEqual(rows);
    // Rows keep their order from the record list.
    for (const section of sections) {
      const order = section.data.map((record) => record.index);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });
});
