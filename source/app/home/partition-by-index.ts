/** Splits a list into the items at even positions and the items at odd positions, in order. */
export function partitionByIndex<T>(items: readonly T[]): [T[], T[]] {
  const even: T[] = [];
  const odd: T[] = [];
  items.forEach((item, index) => (index % 2 === 0 ? even : odd).push(item));
  return [even, odd];
}
