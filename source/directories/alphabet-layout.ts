// Where every piece of an alphabet list sits, worked out from the fixed heights alone, so that
// jumping to a section never has to measure the rows above it. The list flattens each section
// into its header, its rows and an (empty) footer, in that order.

export type ItemLayout = { length: number; offset: number; index: number };

export function alphabetLayout(
  rowCounts: readonly number[],
  rowHeight: number,
  headerHeight: number,
  listHeaderHeight = 0,
): (index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const count of rowCounts) {
    lengths.push(headerHeight);
    for (let row = 0; row < count; row += 1) lengths.push(rowHeight);
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = listHeaderHeight;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (index) => ({ index, length: lengths[index] ?? 0, offset: offsets[index] ?? offset });
}
