/*
 * Checks which home tiles appear and in which column, running the selection against the real tile
 * registry, so a tile added, renamed or moved there changes the expected titles here. Tiles are
 * filtered and sorted as one list and only then dealt out by position, so adding or removing one
 * tile sends the later ones to the opposite column.
 */
import { allViews } from './home-tiles';
import { chooseTiles } from './choose-tiles';
import { partitionByIndex } from './partition-by-index';

const titles = ([left, right]: [{ title: string }[], { title: string }[]]) => [
  left.map((v) => v.title),
  right.map((v) => v.title),
];
/**
 * With an empty order every lookup gives -1, so all tiles compare equal and the stable sort leaves
 * registry order.
 */
const none = { order: [], inactiveViews: [], easterEggEnabled: false };

describe('partitionByIndex', () => {
  it.each([
    [[], [], []],
    [[1], [1], []],
    [
      [1, 2, 3, 4, 5],
      [1, 3, 5],
      [2, 4],
    ],
  ])('splits %j into even %j and odd %j positions', (items, even, odd) => {
    expect(partitionByIndex(items)).toEqual([even, odd]);
  });
});

describe('chooseTiles', () => {
  it('shows 16 tiles in registry order when nothing is stored', () => {
    expect(titles(chooseTiles(allViews, none))).toEqual([
      ['Menus', 'Building Hours', 'Findfolk', 'Zintra', 'News', 'Convo', 'Dictionary', 'Moodle'],
      [
        'The Quadlet',
        'Calendar',
        'Important Contacts',
        'Reelo',
        'Transportation',
        'Campus Map',
        'Student Orgs',
        'Report A Problem',
      ],
    ]);
  });

  // Balances takes position 2 (left), which pushes Building Hours to 3 (right) and Calendar to 4
  // (left).
  it('shows the balances tile third once the easter egg is found, shifting later tiles across', () => {
    const [left, right] = titles(chooseTiles(allViews, { ...none, easterEggEnabled: true }));
    expect(left.slice(0, 3)).toEqual(['Menus', 'Balances', 'Calendar']);
    expect(right.slice(0, 3)).toEqual(['The Quadlet', 'Building Hours', 'Findfolk']);
  });

  it('closes the gap of a hidden tile', () => {
    const [left, right] = titles(chooseTiles(allViews, { ...none, inactiveViews: ['SISView'] }));
    expect(left.slice(0, 2)).toEqual(['Menus', 'Calendar']);
    expect(right.slice(0, 2)).toEqual(['Building Hours', 'Findfolk']);
  });

  it('puts names missing from the stored order first, in registry order', () => {
    // Calendar and News both sort at -1, ahead of the reversed rest, whose first name is the
    // registry's last tile. That tile lands at position 2, the left column's second place.
    const order = allViews
      .map((v) => v.view)
      .filter((name) => name !== 'NewsView' && name !== 'CalendarView')
      .reverse();
    const [left, right] = titles(chooseTiles(allViews, { ...none, order }));
    expect([left[0], right[0]]).toEqual(['Calendar', 'News']);
    expect(left[1]).toBe('Report A Problem');
  });

  it('shows nothing when every tile is hidden', () => {
    expect(chooseTiles(allViews, { ...none, inactiveViews: allViews.map((v) => v.view) })).toEqual([
      [],
      [],
    ]);
  });
});
