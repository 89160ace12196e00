import type { HomeTile } from './home-tiles';
import { partitionByIndex } from './partition-by-index';

export type TileInputs = {
  order: readonly string[];
  inactiveViews: readonly string[];
  easterEggEnabled: boolean;
};

/**
 * The tiles the home screen shows, as its two columns. Entries missing from the stored order
 * sort first (position -1), in registry order, since the sort is stable.
 */
export function chooseTiles(
  views: readonly HomeTile[],
  { order, inactiveViews, easterEggEnabled }: TileInputs,
): [HomeTile[], HomeTile[]] {
  const offered = views.filter((entry) => easterEggEnabled || !entry.easterEgg);
  const sorted = [...offered].sort((a, b) => order.indexOf(a.view) - order.indexOf(b.view));
  const shown = sorted.filter((entry) => !inactiveViews.includes(entry.view));
  return partitionByIndex(shown);
}
